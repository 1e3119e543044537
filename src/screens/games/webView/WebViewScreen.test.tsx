/*
 * Renders the web view screen against a fake page, camera, navigation and network, and checks what
 * it sends and when. The tests play the page's part by calling the props it was given, and the
 * camera's by emitting face events at chosen times. The clock is fake and starts at 0, so limits
 * are checked to the millisecond. Requests stay open until a test answers them, which lets a test
 * look at the screen while it is still waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { enterMainApp } from '@/app/navigation';
import { palette } from '@/constants';
import { emitFaces } from '@/platform/faceCamera/testing/fakeFaceCamera';
import type { GameWebViewProps } from '@/platform/gameWebView/types';
import Navigation from '@/platform/navigation';
import { getCameraPermissionStatus } from '@/platform/permissions';
import { seedToken } from '@/platform/tokenStore/testing/secureStoreMock';
import { flushPromises, type FakeCall } from '@/store/testing/fakeNetwork';
import { renderScreen } from '@/testing/renderScreen';
import { rerenderWithStore } from '@/testing/withStore';
import { PENDING_FINISHES_KEY } from '@/utils/lessonFinishes';

import { faces } from '../attention/testing/simulateTimeline';
import WebViewScreen, { FINISH_WAIT_MS, type WebViewScreenProps } from './WebViewScreen';

// The factories load their fakes with requireActual because jest.mock is hoisted above the
// imports, whose bindings cannot be used there yet.
jest.mock('@/app/navigation', () => jest.requireActual('@/testing/fakeNavigation'));
jest.mock('@/platform/faceCamera', () =>
  jest.requireActual('@/platform/faceCamera/testing/fakeFaceCamera'),
);
jest.mock('@/platform/keepAwake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('@/platform/permissions', () => ({ getCameraPermissionStatus: jest.fn() }));
// The fake page draws a plain view and keeps its latest props in a shared object, so that a test
// can call onEndGame as the game would. Undefined props mean that the page has not been rendered.
jest.mock('@/platform/gameWebView', () => {
  const { View } = jest.requireActual('react-native');
  const page: { props?: GameWebViewProps } = {};
  const FakeGameWebView = (props: GameWebViewProps) => {
    page.props = props;
    return <View testID={props.testID} accessibilityHint={props.url} />;
  };
  return { __esModule: true, default: FakeGameWebView, page };
});

/**
 * The same object the factory above writes to. Tests have to change its props field rather than
 * replace the object, or the fake would go on filling the old one.
 */
const { page } = jest.requireMock('@/platform/gameWebView') as {
  page: { props?: GameWebViewProps };
};
const status = getCameraPermissionStatus as jest.Mock;

const LAUNCH = {
  url: 'http://games.test/play/?game=letter-1&access_token=t&socketid=s1',
  socketId: 's1',
};

/**
 * Opens the screen with the launch parameters, overridden by the given props. The returned redraw
 * renders it again with the same parameters, so state kept by the screen survives.
 */
const show = async (props: Partial<WebViewScreenProps> = {}) => {
  const params = { ...LAUNCH, ...props };
  const shown = await renderScreen(WebViewScreen, { componentId: 'WEB_VIEW', params });
  const redraw = () =>
    rerenderWithStore(shown, <WebViewScreen componentId="WEB_VIEW" {...params} />);
  return { calls: shown.calls, unmount: shown.view.unmount, redraw };
};

/** The parsed bodies of the requests whose path ends with `path`. */
const bodiesTo = (calls: { url: string; init: { body?: unknown } }[], path: string) =>
  calls
    .filter((call) => new URL(call.url).pathname.endsWith(path))
    .map((call) =>
      typeof call.init.body === 'string' ? JSON.parse(call.init.body) : call.init.body,
    );

/**
 * Moves the clock before emitting, so the event is handled at the given time. Setting the system
 * time fires no timers; those run when a test advances them. The second act lets promises settle,
 * so that requests caused by the event are already in the list of calls.
 */
const emitAt = async (time: number, event: { faces: object[] }) => {
  act(() => {
    jest.setSystemTime(time);
    emitFaces(event as never);
  });
  await act(flushPromises);
};

