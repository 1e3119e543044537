/*
 * Builds a PUT action for the notification flags and pairs the `user` record of the reply with the
 * `replace` rule.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';
import { userTransform, userUpdate } from '../userAndChildEntities';

/**
 * Both flags are optional, so a caller can send only the one it switches. An explicit false is a
 * value, not an omission.
 */
export interface PutUserOptionsBody {
  notificationPush?: boolean;
  notificationEmail?: boolean;
}

export type PutUserOptionsArgs = RequestArgs<PutUserOptionsBody>;

/** Switches one of the notification options. */
export const putUserOptions = (args: PutUserOptionsArgs = {}): RequestAction => {
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.getUserOptionsUrl(),
    method: 'PUT',
    body: requestBody,
    authToken: true,
    transform: userTransform,
    update: userUpdate,
  });
};

export default putUserOptions;
