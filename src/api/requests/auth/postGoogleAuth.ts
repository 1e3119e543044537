/*
 * Builds the action that posts a Google token and, on reply, replaces the stored user and child
 * together.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userAndChildTransform, userAndChildUpdate } from '../userAndChildEntities';

export interface PostGoogleAuthBody {
  token: string;
}

export type PostGoogleAuthArgs = RequestArgs<PostGoogleAuthBody>;

/** Exchanges a Google access token for an account token. */
export const postGoogleAuth = (args: PostGoogleAuthArgs = {}): RequestAction => {
  const { requestBody } = args;
  // `args` goes along whole so that buildRequest can take the callbacks and `sendOptions` from it;
  // the body is passed separately because buildRequest doesn't read `requestBody`.
  return buildRequest(args, {
    url: endpoints.getGoogleAuthUrl(),
    method: 'POST',
    body: requestBody,
    authToken: false,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });
};

export default postGoogleAuth;
