import type { Middleware } from 'redux';

import { isRequestAction } from '../requests/types';

/** Every request goes to the network; a definition may leave out `meta` and `update`. */
export const requestStartMiddleware: Middleware = () => (next) => (action) => {
  if (isRequestAction(action)) {
    if (!action.force) action.force = true;
    if (!action.meta) action.meta = {};
    if (!action.update) action.update = {};
  }
  return next(action);
};

export default requestStartMiddleware;
