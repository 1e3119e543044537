/*
 * Builds a POST action that only reports an opened file; it has no transform or update rule, so it
 * changes no stored entity.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithCourseId } from '../types';

export interface PostCheckFileBody {
  lesson: string;
  step: string;
  file: string;
}

/**
 * The course goes into the URL through `courseId`, while the lesson, step and file travel in the
 * body.
 */
export type PostCheckFileArgs = RequestArgs<PostCheckFileBody> & WithCourseId;

/** Tells the server that the parent opened a lesson file. */
export const postCheckFile = (args: PostCheckFileArgs = {}): RequestAction => {
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.getCheckFileUrl(args.courseId ?? ''),
    method: 'POST',
    body: requestBody,
    authToken: true,
  });
};

export default postCheckFile;
