/*
 * Builds the VK sign-in action, whose reply replaces the stored user and child.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userAndChildTransform, userAndChildUpdate } from '../userAndChildEntities';

export interface PostVKAuthBody {
  token: string;
}

export type PostVKAuthArgs = RequestArgs<PostVKAuthBody>;

/** Exchanges a VK access token for an account token. */
export const postVKAuth = (args: PostVKAuthArgs = {}): RequestAction => {
  const { requestBody } = args;
  // The transform doesn't pick the new account token as an entity; a `successCallback` in `args`
  // gets the reply as it came and can read the token there.
  return buildRequest(args, {
    url: endpoints.getVKAuthUrl(),
    method: 'POST',
    body: requestBody,
    authToken: false,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });
};

export default postVKAuth;
