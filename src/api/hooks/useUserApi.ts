/*
 * Offers the stored `user`, a signed-in check drawn from it, the bound account requests and a
 * plain action that goes straight to the store.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { removeUserAction } from '@/api/removeUserAction';
import { deleteUser, getUser, putNotificationToken, putUser, putUserOptions } from '@/api/requests';
import { objectSelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

const definitions = { getUser, putUser, putUserOptions, putNotificationToken, deleteUser };

/** The signed-in parent's account. */
export const useUserApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: EntitiesState) => objectSelector(state, 'user'));
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);
  // Dispatches directly, apart from the bound requests, so it has no busy flag and returns no
  // promise.
  const removeUser = useCallback(() => {
    dispatch(removeUserAction());
  }, [dispatch]);
  // Signed in means that the stored object has at least one key: `{}` gives false, `{ id: 1 }`
  // gives true.
  const isUserAuthorized = Object.keys(user).length > 0;

  return { user, isUserAuthorized, ...requests, removeUser, ...fetchingFlags };
};

export default useUserApi;
