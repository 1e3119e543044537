/*
 * Lays an update's keys over the stored ones; other actions return the same object.
 */
import type { Reducer, UnknownAction } from 'redux';

import { isUpdateUtilsAction } from '../actions';
import type { UtilsState } from '../types';

export const utilsReducer: Reducer<UtilsState, UnknownAction> = (state = {}, action) =>
  isUpdateUtilsAction(action) ? { ...state, ...action.payload } : state;

export default utilsReducer;
