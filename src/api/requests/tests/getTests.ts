/*
 * Builds the request action that reads the tests, pairing the picked list with the `replace` rule.
 */
import endpoints from '@/api/endpoints';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';

export type GetTestsArgs = RequestArgs;

/** The children's perception tests with their results. */
export const getTests = (args: GetTestsArgs = {}): RequestAction => {
  // The reply calls the list `tests`, the store key is `childrenTests`. Both `transform` and
  // `update` must use the store key, or the picked value and its rule part ways.
  return buildRequest(args, {
    url: endpoints.getChildrenTests(),
    authToken: true,
    transform: pickEntities({ childrenTests: ['tests', isList] }),
    update: { childrenTests: replace },
  });
};

export default getTests;
