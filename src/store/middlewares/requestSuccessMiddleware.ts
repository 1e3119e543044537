/*
 * Runs the caller's callback on the way down the chain, then passes the same action on; failures
 * and unrelated actions go straight through to `next`.
 */
import type { Middleware } from 'redux';

import { isRequestResultAction, REQUEST_SUCCESS } from '../requests/types';
import { callSafely } from './callSafely';

/** A success answer: calls `successCallback(responseBody)` before the entities are stored. */
export const requestSuccessMiddleware: Middleware = () => (next) => (action) => {
  if (isRequestResultAction(action) && action.type === REQUEST_SUCCESS) {
    callSafely('successCallback', action.meta?.successCallback, action.responseBody);
  }
  return next(action);
};

export default requestSuccessMiddleware;
