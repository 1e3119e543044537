// The stories of the parent tab.
import endpoints from '@/api/endpoints';
import type { StoriesReply } from '@/api/types';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { MOBILE_QUERY, buildRequest } from './buildRequest';
import type { RequestArgs, WithId, WithQueryParams } from './types';

export type GetStoriesArgs = RequestArgs<unknown, StoriesReply> & WithQueryParams;

/** The stories; asks for the mobile form unless told otherwise. */
export const getStories = (args: GetStoriesArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getStoriesUrl(args.queryParams ?? MOBILE_QUERY),
    authToken: true,
    transform: pickEntities({ stories: ['stories', isList] }),
    update: { stories: replace },
  });

export interface PostViewStoryBody {
  /** The `_id` of the slide seen. */
  slide: string;
}

export type PostViewStoryArgs = RequestArgs<PostViewStoryBody> & WithId;

/** Tells the server that a slide of a story was seen. */
export const postViewStory = (args: PostViewStoryArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getViewStoryUrl(args.id ?? ''),
    method: 'POST',
    body: args.requestBody,
    authToken: true,
  });
