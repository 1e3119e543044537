/*
 * Drives the viewer of one story group with fake timers, simulated picture events and simulated
 * gestures, then checks which slide is shown, which views are posted and which callbacks fire. The
 * slide shown is recognised by its test id, and requests are read from the fake calls of the test
 * store. A slide's time starts only once its picture has loaded or been given up, so most timing
 * cases first fire a load event and then advance the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { requestTimeoutMs } from '@/config';
import { type FakeCall, flushPromises, renderWithStore } from '@/testing/renderScreen';

import type { StoryGroup } from './storyGroups';
import StoryGroupViewer from './StoryGroupViewer';

/**
 * The tap zones follow from this: back under 100, forward over 300.
 */
const WIDTH = 400;

/**
 * One viewed slide, one unviewed, and one unviewed without a picture, so a single run through the
 * group meets each case.
 */
const group: StoryGroup = {
  id: 'g1',
  title: 'Как заниматься',
  icon: '',
  isViewed: false,
  stories: [
    { id: 'a', duration: 5, url: 'https://img/a.png', isViewed: true },
    { id: 'b', duration: 8, url: 'https://img/b.png', isViewed: false },
    { id: 'c', duration: 5, url: '', isViewed: false },
  ],
};

const body = (call: FakeCall) =>
  typeof call.init.body === 'string' ? JSON.parse(call.init.body) : call.init.body;

/**
 * The callbacks are mocks that change no props, so the same group stays mounted after it asks for
 * the next or previous one.
 */
const mount = async (isNewStory = false) => {
  const props = {
    onClose: jest.fn(),
    onStoryNext: jest.fn(),
    onStoryPrevious: jest.fn(),
  };
  const { calls, sent } = await renderWithStore(
    <StoryGroupViewer
      storiesBlock={group}
      isNewStory={isNewStory}
      width={WIDTH}
      height={800}
      {...props}
    />,
  );
  return { calls, sent, props };
};

/**
 * Throws when that slide is not on screen, so the call is itself an assertion.
 */
const shown = (id: string) => screen.getByTestId(`stories.slide.${id}`);
const loadPicture = (id: string) => act(() => fireEvent(shown(id), 'load'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tapAt = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('stories.tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
/**
 * Velocity is in points per second, and the end event carries the figures the viewer judges.
 */
const swipe = (translationY: number, velocityY: number, translationX = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('stories.swipe'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY, velocityY, translationX },
      { state: State.END, translationY, velocityY, translationX },
    ]),
  );

// Slides advance only when a test moves the clock; setImmediate is left real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('StoryGroupViewer', () => {
  it('runs each slide once its picture has loaded and reports only unviewed ones', async () => {
    const { calls, sent, props } = await mount();
    expect(screen.getByTestId('stories.loadingSlide')).toBeTruthy();
    // Twice the slide's 5 s go by, yet it stays, because its picture has not loaded.
    await advance(10000);
    expect(shown('a')).toBeTruthy();

    await loadPicture('a');
    expect(screen.queryByTestId('stories.loadingSlide')).toBeNull();
    await advance(5300);
    expect(shown('b')).toBeTruthy();
    await act(flushPromises);
    // Slide 'a' was already viewed, so leaving it posts nothing.
    expect(calls).toHaveLength(0);

    await loadPicture('b');
    // The 8 s slide ends at 8300 ms: one millisecond earlier it is still there.
    await advance(8299);
    expect(shown('b')).toBeTruthy();
    await advance(1);
    await act(flushPromises);
    expect(sent()).toEqual(['POST /api/stories/view/g1']);
    expect(body(calls[0])).toEqual({ slide: 'b' });

    // A slide without a picture has nothing to load and runs at once.
    expect(screen.queryByTestId('stories.loadingSlide')).toBeNull();
    await advance(5300);
    await act(flushPromises);
    expect(body(calls[1])).toEqual({ slide: 'c' });
    // After the last slide the viewer asks for the next group and rewinds itself to its first
    // slide.
    expect(props.onStoryNext).toHaveBeenCalledTimes(1);
    expect(shown('a')).toBeTruthy();
  });

  it('ends the loading of a picture that fails', async () => {
    await mount();
    await act(() => fireEvent(shown('a'), 'error'));
    expect(screen.queryByTestId('stories.loadingSlide')).toBeNull();
  });

  it('gives up a picture that never comes after the request timeout, and the slide runs on', async () => {
    const { calls } = await mount();
    await advance(requestTimeoutMs - 1);
    expect(screen.getByTestId('stories.loadingSlide')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('stories.loadingSlide')).toBeNull();
    // The late picture is taken away too, so it cannot appear halfway through the slide.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await advance(5300);
    expect(shown('b')).toBeTruthy();
    await act(flushPromises);
    expect(calls).toHaveLength(0);
  });

  it('keeps the segments still while its group is not the one shown', async () => {
    const { calls } = await mount(true);
    // Found by type because a group that is not shown carries no test ids.
    await act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
    await advance(20000);
    await act(flushPromises);
    expect(calls).toHaveLength(0);
  });

  it('moves by taps in the outer quarters only, and never reports a move back', async () => {
    const { calls, props } = await mount();
    await loadPicture('a');
    // 200 lies between 100 and 300, so the tap does nothing.
    await tapAt(WIDTH * 0.5);
    expect(shown('a')).toBeTruthy();

    await tapAt(WIDTH * 0.8);
    expect(shown('b')).toBeTruthy();
    await tapAt(WIDTH * 0.1);
    expect(shown('a')).toBeTruthy();
    // Already on the first slide, so this tap asks for the previous group.
    await tapAt(WIDTH * 0.1);
    expect(props.onStoryPrevious).toHaveBeenCalledTimes(1);
    // Slide 'b' is unviewed but was left backwards, and only a move forward posts a view.
    await act(flushPromises);
    expect(calls).toHaveLength(0);
  });

  it('closes on a swipe down unless a swipe up came first', async () => {
    const { props } = await mount();
    // The swipe up is remembered, and the first swipe down after it only clears that memory.
    await swipe(-200, -900);
    await swipe(200, 900);
    expect(props.onClose).not.toHaveBeenCalled();
    // Too slow, at 100 against the needed 300; the next one is fast enough but drifts 120
    // sideways, over the 80 allowed.
    await swipe(200, 100);
    await swipe(200, 900, 120);
    expect(props.onClose).not.toHaveBeenCalled();
    await swipe(200, 900);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});
