/*
 * Builds the GET action that loads the account's course list and stores it under `courses`.
 */
import endpoints from '@/api/endpoints';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs } from '../types';

export type GetCoursesArgs = RequestArgs;

/** The courses of the account. */
export const getCourses = (args: GetCoursesArgs = {}): RequestAction => {
  // The list is stored apart from the single `course` entity, so refreshing it leaves an opened
  // course and its lessons as they were.
  return buildRequest(args, {
    url: endpoints.getCoursesUrl(),
    authToken: true,
    transform: pickEntities({ courses: ['courses', isList] }),
    update: { courses: replace },
  });
};

export default getCourses;
