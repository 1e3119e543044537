/*
 * Offers the stored `eventLogs` list along with the request `getEventLogs` and its busy flag.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getEventLogs } from '@/api/requests';
import { arraySelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const definitions = { getEventLogs };

/** The event log among the parent's messages. */
export const useEventLogsApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const eventLogs = useSelector((state: EntitiesState) => arraySelector(state, 'eventLogs'));
  // The bound request resolves even when it fails, with `ok` false, so awaiting it needs a check
  // and not a catch.
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  return { eventLogs, ...requests, ...fetchingFlags };
};

export default useEventLogsApi;
