/*
 * Gives a component the stored `user` together with the sign-in, registration and password reset
 * requests bound to the store's dispatch.
 */
import { useDispatch, useSelector } from 'react-redux';

import {
  postAppleAuth,
  postRegister,
  postAuth,
  postGoogleAuth,
  postFacebookAuth,
  postVKAuth,
  putResetPassword,
} from '@/api/requests';
import { objectSelector } from '@/api/selectors';
import type { EntitiesState } from '@/api/types';
import { useActionsWithFetchingState } from '@/hooks/useActionsWithFetchingState';
import type { AppDispatch } from '@/store';

/**
 * Built once for the module, so the memoized bindings survive a render.
 */
const definitions = {
  postAppleAuth,
  postRegister,
  postAuth,
  postGoogleAuth,
  postFacebookAuth,
  postVKAuth,
  putResetPassword,
};

/** Sign-in requests and the password reset. */
export const useAuthApi = () => {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: EntitiesState) => objectSelector(state, 'user'));
  const [requests, fetchingFlags] = useActionsWithFetchingState(definitions, dispatch);

  // A request's flag is undefined until its first call, so read `postAuthIsFetching` and its like
  // as optional.
  return { user, ...requests, ...fetchingFlags };
};

export default useAuthApi;
