import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithEmail } from '../types';

export type PutResetPasswordArgs = RequestArgs & WithEmail;

/** Asks the server to mail a new password; the address goes into the path. */
export const putResetPassword = (args: PutResetPasswordArgs = {}): RequestAction => {
  return buildRequest(args, {
    url: endpoints.getResetPasswordUrl(args.email ?? ''),
    method: 'PUT',
    authToken: true,
  });
};

export default putResetPassword;
