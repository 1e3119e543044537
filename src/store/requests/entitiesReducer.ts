import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { type Entities, isRequestResultAction, REQUEST_SUCCESS } from './types';

// The new values were computed by the layer's middleware (transform, then the update rules),
// so the reducer only lays them over the stored ones.
export const entitiesReducer: Reducer<Entities, UnknownAction> = (state = {}, action) => {
  if (!isRequestResultAction(action) || action.type !== REQUEST_SUCCESS) return state;
  const { entities } = action;
  if (!entities || Object.keys(entities).length === 0) return state;
  return { ...state, ...entities };
};

export default entitiesReducer;
