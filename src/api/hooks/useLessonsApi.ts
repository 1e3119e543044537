/*
 * Offers the stored `lesson` with the requests to load it, finish it, send feedback and have a
 * file or a video checked.
 */
import { useDispatch, useSelector } from 'react-redux';

import {
  postFinishLesson,
  getLesson,
  postLessonFeedback,
  postCheckFile,
  postCheckVideo,
} from '@/api/requests';
import { objectSelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const definitions = {
  postFinishLesson,
  getLesson,
  postLessonFeedback,
  postCheckFile,
  postCheckVideo,
};

/** The lesson open on the lesson screen and what is done in it. */
export const useLessonsApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const lesson = useSelector((state: EntitiesState) => objectSelector(state, 'lesson'));
  // Overlapping calls of one request share a flag that drops when the first ends, so two file
  // checks at once need their own tracking.
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  return { lesson, ...requests, ...fetchingFlags };
};

export default useLessonsApi;
