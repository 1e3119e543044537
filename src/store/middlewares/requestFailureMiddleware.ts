import type { Middleware } from 'redux';

import { updateUtils } from '../actions';
import { isRequestResultAction, REQUEST_FAILURE } from '../requests/types';
import { callSafely } from './callSafely';

const isDeletedAccount = (body: unknown) =>
  typeof body === 'object' &&
  body !== null &&
  (body as { message?: unknown }).message === 'DELETED';

/** A failure answer: flags a deleted account first, then calls `errorCallback(responseBody)`. */
export const requestFailureMiddleware: Middleware = (api) => (next) => (action) => {
  if (isRequestResultAction(action) && action.type === REQUEST_FAILURE) {
    if (isDeletedAccount(action.responseBody)) api.dispatch(updateUtils({ isUserDeleted: true }));
    callSafely('errorCallback', action.meta?.errorCallback, action.responseBody);
  }
  return next(action);
};

export default requestFailureMiddleware;
