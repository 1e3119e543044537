/*
 * Runs `useStoriesLogic` against a fake server, a fake pager and a mocked tab bar. `mount` answers
 * the first stories request and then puts the pager into the hook's ref, so each case starts with
 * three groups loaded and the viewer closed. From there the cases call the hook's functions and
 * move the clock to reach its delayed steps.
 */
import { act } from '@testing-library/react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { bottomTabs } from '@/app/navigation';
import { renderHookWithStore } from '@/testing/renderHookWithStore';
import { type FakeCall, flushPromises } from '@/testing/renderScreen';

import { useStoriesLogic } from './useStoriesLogic';

// The hook calls the tab bar directly, so the module is replaced to make those calls countable.
jest.mock('@/app/navigation', () => ({ bottomTabs: { hide: jest.fn(), show: jest.fn() } }));

/**
 * The viewed group comes first on purpose: sorting gives B, C, A, so in the cases below index 0 is
 * B and index 2 is A.
 */
const stories = [
  { id: 'A', slides: [{ _id: 'a', isViewed: true }] },
  { id: 'B', slides: [{ _id: 'b', isViewed: false }] },
  { id: 'C', slides: [{ _id: 'c', isViewed: false }] },
];

// With the query: the hook asks for the phone's stories.
const path = (call: FakeCall) => new URL(call.url).pathname + new URL(call.url).search;

const mount = async () => {
  const { calls, result } = renderHookWithStore(() => useStoriesLogic());
  await act(flushPromises);
  expect(calls.map(path)).toEqual(['/api/stories?mobile=true']);
  await act(() => calls[0].answer(200, { stories }));
  const pager = { scrollTo: jest.fn() };
  // No carousel is rendered here, so the ref would stay null and each scroll would be skipped
  // silently. The cast is needed because the ref's `current` is read-only by type.
  (result.current.cubeRef as { current: unknown }).current = pager as unknown as CarouselRef;
  return { calls, pager, result };
};

beforeEach(() => {
  // `setImmediate` stays real, so a promise waiting on it can settle without the clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The tab bar mocks are shared by the whole module; without clearing, the counts of one case
  // would run into the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useStoriesLogic', () => {
  it('lists unviewed groups first', async () => {
    const { result } = await mount();
    expect(result.current.stories.map((group) => group.id)).toEqual(['B', 'C', 'A']);
  });

  it('opens at a group, hides the tab bar and turns the pager there on the next turn', async () => {
    const { pager, result } = await mount();
    act(() => result.current.openStory(2));
    expect(result.current.isModalOpen).toBe(true);
    expect(result.current.currentUserIndex).toBe(2);
    expect(bottomTabs.hide).toHaveBeenCalledTimes(1);
    // `openStory` puts the scroll in a zero timeout, so nothing may reach the pager until timers
    // run.
    expect(pager.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(pager.scrollTo).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  it('shows the tab bar 400 ms after closing and reloads the stories', async () => {
    const { calls, result } = await mount();
    act(() => result.current.openStory(0));
    act(() => result.current.close());
    expect(result.current.isModalOpen).toBe(false);
    act(() => jest.advanceTimersByTime(399));
    expect(bottomTabs.show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(bottomTabs.show).toHaveBeenCalledTimes(1);
    await act(flushPromises);
    // Exactly two requests show that closing reloads the stories and that opening does not.
    expect(calls.map(path)).toEqual(['/api/stories?mobile=true', '/api/stories?mobile=true']);
  });

  it('moves between groups, turning the pager only when the move was not a swipe', async () => {
    const { pager, result } = await mount();
    act(() => result.current.openStory(0));
    // The scroll left over from opening has to fire before the mock is cleared, or it would be
    // counted among the moves below.
    act(() => jest.advanceTimersByTime(0));
    pager.scrollTo.mockClear();

    // At the first group there is nothing before it, so the index stays at 0 and the viewer stays
    // open.
    act(() => result.current.onStoryPrevious());
    expect(result.current.currentUserIndex).toBe(0);
    act(() => result.current.onStoryNext());
    expect(result.current.currentUserIndex).toBe(1);
    expect(pager.scrollTo).toHaveBeenLastCalledWith({ index: 1, animated: true });

    // The pager already shows page 2 after a swipe, so only the index follows. Reporting the same
    // page again changes nothing.
    act(() => result.current.onScrollChange(2));
    expect(result.current.currentUserIndex).toBe(2);
    act(() => result.current.onScrollChange(2));
    act(() => result.current.onScrollChange(1));
    expect(result.current.currentUserIndex).toBe(1);
    // The one call is from `onStoryNext` above; the swipes added none.
    expect(pager.scrollTo).toHaveBeenCalledTimes(1);

    // The first call goes from group 1 to 2, the last of three, and the second finds no further
    // group and closes the viewer.
    act(() => result.current.onStoryNext());
    act(() => result.current.onStoryNext());
    expect(result.current.isModalOpen).toBe(false);
  });
});
