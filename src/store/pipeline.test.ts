/*
 * Drives the whole store, from the dispatch of a request action to the reduced state, against a
 * network that the test answers by hand. A typical test dispatches, looks at the store or the
 * network call, then awaits `calls[n].answer(...)`, which resolves that request and lets the
 * promise chains settle before the next assertion. Requests with `authToken` read the token
 * asynchronously first, so those tests flush promises before `calls[0]` exists. The secure-store
 * items and the console spy are shared state, reset around each test.
 */
import * as SecureStore from 'expo-secure-store';
import type { UnknownAction } from 'redux';

import { createFetchNetworkInterface } from '@/platform/network';
import { token } from '@/utils/storage/token';

import {
  buildStore,
  getEntities,
  getQueries,
  getUtils,
  REQUEST_ASYNC,
  REQUEST_FAILURE,
  REQUEST_SUCCESS,
  type RequestAction,
  type RequestResultAction,
  rootReducer,
  updateUtils,
} from './index';
import { createFakeNetwork, flushPromises } from './testing/fakeNetwork';

// Jest hoists this call above the imports, so the modules loaded below get the mock. The factory
// has to load it by itself, because the imported bindings do not exist yet when it runs.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/platform/tokenStore/testing/secureStoreMock'),
);

/**
 * Taken through `requireMock` so that these are the items of the same module instance the mocked
 * import returns; clearing another copy would leave stored tokens behind.
 */
const secureItems = (
  jest.requireMock(
    'expo-secure-store',
  ) as typeof import('@/platform/tokenStore/testing/secureStoreMock')
).items;

/**
 * The overrides are spread last and shallowly, so passing `options` replaces the default headers
 * as well. Each call builds a new object, which matters because the start middleware writes its
 * defaults into the action it receives.
 */
const request = (overrides: Partial<RequestAction> = {}): RequestAction => ({
  type: REQUEST_ASYNC,
  url: 'https://api.test/user',
  options: { headers: { Accept: 'application/json' } },
  ...overrides,
});

/**
 * Puts the whole reply body under the `user` entity; with no update rule the new value replaces
 * the stored one.
 */
const getUser = (meta: RequestAction['meta'] = {}) =>
  request({ meta, transform: (body) => ({ user: body }), update: {} });

/** A store whose reducers record every action that reaches them. */
const setup = () => {
  const { network, calls } = createFakeNetwork();
  const store = buildStore({ networkInterface: network });
  const reached: UnknownAction[] = [];
  // Recording inside the reducer shows actions as they are after the middlewares changed them,
  // such as the final `meta`. Redux's own replace action and the start actions are recorded too,
  // hence the filter in `results`.
  store.replaceReducer((state, action) => {
    reached.push(action);
    return rootReducer(state, action);
  });
  const results = () =>
    reached.filter(
      (a) => a.type === REQUEST_SUCCESS || a.type === REQUEST_FAILURE,
    ) as unknown as RequestResultAction[];
  return { store, network, calls, results };
};

