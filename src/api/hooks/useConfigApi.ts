/*
 * Offers the stored `appConfig` along with the request `getConfig` and its busy flag.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getConfig } from '@/api/requests';
import { objectSelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

/**
 * A constant object keeps the bound `getConfig` the same between renders, so an effect may list it
 * as a dependency.
 */
const definitions = { getConfig };

/** The game configuration of the web host. */
export const useConfigApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const appConfig = useSelector((state: EntitiesState) => objectSelector(state, 'appConfig'));
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  return { appConfig, ...requests, ...fetchingFlags };
};

export default useConfigApi;
