import type { Middleware } from 'redux';

import tokenStore from '@/platform/tokenStore';

import { isRequestAction, type RequestAction } from '../requests/types';

export type TokenReader = () => Promise<string | null>;

const withToken = (action: RequestAction, value: string | null): RequestAction =>
  value
    ? {
        ...action,
        options: {
          ...action.options,
          headers: { ...action.options?.headers, Authorization: `Bearer ${value}` },
        },
      }
    : action;

/**
 * For a request whose `meta.authToken` is set: drops the flag, reads the stored token and, when
 * there is one, sends the request with "Authorization: Bearer <token>". A failed read sends it
 * without the header; the server's refusal then arrives as an ordinary failure.
 */
export const createAuthTokenMiddleware =
  (readToken: TokenReader): Middleware =>
  () =>
  (next) =>
  (action) => {
    if (!isRequestAction(action) || !action.meta?.authToken) return next(action);
    const { authToken: _authToken, ...meta } = action.meta;
    const unflagged: RequestAction = { ...action, meta };
    return Promise.resolve()
      .then(readToken)
      .then(
        (value) => withToken(unflagged, value),
        () => unflagged,
      )
      .then((ready) => next(ready));
  };

// The platform's token store itself: the storage helpers of `@/utils` sit above the store.
export const authTokenMiddleware: Middleware = createAuthTokenMiddleware(() =>
  tokenStore.getToken(),
);

export default authTokenMiddleware;
