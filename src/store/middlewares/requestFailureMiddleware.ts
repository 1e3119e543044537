import type { Middleware } from 'redux';

import { updateUtils } from '../actions';
import { isRequestResultAction, REQUEST_FAILURE } from '../requests/types';
import { callSafely } from './callSafely';

/** The server's reply for an account deleted meanwhile; the screen wrapper's notice explains it. */
export const isDeletedAccountReply = (body: unknown): boolean =>
  typeof body === 'object' &&
  body !== null &&
  (body as { message?: unknown }).message === 'DELETED';

/** A failure answer: flags a deleted account first, then calls `errorCallback(responseBody)`. */
export const requestFailureMiddleware: Middleware = (api) => (next) => (action) => {
  if (isRequestResultAction(action) && action.type === REQUEST_FAILURE) {
    if (isDeletedAccountReply(action.responseBody))
      api.dispatch(updateUtils({ isUserDeleted: true }));
    callSafely('errorCallback', action.meta?.errorCallback, action.responseBody);
  }
  return next(action);
};

export default requestFailureMiddleware;
