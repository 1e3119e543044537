/*
 * Builds the POST action that creates a child from the form and adds the server's record of it to
 * the stored list.
 */
import endpoints from '@/api/endpoints';
import type { Child } from '@/api/types';
import { append } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';

/** The child form: `educationLevel`, `dob`, `name`, `picture`, `gender`. */
export type PostChildArgs = RequestArgs<Child>;

/** Adds a child. */
export const postChild = (args: PostChildArgs = {}): RequestAction => {
  const { requestBody } = args;
  // The reply holds one record under `child`, but it is filed under `children`, the list. `append`
  // is needed for that reason: `replace` would put the lone record where the list was.
  return buildRequest(args, {
    url: endpoints.getChildrenUrl(),
    method: 'POST',
    body: requestBody,
    authToken: true,
    transform: pickEntities({ children: ['child', isRecord] }),
    update: { children: append },
  });
};

export default postChild;
