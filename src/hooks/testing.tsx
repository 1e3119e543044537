import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

/** A wrapper for renderHook that provides a real store. */
export const withStore =
  (store: AppStore) =>
  ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
