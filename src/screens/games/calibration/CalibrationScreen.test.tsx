/*
 * Renders the calibration screen with a fake camera, a mocked permission answer and fake timers,
 * then drives runs to their result, to a failure or to leaving the screen. What is on show is read
 * from the test IDs of the belts and the character. The clock starts at 0 and drives both the
 * timers and `Date.now`, so step times and attention lapses share one scale. `Math.random` is
 * fixed before the screen opens, since the steps of a run depend on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emitFaces } from '@/platform/faceCamera/testing/fakeFaceCamera';
import Navigation from '@/platform/navigation';
import { getCameraPermissionStatus } from '@/platform/permissions';
import { flushPromises } from '@/store/testing/fakeNetwork';

import { faces } from '../attention/testing/simulateTimeline';
import CalibrationScreen from './CalibrationScreen';

// The screen gets the same module that `emitFaces` is imported from, so faces emitted by a test
// reach the camera the screen renders.
jest.mock('@/platform/faceCamera', () =>
  jest.requireActual('@/platform/faceCamera/testing/fakeFaceCamera'),
);
jest.mock('@/platform/permissions', () => ({ getCameraPermissionStatus: jest.fn() }));

const status = getCameraPermissionStatus as jest.Mock;
const navigateWebView = jest.fn();

/**
 * Hands out the values in order and starts over at the end, so a single value answers every call.
 * Calling it again replaces the list and starts from its first value.
 */
const useRandom = (...values: number[]) => {
  let i = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => values[i++ % values.length]);
};

/**
 * The flush lets promises started by the first render settle inside `act` before a test goes on.
 */
