/*
 * Builds a PUT action to the address that `getUser` reads, with the caller's body passed on
 * unchanged.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userTransform, userUpdate } from '../userAndChildEntities';

export interface PutUserBody {
  email?: string;
  /** Without a leading "+"; empty when no number is given. */
  phone?: string;
  newPassword?: string;
  name?: string;
}

export type PutUserArgs = RequestArgs<PutUserBody>;

/** Changes the parent's profile. */
export const putUser = (args: PutUserArgs = {}): RequestAction => {
  const { requestBody } = args;
  // The picked `user` comes with `replace`, not a merge, so the reply's record takes the place of
  // the stored one as a whole; `child` is not named here.
  return buildRequest(args, {
    url: endpoints.getUserUrl(),
    method: 'PUT',
    body: requestBody,
    authToken: true,
    transform: userTransform,
    update: userUpdate,
  });
};

export default putUser;
