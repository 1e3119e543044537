/*
 * Builds a POST action that reports a watched video and leaves the stored entities alone.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithCourseId } from '../types';

export interface PostCheckVideoBody {
  lesson: string;
  step: string;
}

export type PostCheckVideoArgs = RequestArgs<PostCheckVideoBody> & WithCourseId;

/** Tells the server that the parent watched a lesson video. */
export const postCheckVideo = (args: PostCheckVideoArgs = {}): RequestAction => {
  const { requestBody } = args;
  // Without a transform, buildRequest doesn't set `readsReply`, so a 2xx reply with no JSON body
  // is accepted here.
  return buildRequest(args, {
    url: endpoints.getCheckVideoUrl(args.courseId ?? ''),
    method: 'POST',
    body: requestBody,
    authToken: true,
  });
};

export default postCheckVideo;
