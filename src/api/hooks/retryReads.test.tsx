/*
 * Plays the loss and return of the network against the bound requests of
 * `useActionsWithFetchingState` and checks which of them leave a second time. The NetInfo
 * subscription is replaced, so `report` drives the listeners directly, while `calls` holds the
 * requests in sending order and a test answers them by index; status 0 stands for no answer. The
 * order of steps decides the outcome: a read that fails before the comeback waits for it, one that
 * fails after it goes out again at once.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { useDispatch } from 'react-redux';

import { type AppDispatch, REQUEST_ASYNC, type RequestAction } from '@/store';
import { renderHookWithStore } from '@/testing/renderHookWithStore';

import { useActionsWithFetchingState } from './useActionsWithFetchingState';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@/platform/tokenStore/testing/secureStoreMock'),
);

type Report = (state: Partial<NetInfoState>) => void;
const reportListeners = new Set<Report>();
/**
 * A resend raises a fetching flag, which is a React state change, so the report has to run inside
 * `act`.
 */
const report = (isConnected: boolean) =>
  act(() => reportListeners.forEach((listener) => listener({ isConnected })));

/**
 * `options.method` decides what may be resent: the two course requests leave it out and count as
 * reads, while `postChild` sets POST and counts as a write.
 */
const definitions = {
  getCourses: ({ successCallback }: { successCallback?: () => void } = {}): RequestAction => ({
    type: REQUEST_ASYNC,
    url: 'https://api.test/courses',
    meta: { successCallback },
    options: { headers: { Accept: 'application/json' } },
  }),
  getCourse: ({ id }: { id: string }): RequestAction => ({
    type: REQUEST_ASYNC,
    url: `https://api.test/courses/${id}`,
    options: { headers: { Accept: 'application/json' } },
  }),
  postChild: (): RequestAction => ({
    type: REQUEST_ASYNC,
    url: 'https://api.test/children',
    body: { name: 'Маша' },
    options: { headers: { Accept: 'application/json' }, method: 'POST' },
  }),
};

const setup = () => {
  const hook = renderHookWithStore(() =>
    useActionsWithFetchingState(definitions, useDispatch<AppDispatch>()),
  );
  return { calls: hook.calls, hook, sent: hook.sent };
};

beforeEach(() => {
  reportListeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportListeners.add(listener as Report);
    // Unsubscribing really removes the listener, so the unmount test can count what is left.
    return () => reportListeners.delete(listener as Report);
  });
});

describe('reads that got no answer', () => {
  it('are sent again once when the network comes back, with their callbacks', async () => {
    const { calls, hook, sent } = setup();
    report(true);
    const successCallback = jest.fn();
    act(() => {
      void hook.result.current[0].getCourses({ successCallback });
      void hook.result.current[0].getCourse({ id: 'a' });
    });
    // The network does not come back between sending and failing, so the count noted at sending
    // still matches and both reads are kept for the next comeback.
    report(false);
    await act(() => calls[0].answer(0));
    await act(() => calls[1].answer(0));
    expect(sent()).toEqual(['GET /courses', 'GET /courses/a']);

    report(true);
    expect(sent().slice(2)).toEqual(['GET /courses', 'GET /courses/a']);
    // The resend goes through the bound function with the first arguments, so it raises the flag
    // again and carries the same callback.
    expect(hook.result.current[1].getCoursesIsFetching).toBe(true);
    await act(() => calls[2].answer(200, []));
    expect(successCallback).toHaveBeenCalledTimes(1);

    // Answered now: later comebacks ask nothing more.
    await act(() => calls[3].answer(200, {}));
    report(false);
    report(true);
    expect(calls).toHaveLength(4);
  });

  it.each([
    ['an answer with an error status', 'getCourses', 500],
    ['a write', 'postChild', 0],
  ] as const)('%s is not sent again', async (_case, name, status) => {
    const { calls, hook } = setup();
    report(false);
    act(() => {
      void hook.result.current[0][name]({});
    });
    // Status 500 is an answer and drops the read; the POST gets no answer but is turned away
    // earlier because it has a method.
    await act(() => calls[0].answer(status));
    report(true);
    expect(calls).toHaveLength(1);
  });

  it('keeps the latest call of a request, and one that fails again waits for the next comeback', async () => {
    const { calls, hook, sent } = setup();
    report(false);
    act(() => {
      void hook.result.current[0].getCourse({ id: 'a' });
      void hook.result.current[0].getCourse({ id: 'b' });
    });
    // Both calls are kept under the name `getCourse`, so the resend for `b` replaces the one for
    // `a`: two failures lead to one resend.
    await act(() => calls[0].answer(0));
    await act(() => calls[1].answer(0));
    report(true);
    expect(sent().slice(2)).toEqual(['GET /courses/b']);
    // The server still does not answer: no loop, the next comeback tries once more.
    await act(() => calls[2].answer(0));
    expect(calls).toHaveLength(3);
    report(false);
    report(true);
    expect(sent().slice(3)).toEqual(['GET /courses/b']);
  });

  it('under way when the network came back, is sent again at once when it fails', async () => {
    const { calls, hook } = setup();
    report(true);
    act(() => {
      void hook.result.current[0].getCourses();
    });
    report(false);
    report(true);
    // Nothing has failed yet, so the comeback finds nothing to resend; it only moves the count
    // past the one noted at sending.
    expect(calls).toHaveLength(1);
    await act(() => calls[0].answer(0));
    expect(calls).toHaveLength(2);
  });

  it('of a screen that closed are forgotten', async () => {
    const { calls, hook } = setup();
    report(false);
    act(() => {
      void hook.result.current[0].getCourses();
    });
    await act(() => calls[0].answer(0));
    // Unmounting ends the subscription and clears the kept read, so the comeback below sends
    // nothing.
    hook.unmount();
    expect(reportListeners.size).toBe(0);
    report(true);
    expect(calls).toHaveLength(1);
  });
});