const open = async () => {
  render(<CalibrationScreen componentId="CALIBRATION" navigateWebView={navigateWebView} />);
  await act(flushPromises);
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const runningBelt = () =>
  screen.queryAllByTestId(/^calibration\.belt\.\w+\.\d+$/).map((node) => node.props.testID);
/**
 * The third part of the ID is the state, so `calibration.character.FAIL` gives ['FAIL']. Returning
 * a list lets a test tell no character, [], from one, and would expose two at once.
 */
const character = () =>
  screen
    .queryAllByTestId(/^calibration\.character\./)
    .map((node) => node.props.testID.split('.')[2]);
const resultShown = () => screen.queryByText('Ты молодец!') !== null;

/** The belt and character seen at every 250 ms of a run, to compare runs. */
const watchRun = (duration: number) => {
  // Each sample follows its advance: a duration of 8000 gives 32 samples, from 250 ms to 8000 ms.
  const seen: string[] = [];
  for (let t = 0; t < duration; t += 250) {
    advance(250);
    seen.push(`${runningBelt().join()}|${character().join()}`);
  }
  return seen;
};

beforeEach(async () => {
  // `setImmediate` and `nextTick` stay real, so code waiting on them can go on while the fake
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'], now: 0 });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  status.mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalibrationScreen', () => {
  it.each([
    ['shortest', 0, 17000, 'LEFT_BOTTOM.02'],
    ['longest', 0.99, 32000, 'RIGHT_BOTTOM.04'],
  ])('the %s run opens the result %p ms after play', async (_title, random, end, belt) => {
    useRandom(random);
    await open();
    expect(character()).toEqual([]);
    fireEvent.press(screen.getByTestId('calibration.play'));
    expect(character()).toEqual(['INITIAL']);
    expect(screen.queryByTestId('calibration.play')).toBeNull();
    advance(2000);
    expect(runningBelt()).toEqual([`calibration.belt.${belt}`]);
    // Stops 1 ms short of the end, so the checks on both sides pin the moment exactly: 2000 +
    // 14999 + 1 = 17000.
    advance(end - 2000 - 1);
    expect(resultShown()).toBe(false);
    advance(1);
    expect(resultShown()).toBe(true);
    expect(runningBelt()).toEqual([]);
    expect(character()).toEqual(['END']);
  });

  it('"Продолжить" stores the passed calibration before it opens the game', async () => {
    useRandom(0);
    await open();
    let storedWhenCalled: string | null = null;
    navigateWebView.mockImplementation(async () => {
      // The read begins inside the call that opens the game. Reading after the flush would also
      // pass if the value were stored too late.
      storedWhenCalled = await AsyncStorage.getItem('passedCourse');
    });
    fireEvent.press(screen.getByTestId('calibration.play'));
    advance(17000);
    fireEvent.press(screen.getByTestId('calibrationResult.continue'));
    await act(flushPromises);
    expect(navigateWebView).toHaveBeenCalledWith(true);
    expect(storedWhenCalled).toBe('true');
    expect(resultShown()).toBe(false);
  });

  describe('with attention tracking on', () => {
    // Runs after the outer `beforeEach`, whose clearing of the storage would otherwise wipe this
    // flag.
    beforeEach(() => AsyncStorage.setItem('localUserBiometricsEnabled', 'true'));

    it('no face before play: the first bad event of the run fails it, and nothing moves after', async () => {
      useRandom(0.5);
      await open();
      act(() => emitFaces(faces.none));
      advance(10000);
      fireEvent.press(screen.getByTestId('calibration.play'));
      // The clock is now at 12100 with no good frame since opening at 0. Pressing play did not
      // reset the good time, so the next bad event is far over the 5000 ms limit.
      advance(2100);
      expect(runningBelt()).toEqual(['calibration.belt.RIGHT_TOP.03']);
      act(() => emitFaces(faces.none));
      expect(screen.getByText('Лицо не найдено на камере')).toBeTruthy();
      expect(character()).toEqual(['FAIL']);
      expect(runningBelt()).toEqual([]);
      // Longer than the longest run of 32000 ms, so a timer left over from the failed run would
      // have fired by now.
      advance(40000);
      expect(character()).toEqual(['FAIL']);
      expect(resultShown()).toBe(false);
      expect(screen.getByTestId('calibration.play')).toBeTruthy();
    });

    it('within five seconds of a good frame, and with two faces, a run goes on', async () => {
      useRandom(0);
      await open();
      // Moves `Date.now` without firing timers. The good frame then lands at 8000, so the closed
      // eyes right after it are 0 ms late; without it they would fail the run.
      act(() => jest.setSystemTime(8000));
      act(() => emitFaces(faces.good));
      fireEvent.press(screen.getByTestId('calibration.play'));
      act(() => emitFaces(faces.closed));
      act(() => emitFaces(faces.two));
      advance(6000);
      act(() => emitFaces(faces.two));
      advance(11000);
      expect(resultShown()).toBe(true);
    });

    it('a second run replays the same steps; a new screen draws new ones', async () => {
      useRandom(0.1, 0.9, 0.5, 0.2, 0.8, 0.4, 0.3, 0.6, 0.7, 0.0);
      await open();
      fireEvent.press(screen.getByTestId('calibration.play'));
      const first = watchRun(8000);
      // Jumps the clock to 14000 while the run's timers stay put, which makes the next bad event
      // late enough to fail the run.
      act(() => jest.setSystemTime(Date.now() + 6000));
      act(() => emitFaces(faces.none));
      expect(character()).toEqual(['FAIL']);
      fireEvent.press(screen.getByTestId('calibration.play'));
      const second = watchRun(8000);
      expect(second).toEqual(first);
      // Keeps the comparison above from passing on two runs where nothing changes.
      expect(new Set(first).size).toBeGreaterThan(2);

      screen.unmount();
      useRandom(0.99);
      await open();
      fireEvent.press(screen.getByTestId('calibration.play'));
      expect(watchRun(8000)).not.toEqual(first);
    });
  });

  it('the back control pops the screen and every timer of the run is cancelled', async () => {
    useRandom(0);
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(true);
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    await open();
    // Leaves out timers set while opening, so only those set by the press are compared.
    const before = set.mock.calls.length;
    fireEvent.press(screen.getByTestId('calibration.play'));
    // Five steps of 3000 ms: belts at 2000, 5000, ..., moves half-way, the end at 17000.
    const scheduled = set.mock.calls.slice(before).map(([, delay], i) => ({
      delay,
      id: set.mock.results[before + i].value,
    }));
    // All eleven timers are set at the press, with delays counted from it and none chained to
    // another, so leaving midway has to cancel each one still waiting.
    expect(scheduled.map((t) => t.delay)).toEqual([
      2000, 3500, 5000, 6500, 8000, 9500, 11000, 12500, 14000, 15500, 17000,
    ]);
    // The timers at 2000, 3500 and 5000 have fired by now; the other eight must be cleared.
    advance(5000);
    fireEvent.press(screen.getByTestId('calibration.back'));
    expect(pop).toHaveBeenCalledWith('CALIBRATION');
    // The mocked `pop` does not remove the screen, so the test unmounts it by hand before looking
    // at the cleared timers.
    screen.unmount();
    const cleared = new Set(clear.mock.calls.map(([id]) => id));
    scheduled
      .filter(({ delay }) => (delay as number) > 5000)
      .forEach(({ id }) => expect(cleared.has(id)).toBe(true));
  });
});
