/*
 * Drives BootScreen through its start-up choices with scripted requests, token store and
 * connection reports, and checks which root opens, that the splash goes first, and that the token
 * survives. `boot` renders the screen and hands back the list of requests; a test answers them one
 * by one, since the course list is asked for only after the user read succeeds. `order`, the mocks
 * and the stored items are shared by the tests and emptied before each one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { hideSplashScreen } from '@/platform/splash';
import { items as secureItems, seedToken } from '@/platform/tokenStore/testing/secureStoreMock';
import { flushPromises } from '@/store/testing/fakeNetwork';
import { renderScreen } from '@/testing/renderScreen';

import { enterAuthApp, enterMainApp } from '../navigation';
import BootScreen, { retryDelayMs } from './BootScreen';

// Jest hoists these mocks above the imports, so BootScreen and this test get the same fake
// functions. The casts to jest.Mock below rely on that.
jest.mock('../navigation', () => jest.requireActual('@/testing/fakeNavigation'));
jest.mock('@/platform/splash', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));

/**
 * One list for all three mocks, because separate mocks do not show at a glance which of them ran
 * first.
 */
const order: string[] = [];
/**
 * The keys are also the names pushed to `order` and the `root` values in the table below, so a
 * renamed key must change there too.
 */
const mocked = {
  enterAuthApp: enterAuthApp as jest.Mock,
  enterMainApp: enterMainApp as jest.Mock,
  hideSplashScreen: hideSplashScreen as jest.Mock,
};

const boot = () => renderScreen(BootScreen, { componentId: 'BOOT' });

const paths = (calls: { url: string }[]) => calls.map((call) => new URL(call.url).pathname);
/** Answers the first request whose path ends with `end` (the addresses come from the settings). */
const answerPath = async (
  calls: { url: string; answer: (s: number, b?: unknown) => Promise<void> }[],
  end: string,
  status: number,
  body?: unknown,
) => {
  // Takes the first match even if it was answered before, so tests that expect a repeated request
  // pick it by position instead.
  const call = calls.find((c) => new URL(c.url).pathname.endsWith(end));
  if (!call) throw new Error(`no request to ${end}: ${paths(calls).join(', ')}`);
  await call.answer(status, body);
};

type Report = (state: Partial<NetInfoState>) => void;
const reportListeners = new Set<Report>();
const report = (isConnected: boolean) =>
  act(() => reportListeners.forEach((listener) => listener({ isConnected })));

beforeEach(() => {
  reportListeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportListeners.add(listener as Report);
    return () => reportListeners.delete(listener as Report);
  });
  // Leaves the store without a token. A signed-in test must call `seedToken` before `boot`,
  // because the screen reads the token as soon as it mounts.
  secureItems.clear();
  order.length = 0;
  Object.entries(mocked).forEach(([name, fn]) => {
    // mockReset drops the implementation along with the recorded calls, so the push to `order` has
    // to be set again.
    fn.mockReset();
    fn.mockImplementation(() => order.push(name));
  });
});

