/*
 * Offers the stored `childrenTests` list with the requests that load tests and complete one.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getTests, completeTest } from '@/api/requests';
import { arraySelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

/**
 * These names differ from the store key: `getTests` gives the flag `getTestsIsFetching`, while the
 * list is read from `childrenTests`.
 */
const definitions = { getTests, completeTest };

/** The children's perception tests. */
export const useTestsApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const childrenTests = useSelector((state: EntitiesState) =>
    arraySelector(state, 'childrenTests'),
  );
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  return { childrenTests, ...requests, ...fetchingFlags };
};

export default useTestsApi;
