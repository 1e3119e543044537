import type { Reducer, UnknownAction } from 'redux';

import { log } from '@/platform/log';

import {
  type Entities,
  isRequestResultAction,
  isUpdateEntitiesAction,
  REQUEST_SUCCESS,
} from './types';

const applyLocalUpdate = (
  state: Entities,
  update: Record<string, (p: unknown, t: unknown) => unknown>,
) => {
  const next = { ...state };
  Object.entries(update).forEach(([key, rule]) => {
    try {
      next[key] = rule(state[key], undefined);
    } catch (error) {
      log.error(`updating the entity ${key} threw an error`, error);
    }
  });
  return next;
};

// The new values of an answer were computed by the layer's middleware (transform, then the
// update rules), so the reducer only lays them over the stored ones.
export const entitiesReducer: Reducer<Entities, UnknownAction> = (state = {}, action) => {
  if (isUpdateEntitiesAction(action)) return applyLocalUpdate(state, action.update);
  if (!isRequestResultAction(action) || action.type !== REQUEST_SUCCESS) return state;
  const { entities } = action;
  if (!entities || Object.keys(entities).length === 0) return state;
  return { ...state, ...entities };
};

export default entitiesReducer;
