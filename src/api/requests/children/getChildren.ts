/*
 * Builds the GET action that loads the `children` list, the same entity that the add, edit and
 * delete actions change afterwards.
 */
import endpoints from '@/api/endpoints';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';

export type GetChildrenArgs = RequestArgs;

/** The parent's children. */
export const getChildren = (args: GetChildrenArgs = {}): RequestAction => {
  // `replace` swaps the whole list, so a stored child that the server no longer returns doesn't
  // linger.
  return buildRequest(args, {
    url: endpoints.getChildrenUrl(),
    authToken: true,
    transform: pickEntities({ children: ['children', isList] }),
    update: { children: replace },
  });
};

export default getChildren;
