/*
 * Builds the DELETE action for one child and takes that child out of the stored `children` list
 * through an update rule bound to its id.
 */
import endpoints from '@/api/endpoints';
import { drop } from '@/api/updateRules';
import { touchKey } from '@/api/utils/pickEntities';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithId } from '../types';

export type DeleteChildArgs = RequestArgs & WithId;

/** Deletes a child. */
export const deleteChild = (args: DeleteChildArgs = {}): RequestAction => {
  // One `args.id` feeds both the URL and the `drop` rule, so the request and the store change
  // concern the same child.
  return buildRequest(args, {
    url: endpoints.getSingleChildUrl(args.id ?? ''),
    method: 'DELETE',
    authToken: true,
    transform: touchKey('children'),
    update: { children: drop(args.id) },
  });
};

export default deleteChild;
