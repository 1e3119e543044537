/*
 * Builds the sign-up action; its reply is handled like that of a sign-in, so the new account
 * becomes the stored user.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userAndChildTransform, userAndChildUpdate } from '../userAndChildEntities';

export interface PostRegisterBody {
  email: string;
}

export type PostRegisterArgs = RequestArgs<PostRegisterBody>;

/** Creates an account by e-mail alone. */
export const postRegister = (args: PostRegisterArgs = {}): RequestAction => {
  // Undefined when the function is called without arguments; buildRequest then leaves `body` off
  // the action instead of adding an empty object.
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.getRegisterUrl(),
    method: 'POST',
    body: requestBody,
    authToken: false,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });
};

export default postRegister;
