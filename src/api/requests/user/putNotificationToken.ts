/*
 * Builds a PUT action that carries the token in its body, then picks the reply's `user` record and
 * pairs it with the `replace` rule.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userTransform, userUpdate } from '../userAndChildEntities';

export interface PutNotificationTokenBody {
  token: string;
}

export type PutNotificationTokenArgs = RequestArgs<PutNotificationTokenBody>;

/** Registers the phone's push-messaging device token with the account. */
export const putNotificationToken = (args: PutNotificationTokenArgs = {}): RequestAction => {
  const { requestBody } = args;
  // Called without arguments, this still builds an action, with `requestBody` undefined; supplying
  // the token is up to the caller.
  return buildRequest(args, {
    url: endpoints.getNotificationTokenUrl(),
    method: 'PUT',
    body: requestBody,
    authToken: true,
    transform: userTransform,
    update: userUpdate,
  });
};

export default putNotificationToken;