describe('BootScreen', () => {
  it('without a token opens PREVIEW after hiding the splash, asking only for the game config', async () => {
    const { sent } = await boot();
    // The exact one-item list also proves that no user request was sent.
    expect(sent()).toEqual([expect.stringMatching(/config\.json$/)]);
    expect(order).toEqual(['hideSplashScreen', 'enterAuthApp']);
    expect(mocked.enterAuthApp).toHaveBeenCalledWith();
  });

  // The last column is the whole argument list of the call: an empty one means the root was opened
  // without arguments.
  it.each([
    [
      'a chosen child',
      { user: { id: 'u1' }, child: { id: 'c1', name: 'Маша' } },
      'enterMainApp',
      [],
    ],
    ['no chosen child', { user: { id: 'u1' } }, 'enterAuthApp', [{ screen: 'CHOOSE_CHILD' }]],
  ])('with a token and %s', async (_title, userBody, root, args) => {
    seedToken('tok');
    const { calls } = await boot();
    await answerPath(calls, '/users/me', 200, userBody);
    await answerPath(calls, '/courses', 200, { courses: [] });
    expect(order).toEqual(['hideSplashScreen', root]);
    expect(mocked[root as 'enterMainApp'].mock.calls[0]).toEqual(args);
  });

  // Both rows are real answers, not silence, so no retry follows. In the first the 401 ends the
  // sign-in before any course request exists, hence the undefined status that skips the second
  // answer.
  it.each([
    ['a refused token', 401, undefined],
    ['a failed course list', 200, 500],
  ])('%s opens PREVIEW and keeps the token', async (_title, userStatus, coursesStatus) => {
    seedToken('tok');
    const { calls } = await boot();
    await answerPath(calls, '/users/me', userStatus, { user: { id: 'u1' }, child: { id: 'c1' } });
    if (coursesStatus) await answerPath(calls, '/courses', coursesStatus);
    expect(order).toEqual(['hideSplashScreen', 'enterAuthApp']);
    expect(mocked.enterAuthApp).toHaveBeenCalledWith();
    expect(secureItems.get('X-AuthToken')).toBe('tok');
  });

  it('treats a failed token read like a missing token', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await boot();
    expect(order).toEqual(['hideSplashScreen', 'enterAuthApp']);
  });

  describe('when the start-up reads get no answer', () => {
    const WAITING = 'Нет связи с сервером';
    const CHILD_USER = { user: { id: 'u1' }, child: { id: 'c1', name: 'Маша' } };

    // `before` holds the answers given ahead of the silent request: none for the user read, the
    // user's own answer for the course list.
    it.each([
      ['the user', [] as [string, number, unknown?][]],
      ['the course list', [['/users/me', 200, CHILD_USER]] as [string, number, unknown?][]],
    ])(
      'for %s: says why, keeps the parent signed in and starts again when the network is back',
      async (_title, before) => {
        seedToken('tok');
        const { calls } = await boot();
        report(false);
        for (const [end, status, body] of before) await answerPath(calls, end, status, body);
        // Status 0 plays a request that got no answer. The last call is the one the sign-in waits
        // for, as the config request goes out ahead of the user read.
        await act(() => calls.at(-1)!.answer(0));
        expect(screen.getByText(WAITING)).toBeTruthy();
        expect(mocked.hideSplashScreen).toHaveBeenCalled();
        expect(mocked.enterAuthApp).not.toHaveBeenCalled();
        expect(secureItems.get('X-AuthToken')).toBe('tok');

        // `calls` grows in place, so its length now marks where the second try begins.
        const sentBefore = calls.length;
        report(true);
        await act(flushPromises);
        const again = calls.slice(sentBefore);
        // The game configuration got its answer: only the sign-in reads go again.
        expect(paths(again)).toEqual([expect.stringMatching(/\/users\/me$/)]);
        // A new try starts from the user read even when only the course list had failed.
        await act(() => again[0].answer(200, CHILD_USER));
        await act(() => calls.at(-1)!.answer(200, { courses: [] }));
        expect(mocked.enterMainApp).toHaveBeenCalledTimes(1);
        expect(mocked.enterAuthApp).not.toHaveBeenCalled();
      },
    );

    it('while the network is there but the server is not, tries again after a while', async () => {
      // setImmediate stays real so that work waiting on it can finish while the retry timer stands
      // still.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      try {
        seedToken('tok');
        const { calls } = await boot();
        report(true);
        const user = () => calls.filter((call) => call.url.endsWith('/users/me'));
        await act(() => user()[0].answer(0));
        expect(screen.getByText(WAITING)).toBeTruthy();
        // After one failure the wait is 2000 * 2 ** 0 = 2000 ms: at 1999 there is still one user
        // request, and the next millisecond sends the second.
        await act(() => jest.advanceTimersByTimeAsync(retryDelayMs(1) - 1));
        expect(user()).toHaveLength(1);
        await act(() => jest.advanceTimersByTimeAsync(1));
        await act(flushPromises);
        expect(user()).toHaveLength(2);
        // A refusal now is an answer: the onboarding, as for any refused token.
        await act(() => user()[1].answer(401));
        expect(mocked.enterAuthApp).toHaveBeenCalledWith();
        expect(secureItems.get('X-AuthToken')).toBe('tok');
      } finally {
        // Runs after a failed expectation too, so fake timers do not leak into later tests.
        jest.useRealTimers();
      }
    });
  });
});
