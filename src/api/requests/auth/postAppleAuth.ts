/*
 * Builds a POST action that carries an Apple identity token out and brings the account and its
 * chosen child back into the store; calling it sends nothing until the action is dispatched.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userAndChildTransform, userAndChildUpdate } from '../userAndChildEntities';

export interface PostAppleAuthBody {
  token: string;
  /**
   * Sent only when the caller supplies it, since the body is forwarded untouched.
   */
  nonce?: string;
}

export type PostAppleAuthArgs = RequestArgs<PostAppleAuthBody>;

/** Exchanges an Apple identity token for an account token. */
export const postAppleAuth = (args: PostAppleAuthArgs = {}): RequestAction => {
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.getAppleAuthUrl(),
    method: 'POST',
    body: requestBody,
    authToken: false,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });
};

export default postAppleAuth;
