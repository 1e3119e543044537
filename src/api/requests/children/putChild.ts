/*
 * Builds the PUT action that saves an edited child and swaps its stored record for the one in the
 * server's reply.
 */
import endpoints from '@/api/endpoints';
import type { Child } from '@/api/types';
import { dropAndAppend } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithId } from '../types';

export type PutChildArgs = RequestArgs<Child> & WithId;

/** Changes a child; the edited child moves to the end of the list. */
export const putChild = (args: PutChildArgs = {}): RequestAction => {
  const { requestBody } = args;
  // With children 1, 2, 3 stored, editing 1 leaves 2, 3, 1: the rule drops the old record by id,
  // then appends the new one. The id must therefore be the one used in the URL.
  return buildRequest(args, {
    url: endpoints.getSingleChildUrl(args.id ?? ''),
    method: 'PUT',
    body: requestBody,
    authToken: true,
    transform: pickEntities({ children: ['child', isRecord] }),
    update: { children: dropAndAppend(args.id) },
  });
};

export default putChild;
