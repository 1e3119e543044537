/*
 * Reads two separate course lists and the single course from the store, and adds the bound course
 * requests and their busy flags.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getCoursesNoAuth, getCourse, getCourses, postPlayTrainerGame } from '@/api/requests';
import reduxKeys from '@/api/reduxKeys';
import { arraySelector, objectSelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const { NO_AUTH_COURSES_KEY } = reduxKeys;

const definitions = { getCoursesNoAuth, getCourse, getCourses, postPlayTrainerGame };

/** The course list, the course shown and the trainer start. */
export const useCoursesApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  // Despite its name this is the list itself and not a key: it is what the store holds under
  // `noAuthCoursesKey`. It stays apart from `courses`, so a screen has to pick the one that fits
  // its caller.
  const noAuthCoursesKey = useSelector((state: EntitiesState) =>
    arraySelector(state, NO_AUTH_COURSES_KEY),
  );
  const courses = useSelector((state: EntitiesState) => arraySelector(state, 'courses'));
  const course = useSelector((state: EntitiesState) => objectSelector(state, 'course'));
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  return { noAuthCoursesKey, courses, course, ...requests, ...fetchingFlags };
};

export default useCoursesApi;
