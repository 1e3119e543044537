/*
 * Offers the stored `lawDocs` list along with the request `getLawDocs` and its busy flag.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getLawDocs } from '@/api/requests';
import { arraySelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const definitions = { getLawDocs };

/** Legal documents. */
export const useDocsApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const lawDocs = useSelector((state: EntitiesState) => arraySelector(state, 'lawDocs'));
  // The flag belongs to this use of the hook; another component that loads the documents does not
  // raise it here.
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  return { lawDocs, ...requests, ...fetchingFlags };
};

export default useDocsApi;