beforeEach(async () => {
  // setImmediate and nextTick stay real so that promise work can be flushed while timeouts stand
  // still. Starting at 0 makes the times given to emitAt count from the start of the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: 0 });
  jest.clearAllMocks();
  // The object outlives a single test, and the iOS tests rely on it being empty until the page is
  // rendered.
  page.props = undefined;
  seedToken('tok');
  await AsyncStorage.clear();
  // Set anew for each test, since one case below switches the answer to 'blocked'.
  status.mockResolvedValue('granted');
  // jest-expo runs as iOS; most of the screen behaves alike, the iOS start is tested apart.
  jest.replaceProperty(palette.os, 'ios', false);
  jest.replaceProperty(palette.os, 'android', true);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform flags changed with replaceProperty, not just the spies.
  jest.restoreAllMocks();
});

describe('WebViewScreen', () => {
  it('hides the tabs and darkens the bars when shown', async () => {
    const merge = jest.spyOn(Navigation, 'mergeOptions');
    await show();
    expect(merge).toHaveBeenCalledWith('WEB_VIEW', {
      bottomTabs: { visible: false, drawBehind: true },
      navigationBar: { backgroundColor: '#000' },
      statusBar: { backgroundColor: '#000' },
    });
    expect(page.props?.url).toBe(LAUNCH.url);
  });

  describe('end game', () => {
    const finishes = (calls: FakeCall[]) =>
      calls.filter((call) => call.url.includes('/courses/finish-lesson/c1'));

    it('from a signpost sends the finish, then rebuilds the tabs once it is answered', async () => {
      const { calls } = await show({ courseId: 'c1', lessonId: 'l7' });
      // Two end events in a row are treated separately: each sends its own finish and each answer
      // leads to its own rebuild.
      act(() => page.props?.onEndGame());
      act(() => page.props?.onEndGame());
      await act(flushPromises);
      expect(bodiesTo(calls, '/courses/finish-lesson/c1')).toEqual([
        { lesson: 'l7' },
        { lesson: 'l7' },
      ]);
      // The map is not drawn before the server has the finish.
      expect(enterMainApp).not.toHaveBeenCalled();
      const [first, second] = finishes(calls);
      await act(() => first!.answer(200, {}));
      expect(enterMainApp).toHaveBeenCalledTimes(1);
      // A refused finish rebuilds the tabs as well, so an error from the server does not hold the
      // child in the game.
      await act(() => second!.answer(500, {}));
      expect(enterMainApp).toHaveBeenCalledTimes(2);
    });

    it('rebuilds the tabs after 5000 ms when the server keeps silent, keeping the finish', async () => {
      const { calls } = await show({ courseId: 'c1', lessonId: 'l7' });
      act(() => page.props?.onEndGame());
      await act(flushPromises);
      expect(finishes(calls)).toHaveLength(1);
      // Stops at 4999 ms, where nothing may have happened yet; the single millisecond that follows
      // completes the wait. Promises are flushed each time because the rebuild may follow the
      // timer asynchronously.
      await act(async () => {
        jest.advanceTimersByTime(FINISH_WAIT_MS - 1);
        await flushPromises();
      });
      expect(enterMainApp).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
        await flushPromises();
      });
      expect(enterMainApp).toHaveBeenCalledTimes(1);
      // Giving up the wait does not give up the finish: it remains in storage under the pending
      // key.
      expect(JSON.parse((await AsyncStorage.getItem(PENDING_FINISHES_KEY)) ?? '[]')).toEqual([
        expect.objectContaining({ courseId: 'c1', lessonId: 'l7' }),
      ]);
    });

    it('does not rebuild the tabs when the game was left while the finish was on its way', async () => {
      const { calls, unmount } = await show({ courseId: 'c1', lessonId: 'l7' });
      act(() => page.props?.onEndGame());
      await act(flushPromises);
      // The answer arrives after the unmount. A rebuild at that point would pull the user away
      // from wherever they went next.
      unmount();
      await act(() => finishes(calls)[0]!.answer(200, {}));
      expect(enterMainApp).not.toHaveBeenCalled();
    });

    // None of these launches carries a courseId or a lessonId, so there is no lesson to finish.
    // The rebuild is expected right after the flush, with no timer advanced.
    it.each([
      ['the trainer', { trainer: true, lessonComponentId: 'MAIN' }],
      ['a game step', { lessonComponentId: 'LESSON' }],
      ['a test', {}],
    ])('from %s rebuilds the tabs without a finish request', async (_title, props) => {
      const { calls } = await show(props);
      act(() => page.props?.onEndGame());
      await act(flushPromises);
      expect(calls.filter((c) => c.url.includes('finish-lesson'))).toEqual([]);
      expect(enterMainApp).toHaveBeenCalledTimes(1);
    });
  });

  describe('attention', () => {
    // Called before show in these tests, so that the setting is already stored when the screen
    // mounts.
    const bioOn = () => AsyncStorage.setItem('localUserBiometricsEnabled', 'true');

    it('with no face: nothing for 5000 ms, then the text and one post per event', async () => {
      await bioOn();
      const { calls } = await show();
      expect(screen.getByTestId('webView.camera')).toBeTruthy();
      await emitAt(3000, faces.none);
      // At exactly 5000 ms the text is still absent and at 5001 it is due, so the limit itself
      // belongs to the quiet time.
      await emitAt(5000, faces.none);
      expect(screen.queryByText('Лицо не найдено на камере')).toBeNull();
      await emitAt(5001, faces.none);
      // Closed eyes replace the text at once, only 99 ms after the previous event, and bring the
      // second post. The frames at 3000 and 5000 post nothing, which leaves two in all.
      await emitAt(5100, faces.closed);
      expect(screen.getByText('Глаза закрыты')).toBeTruthy();
      expect(bodiesTo(calls, '/htmlgames/event')).toEqual([
        { socketId: 's1', eventType: 'NOT_FOUND' },
        { socketId: 's1', eventType: 'EYES_CLOSED' },
      ]);
    });

    it('a good frame hides the text 300 ms later and posts nothing', async () => {
      await bioOn();
      const { calls } = await show();
      await emitAt(6000, faces.none);
      await emitAt(6100, faces.good);
      // This frame falls between the good one and the hiding of the text. It neither keeps the
      // text on the screen nor posts again: the one post counted below is that of 6000.
      await emitAt(6200, faces.none);
      expect(screen.getByText('Лицо не найдено на камере')).toBeTruthy();
      // emitAt moved the clock without running timers, so the whole 300 ms are still to be
      // advanced here.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByText('Лицо не найдено на камере')).toBeNull();
      expect(bodiesTo(calls, '/htmlgames/event')).toHaveLength(1);
    });

    it('posts nothing without a socket id, but still shows the text', async () => {
      await bioOn();
      const { calls } = await show({ socketId: '' });
      await emitAt(6000, faces.none);
      expect(screen.getByText('Лицо не найдено на камере')).toBeTruthy();
      expect(bodiesTo(calls, '/htmlgames/event')).toEqual([]);
    });

    // Either condition is enough to keep the camera away; in the second case the setting is on and
    // the permission alone decides.
    it.each([
      ['the setting off', () => AsyncStorage.setItem('localUserBiometricsEnabled', 'false')],
      [
        'the permission withdrawn',
        async () => {
          await bioOn();
          status.mockResolvedValue('blocked');
        },
      ],
    ])('has no camera with %s', async (_title, arrange) => {
      await arrange();
      await show();
      expect(screen.queryByTestId('webView.camera')).toBeNull();
    });
  });

  describe('back control', () => {
    // The const assertion keeps the method names as literal types, which the comparisons with
    // 'pop' below use to choose the spy.
    it.each([
      [
        'after the calibration, to the opener',
        { fromCalibration: true, lessonComponentId: 'MAIN' },
        'popTo',
        'MAIN',
      ],
      ['otherwise, itself', { lessonComponentId: 'MAIN' }, 'pop', 'WEB_VIEW'],
    ] as const)('pops %s', async (_title, props, method, target) => {
      // Both methods are replaced so that nothing really navigates, and the one not expected is
      // checked too: a press must not pop by both ways.
      const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(true);
      const popTo = jest.spyOn(Navigation, 'popTo').mockResolvedValue(true);
      await show(props);
      fireEvent.press(screen.getByTestId('webView.back'));
      expect(method === 'pop' ? pop : popTo).toHaveBeenCalledWith(target);
      expect(method === 'pop' ? popTo : pop).not.toHaveBeenCalled();
    });
  });

  describe('on iOS', () => {
    // Runs after the outer beforeEach, so these values override the Android ones set there.
    beforeEach(() => {
      jest.replaceProperty(palette.os, 'ios', true);
      jest.replaceProperty(palette.os, 'android', false);
    });

    it('loads the page and opens the notice at 1000 ms, and closes the notice at 5000 ms', async () => {
      await show();
      // Before the first timer the page is not rendered at all, rather than rendered without an
      // address.
      expect(page.props).toBeUndefined();
      expect(screen.queryByText(/беззвучный режим/)).toBeNull();
      act(() => jest.advanceTimersByTime(999));
      expect(page.props).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      expect(page.props?.url).toBe(LAUNCH.url);
      expect(
        screen.getByText(
          'Для корректной работы приложения, пожалуйста, отключите беззвучный режим.',
        ),
      ).toBeTruthy();
      // The notice opened at 1000 ms, so 3999 more lead to 4999 and the last millisecond closes it
      // at 5000.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.queryByText(/беззвучный режим/)).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(/беззвучный режим/)).toBeNull();
    });

    it('keeps its start when the window changes size while the notice shows', async () => {
      const screenSize = jest.spyOn(Dimensions, 'get');
      const { redraw } = await show();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText(/беззвучный режим/)).not.toBeNull();
      // Wider than tall now: a size change redraws the screen.
      screenSize.mockReturnValue({ width: 900, height: 400, scale: 1, fontScale: 1 });
      // Draws the screen again under the new size. If that restarted the opening timers, the
      // notice would still be open 4000 ms later; instead it closes at 5000 ms as counted from the
      // first render.
      redraw();
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryByText(/беззвучный режим/)).toBeNull();
      expect(page.props?.url).toBe(LAUNCH.url);
    });

    it('cancels its timers when closed early', async () => {
      // The spies have to be in place before the screen is shown, because its timers are set on
      // mounting.
      const set = jest.spyOn(globalThis, 'setTimeout');
      const clear = jest.spyOn(globalThis, 'clearTimeout');
      await show();
      // Other code may set timeouts too, so the screen's own is found by its delay of 1000. Calls
      // and results share their index, which gives the timer id returned for that call.
      const index = set.mock.calls.findIndex(([, delay]) => delay === 1000);
      const showTimer = set.mock.results[index].value;
      screen.unmount();
      expect(clear).toHaveBeenCalledWith(showTimer);
    });
  });
});

