import { act, renderHook } from '@testing-library/react-native';

import { buildStore, type RootState } from '@/store';
import type { NetworkInterface, ResponseBody } from '@/store/requests/types';
import { createFakeNetwork } from '@/store/testing/fakeNetwork';

import { type RenderOptions, requestLine } from './renderScreen';
import { storeWrapper } from './withStore';

export interface HookOptions<Props> extends RenderOptions {
  initialProps?: Props;
  /**
   * A network of the test's own, one that answers at once (a server by path), in place of the
   * fake one whose requests wait for the test; `calls` then stays empty.
   */
  networkInterface?: NetworkInterface;
}

/**
 * Renders a hook inside the app's real store with a fake network at the `fetch` boundary, as
 * `renderWithStore` does a component. It renders synchronously, so that it also works under fake
 * timers; a test whose hook sends at once lets it settle with `await act(flushPromises)`.
 * `wrapper` puts a further hook or element into the same store.
 */
export const renderHookWithStore = <Result, Props = unknown>(
  hook: (props: Props) => Result,
  { initialProps, entities, state, network, getToken, networkInterface }: HookOptions<Props> = {},
) => {
  const fake = network ?? createFakeNetwork();
  const preloadedState = { ...state, ...(entities ? { entities } : {}) } as Partial<RootState>;
  const store = buildStore({
    networkInterface: networkInterface ?? fake.network,
    getToken,
    preloadedState,
  });
  const { calls } = fake;

  const callTo = (line: string) => {
    const call = calls.find((item) => requestLine(item) === line);
    if (!call) throw new Error(`no ${line} among ${calls.map(requestLine).join(', ') || 'none'}`);
    return call;
  };
  /** Answers the first request sent as `line` ("PUT /api/users/add-notif-token"). */
  const answer = (line: string, status: number, body?: unknown) =>
    act(() => callTo(line).answer(status, body as ResponseBody));
  /** Every request sent so far, as "METHOD /path". */
  const sent = () => calls.map(requestLine);

  const wrapper = storeWrapper(store);
  const rendered = renderHook(hook, { initialProps, wrapper });
  return { ...rendered, store, network: fake.network, calls, callTo, answer, sent, wrapper };
};
