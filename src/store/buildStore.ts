import { configureStore } from '@reduxjs/toolkit';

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
import { createRequestMiddleware } from './requests/requestMiddleware';
import type { NetworkInterface } from './requests/types';

export interface BuildStoreOptions {
  /** Defaults to `fetch`; tests give a fake. */
  networkInterface?: NetworkInterface;
  /** Defaults to the stored token. */
  getToken?: TokenReader;
  preloadedState?: Partial<RootState>;
}

export const buildStore = ({
  networkInterface = fetchNetworkInterface,
  getToken,
  preloadedState,
}: BuildStoreOptions = {}) =>
  configureStore({
    reducer: rootReducer,
    preloadedState,
    devTools: false,
    // Request actions carry callbacks and functions: neither check applies.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false, thunk: false })
        .concat(
          requestStartMiddleware,
          getToken ? createAuthTokenMiddleware(getToken) : authTokenMiddleware,
          requestFailureMiddleware,
          requestSuccessMiddleware,
        )
        .concat(createRequestMiddleware<RootState>({ networkInterface, getQueries, getEntities })),
  });

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

export default buildStore;
