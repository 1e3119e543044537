/*
 * Checks what a caller of `useActionsWithFetchingState` sees: the bound functions, the busy flags
 * and the promise each call gives back. A test starts a call inside `act`, looks at the flag while
 * the request is pending, then answers it through `calls` and looks again. `hook.result.current`
 * has to be read afresh after each step, because the flags object is replaced on every change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch, REQUEST_ASYNC, type RequestAction } from '@/store';
import { renderHookWithStore } from '@/testing/renderHookWithStore';

import { useActionsWithFetchingState } from './useActionsWithFetchingState';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@/platform/tokenStore/testing/secureStoreMock'),
);

/**
 * Kept outside the render callback so its identity stays the same; a new object on each render
 * would make the hook bind everything again.
 */
const definitions = {
  getCourses: ({ successCallback }: { successCallback?: () => void } = {}): RequestAction => ({
    type: REQUEST_ASYNC,
    url: 'https://api.test/courses',
    meta: { successCallback },
    options: { headers: { Accept: 'application/json' } },
    transform: (body) => ({ courses: body }),
  }),
  deleteChild: ({ id }: { id: number }): RequestAction => ({
    type: REQUEST_ASYNC,
    url: `https://api.test/children/${id}`,
    options: { headers: { Accept: 'application/json' }, method: 'DELETE' },
  }),
};

const setup = () => {
  const hook = renderHookWithStore(() =>
    useActionsWithFetchingState(definitions, useDispatch<AppDispatch>()),
  );
  return { store: hook.store, calls: hook.calls, hook };
};

it('has no flag before the first call', () => {
  const { hook } = setup();
  const [bound, flags] = hook.result.current;
  expect(Object.keys(bound)).toEqual(['getCourses', 'deleteChild']);
  expect(flags).toEqual({});
  // A flag that was never raised is missing, not false, so callers must treat undefined as idle.
  expect(flags.getCoursesIsFetching).toBeUndefined();
});

it('is true during a call and false after it, after the callbacks ran', async () => {
  const { calls, hook } = setup();
  const flagInCallback: unknown[] = [];
  let done!: Promise<unknown>;
  act(() => {
    done = hook.result.current[0].getCourses({
      // Reads the flag at the moment the callback runs, which shows that it drops only afterwards.
      successCallback: () => flagInCallback.push(hook.result.current[1].getCoursesIsFetching),
    });
  });
  expect(hook.result.current[1]).toEqual({ getCoursesIsFetching: true });
  await act(() => calls[0].answer(200, [{ id: 1 }]));
  expect(flagInCallback).toEqual([true]);
  expect(hook.result.current[1]).toEqual({ getCoursesIsFetching: false });
  // The promise carries the body as the server sent it, not the `{ courses: ... }` shape made by
  // `transform`.
  await expect(done).resolves.toEqual({ status: 200, body: [{ id: 1 }], ok: true });
});

it('goes back to false after a failure and passes the result on', async () => {
  const { calls, hook } = setup();
  let done!: Promise<unknown>;
  act(() => {
    done = hook.result.current[0].deleteChild({ id: 3 });
  });
  expect(calls[0].url).toBe('https://api.test/children/3');
  await act(() => calls[0].answer(500, { message: 'Ошибка' }));
  expect(hook.result.current[1]).toEqual({ deleteChildIsFetching: false });
  // An error status resolves the promise instead of rejecting it, so callers have to look at `ok`.
  await expect(done).resolves.toMatchObject({ status: 500, ok: false });
});

it('goes false when the first of two calls ends, although the second is pending', async () => {
  const { calls, hook } = setup();
  act(() => {
    hook.result.current[0].getCourses();
    hook.result.current[0].getCourses();
  });
  // The flag is a plain boolean and not a counter: with two calls out, the first answer already
  // sets it to false.
  await act(() => calls[0].answer(200, []));
  expect(hook.result.current[1].getCoursesIsFetching).toBe(false);
  await act(() => calls[1].answer(200, []));
  expect(hook.result.current[1].getCoursesIsFetching).toBe(false);
});

it('keeps the bound object while its arguments stay, and keeps flags per user of the hook', async () => {
  const { store, calls, hook } = setup();
  const first = hook.result.current[0];
  act(() => {
    first.getCourses();
  });
  // The raised flag has rendered the hook again, yet the memoized object is the same one.
  expect(hook.result.current[0]).toBe(first);
  // Shares the store but has its own state, so the call still pending in the first hook raises no
  // flag here.
  const other = renderHook(() => useActionsWithFetchingState(definitions, store.dispatch));
  expect(other.result.current[1]).toEqual({});
  // Ends the pending call inside `act`, so its last flag change does not land outside the test.
  await act(() => calls[0].answer(200, []));
});
