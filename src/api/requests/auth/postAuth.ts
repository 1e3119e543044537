/*
 * Builds the password sign-in action: the caller's body goes out as it is, and the user and child
 * in the reply replace the stored ones.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userAndChildTransform, userAndChildUpdate } from '../userAndChildEntities';

export interface PostAuthBody {
  email: string;
  password: string;
}

export type PostAuthArgs = RequestArgs<PostAuthBody>;

/** Signs a parent in by e-mail and password. */
export const postAuth = (args: PostAuthArgs = {}): RequestAction => {
  const { requestBody } = args;
  // Because the plan has a transform, buildRequest sets `readsReply`, so a 2xx reply without a
  // JSON body counts as a failure.
  return buildRequest(args, {
    url: endpoints.getAuthUrl(),
    method: 'POST',
    body: requestBody,
    authToken: false,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });
};

export default postAuth;
