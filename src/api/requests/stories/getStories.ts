/*
 * Builds the request action that reads the stories. The reply's `stories` field is picked with the
 * `isList` check and paired with the `replace` rule under the same key.
 */
import endpoints from '@/api/endpoints';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isList } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest } from '../buildRequest';
import type { RequestArgs, WithQueryParams } from '../types';
import { MOBILE_QUERY } from '../mobileQuery';

export type GetStoriesArgs = RequestArgs & WithQueryParams;

/** The stories; asks for the mobile form unless told otherwise. */
export const getStories = (args: GetStoriesArgs = {}): RequestAction => {
  // `??` falls back only on null or undefined, so an empty parameter record from the caller is
  // used as given.
  return buildRequest(args, {
    url: endpoints.getStoriesUrl(args.queryParams ?? MOBILE_QUERY),
    authToken: true,
    transform: pickEntities({ stories: ['stories', isList] }),
    update: { stories: replace },
  });
};

export default getStories;
