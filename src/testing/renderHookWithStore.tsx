import { renderHook } from '@testing-library/react-native';

import { type RenderOptions, withNetwork } from './renderScreen';
import { storeWrapper } from './withStore';

export interface HookOptions<Props> extends RenderOptions {
  initialProps?: Props;
}

/**
 * Renders a hook inside the app's real store with a fake network at the `fetch` boundary, as
 * `renderWithStore` does a component. It renders synchronously, so that it also works under fake
 * timers; a test whose hook sends at once lets it settle with `await act(flushPromises)`.
 * `wrapper` puts a further hook or element into the same store.
 */
export const renderHookWithStore = <Result, Props = unknown>(
  hook: (props: Props) => Result,
  { initialProps, ...options }: HookOptions<Props> = {},
) => {
  const harness = withNetwork(options);
  const wrapper = storeWrapper(harness.store);
  const rendered = renderHook(hook, { initialProps, wrapper });
  return { ...rendered, ...harness, wrapper };
};
