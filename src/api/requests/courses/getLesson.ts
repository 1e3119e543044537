/*
 * Builds the GET action that loads one lesson, found by its course and lesson ids together, into
 * the single `lesson` entity.
 */
import endpoints from '@/api/endpoints';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithLessonAddress } from '../types';

export type GetLessonArgs = RequestArgs & WithLessonAddress;

/** One lesson of a course with its steps. */
export const getLesson = (args: GetLessonArgs = {}): RequestAction => {
  // Each id falls back on its own, so a missing one reaches the URL builder as an empty string,
  // not as undefined, and the action is still built.
  return buildRequest(args, {
    url: endpoints.getLessonUrl({ courseId: args.courseId ?? '', lessonId: args.lessonId ?? '' }),
    authToken: true,
    transform: pickEntities({ lesson: ['lesson', isRecord] }),
    update: { lesson: replace },
  });
};

export default getLesson;
