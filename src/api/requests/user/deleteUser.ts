/*
 * Builds a DELETE action without body, transform or update rule; the definition names no entity to
 * write, and `args` carries the caller's callbacks.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';

export type DeleteUserArgs = RequestArgs;

/** Deletes the account. */
export const deleteUser = (args: DeleteUserArgs = {}): RequestAction => {
  return buildRequest(args, {
    url: endpoints.getDeleteUserUrl(),
    method: 'DELETE',
    authToken: true,
  });
};

export default deleteUser;
