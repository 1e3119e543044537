// The parent's rating of a lesson.
import endpoints from '@/api/endpoints';
import type { LessonReply } from '@/api/types';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from './buildRequest';
import type { RequestArgs, WithId } from './types';

/**
 * The body is sent as the caller gives it, so keeping the rating within its range is up to the
 * caller.
 */
export interface PostLessonFeedbackBody {
  /** Stars given, 1 to 5. */
  rating: number;
  commentary: string;
}

/**
 * `id` is the lesson's and goes into the address, while the rating travels in the body. The reply
 * type lets a success callback read the same `lesson` that is written to the store.
 */
export type PostLessonFeedbackArgs = RequestArgs<PostLessonFeedbackBody, LessonReply> & WithId;

/** Rates a lesson; the reply's lesson replaces the stored one. */
export const postLessonFeedback = (args: PostLessonFeedbackArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getLessonFeeedbackUrl(args.id ?? ''),
    method: 'POST',
    body: args.requestBody,
    authToken: true,
    transform: pickEntities({ lesson: ['lesson', isRecord] }),
    update: { lesson: replace },
  });
