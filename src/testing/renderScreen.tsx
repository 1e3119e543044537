import { act, render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { EntityValues } from '@/api/types';
import { buildStore, type BuildStoreOptions, type RootState } from '@/store';
import type { NetworkInterface, ResponseBody } from '@/store/requests/types';
import { createFakeNetwork, type FakeCall, flushPromises } from '@/store/testing/fakeNetwork';

export type FakeNetwork = ReturnType<typeof createFakeNetwork>;

export interface RenderOptions {
  /** Entities the store starts with (`user`, `child`, `course`…). */
  entities?: Partial<EntityValues>;
  /** The rest of the starting state (`utils`, `child` of the onboarding). */
  state?: Partial<Omit<RootState, 'entities'>>;
  /** A network made by the test, to answer requests sent before the render. */
  network?: FakeNetwork;
  getToken?: BuildStoreOptions['getToken'];
  /**
   * A network of the test's own, one that answers at once (a server by path), in place of the
   * fake one whose requests wait for the test; `calls` then stays empty.
   */
  networkInterface?: NetworkInterface;
}

export interface ScreenOptions<Params> extends RenderOptions {
  /** The screen's props beside `componentId`. */
  params?: Params;
  /** The id the shell gives it: its screen name ("MENU"). */
  componentId: string;
}

/** "GET /api/children": the method and path of a request, for assertions and lookups. */
export const requestLine = (call: FakeCall) =>
  `${call.init.method ?? 'GET'} ${new URL(call.url).pathname}`;

/** The store and the fake network behind a rendered screen, component or hook. */
export const withNetwork = ({
  entities,
  state,
  network,
  getToken,
  networkInterface,
}: RenderOptions) => {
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
  /** Answers the first request sent as `line` ("POST /api/children") and lets the screen settle. */
  const answer = (line: string, status: number, body?: unknown) =>
    act(() => callTo(line).answer(status, body as ResponseBody));
  /** Every request sent so far, as "METHOD /path". */
  const sent = () => calls.map(requestLine);

  return { store, network: fake.network, calls, callTo, answer, sent };
};

/**
 * Renders an element inside the app's real store with a fake network at the `fetch` boundary, and
 * returns at once: for what shows before the first reads and stored values come back.
 * `rerender(next)` draws another element under the same store.
 */
export const renderWithStoreNow = (element: ReactElement, options: RenderOptions = {}) => {
  const harness = withNetwork(options);
  const wrap = (shown: ReactElement) => <Provider store={harness.store}>{shown}</Provider>;
  const tree = wrap(element);
  const view = render(tree);
  const rerender = (next: ReactElement) => view.rerender(wrap(next));
  return { ...harness, view, tree, rerender };
};

/**
 * Renders an element inside the app's real store with a fake network at the `fetch` boundary,
 * and lets the first effects run.
 */
export const renderWithStore = async (element: ReactElement, options: RenderOptions = {}) => {
  const rendered = renderWithStoreNow(element, options);
  await act(flushPromises);
  return rendered;
};

/** What `renderWithStore` and `renderScreen` give a test. */
export type Rendered = Awaited<ReturnType<typeof renderWithStore>>;

/** Renders a screen as the shell does: with its `componentId`, its params and the store. */
export const renderScreen = <Params extends object>(
  Screen: ComponentType<Params & { componentId: string }>,
  { params, componentId, ...options }: ScreenOptions<Params>,
) => renderWithStore(<Screen {...(params as Params)} componentId={componentId} />, options);

export { flushPromises };
export type { FakeCall };