let errorSpy: jest.SpyInstance;
// The spy keeps expected errors out of the test output and lets tests count what was logged.
beforeEach(() => {
  secureItems.clear();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errorSpy.mockRestore());

describe('request defaults', () => {
  it('fills force, meta and update of a definition that leaves them out', async () => {
    const { store, calls } = setup();
    const action = request();
    const done = store.dispatch(action);
    // The defaults are written synchronously into the dispatched object itself, so they can be
    // checked before any answer.
    expect(action).toMatchObject({ force: true, meta: {}, update: {} });
    // Without `authToken` the request goes out during the dispatch, so no flush is needed first.
    expect(calls).toHaveLength(1);
    await calls[0].answer(204);
    // 204 lies within 200–299 and `readsReply` is not set, so the missing body still counts as a
    // success.
    await expect(done).resolves.toEqual({ status: 204, body: undefined, ok: true });
  });

  it('sends every request, also one equal to a pending one', async () => {
    const { store, calls } = setup();
    store.dispatch(request());
    store.dispatch(request());
    // Both actions give the same query key, yet that key only names the entry in the queries slice
    // and does not merge sends.
    expect(calls).toHaveLength(2);
  });

  it('keeps the query state: pending, then finished with the status', async () => {
    const { store, calls } = setup();
    store.dispatch(request());
    expect(Object.values(getQueries(store.getState()))).toEqual([
      expect.objectContaining({ isPending: true, isFinished: false }),
    ]);
    await calls[0].answer(404);
    expect(Object.values(getQueries(store.getState()))).toEqual([
      expect.objectContaining({ isPending: false, isFinished: true, status: 404 }),
    ]);
  });
});

describe('bearer token', () => {
  it('adds no header to a request without authToken even while a token is stored', async () => {
    await token.setToken('secret-token');
    const { store, network } = setup();
    store.dispatch(getUser());
    // Gives a token read, had one been started, time to finish before the headers are checked.
    await flushPromises();
    expect(network.mock.calls[0][1].headers).toEqual({ Accept: 'application/json' });
  });

  it('reads the token before sending and adds "Bearer <token>"', async () => {
    await token.setToken('secret-token');
    const { store, network, calls, results } = setup();
    const definition = getUser({ authToken: true });
    store.dispatch(definition);
    // The token read is asynchronous, so nothing is sent within the dispatch itself.
    expect(network).not.toHaveBeenCalled();
    await flushPromises();
    expect(network.mock.calls[0][1].headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer secret-token',
    });
    // The definition's own headers are not changed.
    expect(definition.options.headers).toEqual({ Accept: 'application/json' });
    await calls[0].answer(200, {});
    // The result carries the `meta` that the request layer received, so the flag must be gone
    // before the action gets there.
    expect(results()[0].meta).not.toHaveProperty('authToken');
  });

  it('sends without the header and without authToken in meta when no token is stored', async () => {
    const { store, network, calls, results } = setup();
    const successCallback = jest.fn();
    store.dispatch(getUser({ authToken: true, successCallback }));
    await flushPromises();
    expect(network.mock.calls[0][1].headers).toEqual({ Accept: 'application/json' });
    await calls[0].answer(200, { id: 1 });
    // Compares the whole `meta`: a leftover `authToken: true` or a lost callback would fail here.
    expect(results()[0].meta).toEqual({ successCallback });
  });

  it('sends without the header when the token read fails', async () => {
    // Rejects just the next read; later reads fall back to the mock's normal behaviour.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const { store, network, calls } = setup();
    const done = store.dispatch(getUser({ authToken: true }));
    await flushPromises();
    expect(network.mock.calls[0][1].headers).toEqual({ Accept: 'application/json' });
    await calls[0].answer(401, { message: 'Unauthorized' });
    // A failed request resolves too; 401 is outside 200–299, so callers learn of it through `ok`.
    await expect(done).resolves.toMatchObject({ status: 401, ok: false });
  });

  it('can be given its own token reader', async () => {
    const { network } = createFakeNetwork();
    const store = buildStore({ networkInterface: network, getToken: async () => 'injected' });
    store.dispatch(getUser({ authToken: true }));
    await flushPromises();
    expect(network.mock.calls[0][1].headers.Authorization).toBe('Bearer injected');
  });
});

