/*
 * Builds the Facebook sign-in action from a body of free shape and lets the reply replace the
 * stored user and child.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userAndChildTransform, userAndChildUpdate } from '../userAndChildEntities';

/**
 * No field is named here, so the compiler can't catch a missing or misspelt one; the caller must
 * supply what the endpoint expects.
 */
export type PostFacebookAuthBody = Record<string, unknown>;

export type PostFacebookAuthArgs = RequestArgs<PostFacebookAuthBody>;

/** Exchanges a Facebook sign-in for an account token. */
export const postFacebookAuth = (args: PostFacebookAuthArgs = {}): RequestAction => {
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.getFacebookAuthUrl(),
    method: 'POST',
    body: requestBody,
    authToken: false,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });
};

export default postFacebookAuth;
