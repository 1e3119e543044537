import { REQUEST_SUCCESS, type RequestResultAction } from '@/store/requests/types';

import { clear } from './updateRules';

// Clearing `user` is local: no request is sent. The request layer stores the
// entities that a success action carries, so the clear travels in one.
export const REMOVE_USER_QUERY_KEY = 'LOCAL removeUser';

export const removeUserAction = (): RequestResultAction => ({
  type: REQUEST_SUCCESS,
  url: '',
  queryKey: REMOVE_USER_QUERY_KEY,
  status: 200,
  meta: {},
  entities: { user: clear(undefined, undefined) },
});

export default removeUserAction;