describe('answers', () => {
  it('calls successCallback while the store still holds the previous entities', async () => {
    const { store, calls } = setup();
    store.dispatch(getUser());
    await calls[0].answer(200, { name: 'Old' });
    const seen: unknown[] = [];
    const done = store.dispatch(
      getUser({
        // Pushes two values in one call, the new body and the user stored at that moment. The
        // first answer stored `Old`; the second brings `New`, but the callback runs before the
        // action reaches the reducers, so the store still gives `Old`.
        successCallback: (body) => seen.push(body, getEntities(store.getState()).user),
      }),
    );
    await calls[1].answer(200, { name: 'New' });
    expect(seen).toEqual([{ name: 'New' }, { name: 'Old' }]);
    await expect(done).resolves.toEqual({ status: 200, body: { name: 'New' }, ok: true });
    expect(getEntities(store.getState()).user).toEqual({ name: 'New' });
  });

  it('sets isUserDeleted before errorCallback on a "DELETED" failure', async () => {
    const { store, calls } = setup();
    const flagInCallback: unknown[] = [];
    const done = store.dispatch(
      getUser({
        // The `updateUtils` dispatch is synchronous and comes before the callback, so the flag can
        // already be read as true here.
        errorCallback: (body) =>
          flagInCallback.push(body, getUtils(store.getState()).isUserDeleted),
      }),
    );
    await calls[0].answer(403, { message: 'DELETED' });
    expect(flagInCallback).toEqual([{ message: 'DELETED' }, true]);
    await expect(done).resolves.toEqual({ status: 403, body: { message: 'DELETED' }, ok: false });
  });

  it.each([
    ['a failure with another message', 403, { message: 'Forbidden' }],
    ['a success whose body says "DELETED"', 200, { message: 'DELETED' }],
  ])('leaves utils unchanged on %s', async (_, status, body) => {
    const { store, calls } = setup();
    const utils = getUtils(store.getState());
    store.dispatch(getUser());
    await calls[0].answer(status, body);
    // Checks identity, not equality: the utils reducer builds a new object for every update, so
    // even one that wrote equal values would fail.
    expect(getUtils(store.getState())).toBe(utils);
  });

  it('stores no entities on a failure', async () => {
    const { store, calls } = setup();
    store.dispatch(getUser());
    await calls[0].answer(200, { name: 'Old' });
    store.dispatch(getUser());
    // This body would fit the transform, but entities are computed only for a success, so the
    // reducer returns its state untouched.
    await calls[1].answer(500, { name: 'Broken' });
    expect(getEntities(store.getState()).user).toEqual({ name: 'Old' });
  });

  // The first case is an answer without a body; in the second the request layer catches the
  // rejection and turns it into `{ status: 0 }`. From there both take the same failure path.
  it.each([
    ['no answer (status 0)', () => Promise.resolve({ status: 0 })],
    ['a network interface that rejects', () => Promise.reject(new Error('boom'))],
  ])('resolves and calls errorCallback without a body on %s', async (_, answer) => {
    const store = buildStore({ networkInterface: jest.fn(answer) });
    const errorCallback = jest.fn();
    const done = store.dispatch(getUser({ errorCallback }));
    await expect(done).resolves.toEqual({ status: 0, body: undefined, ok: false });
    expect(errorCallback).toHaveBeenCalledTimes(1);
    expect(errorCallback).toHaveBeenCalledWith(undefined);
    // An undefined body is no object, so the deleted-account check does not match and utils stays
    // empty.
    expect(getUtils(store.getState())).toEqual({});
  });

  it('resolves as no answer when the fetch times out, and aborts it', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const fetchImpl = jest.fn((_url: unknown, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        // Never settles, not even on abort, so the result can only come from the timeout and not
        // from the fetch.
        return new Promise<Response>(() => undefined);
      });
      const store = buildStore({
        networkInterface: createFetchNetworkInterface({ fetchImpl: fetchImpl as typeof fetch }),
      });
      const errorCallback = jest.fn();
      let result: unknown;
      // Collected with `then` instead of awaited, because awaiting here would block before the
      // fake clock is moved.
      store.dispatch(getUser({ errorCallback })).then((r) => (result = r));
      // Pins the limit to the millisecond: still pending at 29,999 ms, over at 30,000 ms.
      await jest.advanceTimersByTimeAsync(29999);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toEqual({ status: 0, body: undefined, ok: false });
      expect(errorCallback).toHaveBeenCalledWith(undefined);
      expect(signal?.aborted).toBe(true);
    } finally {
      // Restored even when an assertion fails, since `flushPromises` relies on a real
      // `setImmediate` and would hang in later tests.
      jest.useRealTimers();
    }
  });
});

