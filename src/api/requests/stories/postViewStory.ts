import endpoints from '@/api/endpoints';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithId } from '../types';

export interface PostViewStoryBody {
  /** The `_id` of the slide seen. */
  slide: string;
}

export type PostViewStoryArgs = RequestArgs<PostViewStoryBody> & WithId;

/** Tells the server that a slide of a story was seen. */
export const postViewStory = (args: PostViewStoryArgs = {}): RequestAction => {
  const { requestBody } = args;
  return buildRequest(args, {
    url: endpoints.getViewStoryUrl(args.id ?? ''),
    method: 'POST',
    body: requestBody,
    authToken: true,
  });
};

export default postViewStory;
