import endpoints from '@/api/endpoints';
import { finish } from '@/api/updateRules';
import { touchKey } from '@/api/utils/pickEntities';
import { isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithCourseId } from '../types';

export interface PostFinishLessonBody {
  /** The id of the finished lesson. */
  lesson: string;
}

export type PostFinishLessonArgs = RequestArgs<PostFinishLessonBody> & WithCourseId;

/** Tells the server that the chosen child finished a lesson; the stored course marks it at once. */
export const postFinishLesson = (args: PostFinishLessonArgs = {}): RequestAction => {
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.getFinishLessonUrl(args.courseId ?? ''),
    method: 'POST',
    body: requestBody,
    authToken: true,
    transform: touchKey('course'),
    update: { course: finish(isRecord(requestBody) ? requestBody.lesson : undefined) },
  });
};

export default postFinishLesson;
