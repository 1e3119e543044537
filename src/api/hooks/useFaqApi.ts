/*
 * Offers the stored `faqItems` list along with the request `getFaqItems` and its busy flag.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getFaqItems } from '@/api/requests';
import { arraySelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const definitions = { getFaqItems };

/** Questions and answers. */
export const useFaqApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const faqItems = useSelector((state: EntitiesState) => arraySelector(state, 'faqItems'));
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  // `getFaqItemsIsFetching` is missing before the first call, so an empty list alone does not tell
  // that loading has ended.
  return { faqItems, ...requests, ...fetchingFlags };
};

export default useFaqApi;
