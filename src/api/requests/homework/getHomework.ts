/*
 * Builds the action that loads the homework list: the reply's `homework` field is taken only when
 * it is a list, and it then replaces the stored list whole instead of being merged into it.
 */
import endpoints from '@/api/endpoints';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';

export type GetHomeworkArgs = RequestArgs;

/** The homework set for the chosen child. */
export const getHomework = (args: GetHomeworkArgs = {}): RequestAction => {
  return buildRequest(args, {
    url: endpoints.getHomeworkUrl(),
    authToken: true,
    transform: pickEntities({ homework: ['homework', isList] }),
    update: { homework: replace },
  });
};

export default getHomework;
