/*
 * Builds the GET action that loads the list of reading levels and stores it whole under
 * `educationLevels`.
 */
import endpoints from '@/api/endpoints';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';

export type GetEducationLevelsArgs = RequestArgs;

/** The reading levels offered in the child form. */
export const getEducationLevels = (args: GetEducationLevelsArgs = {}): RequestAction => {
  // The plan names no `method`, so buildRequest leaves it out of the options, which stands for a
  // GET; the callbacks and any timeout still come from `args`.
  return buildRequest(args, {
    url: endpoints.getEducationLevelsUrl(),
    authToken: true,
    transform: pickEntities({ educationLevels: ['educationLevels', isList] }),
    update: { educationLevels: replace },
  });
};

export default getEducationLevels;