describe('WebViewScreen under a slow or failing server', () => {
  // Reads the abort signal handed to the request; its aborted flag shows whether the screen has
  // called the request off.
  const signalOf = (call: { init: unknown }) => (call.init as { signal?: AbortSignal }).signal;
  const eventCalls = (calls: { url: string; init: unknown }[]) =>
    calls.filter((call) => call.url.endsWith('/htmlgames/event'));

  it('keeps few attention events waiting, and calls them all off for the finish', async () => {
    await AsyncStorage.setItem('localUserBiometricsEnabled', 'true');
    const { calls } = await show({ courseId: 'c1', lessonId: 'l7' });
    // Six frames without a face, each past the quiet time and none of their posts answered, so
    // every new one adds to those waiting.
    for (let time = 5001; time <= 5006; time += 1) await emitAt(time, faces.none);

    const events = eventCalls(calls);
    expect(events).toHaveLength(6);
    // At most three may wait: the fourth event calls off the first, the fifth the second and the
    // sixth the third, which leaves the latest three open.
    expect(events.map((call) => signalOf(call)?.aborted)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);

    // Ending the game calls off the three that were still open, so the finish does not have to
    // compete with them.
    act(() => page.props?.onEndGame());
    await act(flushPromises);
    expect(events.every((call) => signalOf(call)?.aborted)).toBe(true);
    expect(bodiesTo(calls, '/courses/finish-lesson/c1')).toEqual([{ lesson: 'l7' }]);
  });

  it('keeps a finish the server did not take', async () => {
    const { calls } = await show({ courseId: 'c1', lessonId: 'l7' });
    act(() => page.props?.onEndGame());
    await act(flushPromises);
    const finish = calls.find((call) => call.url.includes('finish-lesson'))!;
    // The finish is in storage while its request is still unanswered, so it is not lost if no
    // answer comes.
    expect(JSON.parse((await AsyncStorage.getItem('pendingLessonFinishes'))!)).toEqual([
      { courseId: 'c1', lessonId: 'l7' },
    ]);
    // A 500 counts as not taken, so the stored entry has to survive the answer.
    await act(() => finish.answer(500, { message: 'Внутренняя ошибка сервера' }));
    expect(await AsyncStorage.getItem('pendingLessonFinishes')).not.toBeNull();
  });
});
