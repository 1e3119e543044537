/*
 * Binds `postOpenSocket` to dispatch and adds its busy flag. No store data is selected here, so a
 * caller learns the outcome from the promise.
 */
import { useDispatch } from 'react-redux';

import { postOpenSocket } from '@/api/requests';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const definitions = { postOpenSocket };

/** Attention events of a running game. */
export const useGamesApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  return { ...requests, ...fetchingFlags };
};

export default useGamesApi;