describe('entity rules', () => {
  it('builds a key from the stored value with its update rule; a missing rule replaces', async () => {
    const { store, calls } = setup();
    const listRequest = () =>
      request({
        transform: (body) => body as Record<string, unknown>,
        update: {
          // On the first answer `prev` is undefined, so `[]` and `[1]` give `[1]`; on the second,
          // `[1]` and `[2]` give `[1, 2]`. `user` has no rule, so `b` replaces `a`.
          children: (prev, next) => [...((prev as unknown[]) ?? []), ...(next as unknown[])],
        },
      });
    store.dispatch(listRequest());
    await calls[0].answer(200, { children: [1], user: 'a' });
    store.dispatch(listRequest());
    await calls[1].answer(200, { children: [2], user: 'b' });
    expect(getEntities(store.getState())).toEqual({ children: [1, 2], user: 'b' });
  });

  it('keeps the stored values when the transform throws', async () => {
    const { store, calls } = setup();
    store.dispatch(getUser());
    await calls[0].answer(200, { name: 'Old' });
    const done = store.dispatch(
      request({
        transform: () => {
          throw new Error('bad body');
        },
      }),
    );
    await calls[1].answer(200, null);
    // Success is decided by the status and body before the transform runs, so its error does not
    // turn the result into a failure.
    await expect(done).resolves.toMatchObject({ status: 200, ok: true });
    expect(getEntities(store.getState())).toEqual({ user: { name: 'Old' } });
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });

  it('keeps only the throwing rule’s key and stores the others', async () => {
    const { store, calls } = setup();
    store.dispatch(getUser());
    await calls[0].answer(200, 'old');
    store.dispatch(
      request({
        // The throwing `user` rule leaves that key out of the computed values, so laying them over
        // the store keeps `old`, while `courses` has no rule and is written as it is.
        transform: () => ({ user: 'new', courses: [1] }),
        update: {
          user: () => {
            throw new Error('bad rule');
          },
        },
      }),
    );
    await calls[1].answer(200, {});
    expect(getEntities(store.getState())).toEqual({ user: 'old', courses: [1] });
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });

  it.each(['successCallback', 'errorCallback'] as const)(
    'survives a throwing %s, stores the answer and never logs the token',
    async (name) => {
      await token.setToken('secret-token');
      const { store, calls } = setup();
      const done = store.dispatch(
        getUser({
          authToken: true,
          [name]: () => {
            throw new Error('callback bug');
          },
        }),
      );
      // The token has to be read before the request is sent; until then `calls[0]` does not exist.
      await flushPromises();
      // The status selects which callback runs: 200 leads to `successCallback`, 500 to
      // `errorCallback`.
      await calls[0].answer(name === 'successCallback' ? 200 : 500, { name: 'New' });
      await expect(done).resolves.toMatchObject({ ok: name === 'successCallback' });
      if (name === 'successCallback') {
        expect(getEntities(store.getState()).user).toEqual({ name: 'New' });
      }
      expect(errorSpy).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(errorSpy.mock.calls)).not.toContain('secret-token');
    },
  );
});

describe('utils and child slices', () => {
  it('merges updateUtils shallowly and keeps the other keys', () => {
    const store = buildStore({ networkInterface: jest.fn() });
    store.dispatch(updateUtils({ isUserDeleted: true, other: 1 }));
    store.dispatch(updateUtils({ isUserDeleted: false }));
    // The second update names only `isUserDeleted`, so `other: 1` from the first one survives.
    expect(getUtils(store.getState())).toEqual({ isUserDeleted: false, other: 1 });
  });

  it('starts with four empty slices and leaves utils and child alone on other actions', () => {
    const store = buildStore({ networkInterface: jest.fn() });
    const before = store.getState();
    expect(before).toEqual({ entities: {}, queries: {}, utils: {}, child: {} });
    store.dispatch({ type: 'something/else' });
    // The same reference must come back, so that code comparing slices by identity sees no change.
    expect(store.getState().utils).toBe(before.utils);
    expect(store.getState().child).toBe(before.child);
  });
});
