import type { RenderResult } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/store';

/** A `wrapper` for renderHook or render that provides `store`. */
export const storeWrapper =
  (store: AppStore) =>
  ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Draws `element` again in place of what `renderWithStore` drew, inside the same store: a screen
 * given new props, or shown again after it was hidden.
 */
export const rerenderWithStore = (
  { view, store }: { view: RenderResult; store: AppStore },
  element: ReactElement,
) => view.rerender(<Provider store={store}>{element}</Provider>);
