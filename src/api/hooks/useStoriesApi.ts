/*
 * Offers the stored `stories` list with the requests that load it and report a story as viewed.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getStories, postViewStory } from '@/api/requests';
import { arraySelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const definitions = { getStories, postViewStory };

/** Stories and their viewed slides. */
export const useStoriesApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const stories = useSelector((state: EntitiesState) => arraySelector(state, 'stories'));
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  // Later spreads win, so a request named `stories` would hide the list; keep request names apart
  // from the data names.
  return { stories, ...requests, ...fetchingFlags };
};

export default useStoriesApi;
