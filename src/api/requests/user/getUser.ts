/*
 * Builds the action that reads the account, using the transform and update rules that cover both
 * `user` and `child`.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userAndChildTransform, userAndChildUpdate } from '../userAndChildEntities';

export type GetUserArgs = RequestArgs;

/** The signed-in account and its chosen child. */
export const getUser = (args: GetUserArgs = {}): RequestAction => {
  // `putUser` shares this address but uses the pair for `user` alone.
  return buildRequest(args, {
    url: endpoints.getUserUrl(),
    authToken: true,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });
};

export default getUser;
