/*
 * Builds the GET action that loads one course into the `course` entity, where postFinishLesson
 * later marks finished lessons.
 */
import endpoints from '@/api/endpoints';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithId } from '../types';

export type GetCourseArgs = RequestArgs & WithId;

/** One course with its lessons. */
export const getCourse = (args: GetCourseArgs = {}): RequestAction => {
  // There is one `course` slot and no id in its key, so loading another course replaces the one
  // held before.
  return buildRequest(args, {
    url: endpoints.getCourseUrl(args.id ?? ''),
    authToken: true,
    transform: pickEntities({ course: ['course', isRecord] }),
    update: { course: replace },
  });
};

export default getCourse;
