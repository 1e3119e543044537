/*
 * Builds the POST action that switches the current child and replaces the stored user and child
 * with those in the reply.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithId } from '../types';
import { userAndChildTransform, userAndChildUpdate } from '../userAndChildEntities';

export type PostChooseChildArgs = RequestArgs & WithId;

/** Makes a child the account's current one; the reply carries a new token. */
export const postChooseChild = (args: PostChooseChildArgs = {}): RequestAction => {
  // The body is made from `id` alone, so id '7' gives `{ child: '7' }`; a `requestBody` in `args`
  // is not read.
  return buildRequest(args, {
    url: endpoints.getChooseChildUrl(),
    method: 'POST',
    body: { child: args.id },
    authToken: true,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });
};

export default postChooseChild;
