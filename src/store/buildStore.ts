import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { fetchNetworkInterface } from '@/platform/network';

import { getEntities, getQueries } from './getters';
import {
  authTokenMiddleware,
  createAuthTokenMiddleware,
  requestFailureMiddleware,
  requestStartMiddleware,
  requestSuccessMiddleware,
  type TokenReader,
} from './middlewares';
import { rootReducer, type RootState } from './reducers/rootReducer';
import {
  createRequestMiddleware,
  type RequestDispatchExtension,
} from './requests/requestMiddleware';
import type { NetworkInterface } from './requests/types';

export interface BuildStoreOptions {
  /** Defaults to `fetch`; tests give a fake. */
  networkInterface?: NetworkInterface;
  /** Defaults to the stored token. */
  getToken?: TokenReader;
  preloadedState?: Partial<RootState>;
}

// Plain Redux: the store keeps no serializability or immutability checks (request actions carry
// callbacks and functions) and no thunks, so the toolkit's wrapper would only add weight to the
// start-up bundle.
export const buildStore = ({
  networkInterface = fetchNetworkInterface,
  getToken,
  preloadedState,
}: BuildStoreOptions = {}) =>
  createStore(
    rootReducer,
    preloadedState,
    applyMiddleware<RequestDispatchExtension, RootState>(
      requestStartMiddleware,
      getToken ? createAuthTokenMiddleware(getToken) : authTokenMiddleware,
      requestFailureMiddleware,
      requestSuccessMiddleware,
      createRequestMiddleware<RootState>({ networkInterface, getQueries, getEntities }),
    ),
  );

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export default buildStore;
