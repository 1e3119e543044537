/*
 * Builds a POST action whose only input is the course id in its address; a body given in the
 * arguments is not sent, and nothing is stored from the reply.
 */
import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithCourseId } from '../types';

export type PostPlayTrainerGameArgs = RequestArgs & WithCourseId;

/** Tells the server that the trainer game starts now. */
export const postPlayTrainerGame = (args: PostPlayTrainerGameArgs = {}): RequestAction => {
  return buildRequest(args, {
    url: endpoints.getPlayTrainerGameUrl(args.courseId ?? ''),
    method: 'POST',
    authToken: true,
  });
};

export default postPlayTrainerGame;
