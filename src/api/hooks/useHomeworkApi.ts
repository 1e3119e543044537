/*
 * Offers the stored `homework` list with the requests that load it and change a homework's status.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getHomework, postChangeHomeworkStatus } from '@/api/requests';
import { arraySelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const definitions = { getHomework, postChangeHomeworkStatus };

/** Homework and its read state. */
export const useHomeworkApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const homework = useSelector((state: EntitiesState) => arraySelector(state, 'homework'));
  // Each request has its own flag, so a status change in progress does not make the list look as
  // if it were loading.
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  return { homework, ...requests, ...fetchingFlags };
};

export default useHomeworkApi;
