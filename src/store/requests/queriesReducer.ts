/*
 * Keeps one entry per query key: a start action marks it pending and a result action replaces it
 * as finished.
 */
import type { Reducer, UnknownAction } from 'redux';

import { isRequestResultAction, isRequestStartAction } from './types';

export interface QueryState {
  url: string;
  isPending: boolean;
  isFinished: boolean;
  /** The last answer's status (0 for no answer); absent until the first answer. */
  status?: number;
  /**
   * Milliseconds since the epoch when the last answer was reduced, failures included.
   */
  lastUpdated?: number;
}

export type QueriesState = Record<string, QueryState>;

export const queriesReducer: Reducer<QueriesState, UnknownAction> = (state = {}, action) => {
  if (isRequestStartAction(action)) {
    // Carried over so the last `status` and `lastUpdated` stay readable during a resend: after a
    // 404 the entry is pending with `status: 404`.
    const previous = state[action.queryKey];
    return {
      ...state,
      [action.queryKey]: { ...previous, url: action.url, isPending: true, isFinished: false },
    };
  }
  if (isRequestResultAction(action)) {
    return {
      ...state,
      [action.queryKey]: {
        url: action.url,
        isPending: false,
        isFinished: true,
        status: action.status,
        lastUpdated: Date.now(),
      },
    };
  }
  return state;
};

export default queriesReducer;
