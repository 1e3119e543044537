/*
 * Drives `useSegmentFill` on a fake clock and watches when `onFull` fires, without looking at the
 * animated value. Each case mounts the hook, moves time to one millisecond before the expected
 * end, then over it, so both an early and a late call would fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSegmentFill, type SegmentFillOptions } from './useSegmentFill';

// The hook measures elapsed time with `Date.now`, so the fake clock must move the date together
// with the timeouts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mount = (options: Partial<SegmentFillOptions> = {}) => {
  const onFull = jest.fn();
  const initialProps: SegmentFillOptions = {
    running: true,
    pause: false,
    duration: 5,
    onFull,
    ...options,
  };
  const hook = renderHook((props: SegmentFillOptions) => useSegmentFill(props), { initialProps });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Changes are laid over the initial props, not over the previous update, so a field left out
  // returns to its value at mount.
  const update = (changes: Partial<SegmentFillOptions>) =>
    hook.rerender({ ...initialProps, ...changes });
  return { onFull, advance, update };
};

describe('useSegmentFill', () => {
  it.each([
    [5, 5300],
    [8, 8300],
  ])('a slide of %p s is over after %p ms', (duration, ms) => {
    const { onFull, advance } = mount({ duration });
    advance(ms - 1);
    expect(onFull).not.toHaveBeenCalled();
    advance(1);
    expect(onFull).toHaveBeenCalledTimes(1);
    // A long wait after the end shows that the timer does not start again by itself.
    advance(60000);
    expect(onFull).toHaveBeenCalledTimes(1);
  });

  // The 20000 ms spent waiting count for nothing: the full 5300 ms begin when `running` turns
  // true.
  it('waits while the group is not shown or the picture is loading', () => {
    const { onFull, advance, update } = mount({ running: false });
    advance(20000);
    expect(onFull).not.toHaveBeenCalled();
    update({ running: true });
    advance(5299);
    expect(onFull).not.toHaveBeenCalled();
    advance(1);
    expect(onFull).toHaveBeenCalledTimes(1);
  });

  // 2650 of 5300 ms is half full. Holding for 5000 ms adds only 0.1 to the fill, and the release
  // still needs the 2650 ms that were left when the hold began.
  it('runs at the 50 s pace while held, then finishes in the time that was left', () => {
    const { onFull, advance, update } = mount();
    advance(2650);
    update({ pause: true });
    advance(5000);
    expect(onFull).not.toHaveBeenCalled();
    update({ pause: false });
    advance(2649);
    expect(onFull).not.toHaveBeenCalled();
    advance(1);
    expect(onFull).toHaveBeenCalledTimes(1);
  });

  // The half still empty takes 0.5 * 50000 = 25000 ms at the hold pace, after which the slide ends
  // with the finger still down.
  it('moves on even while held, once the slow fill is full', () => {
    const { onFull, advance, update } = mount();
    advance(2650);
    update({ pause: true });
    advance(24999);
    expect(onFull).not.toHaveBeenCalled();
    advance(1);
    expect(onFull).toHaveBeenCalledTimes(1);
  });

  // Stopping drops the 4000 ms already run, so the second start needs 5300 ms again, not 1300.
  it('starts again from empty when it stops and runs anew', () => {
    const { onFull, advance, update } = mount();
    advance(4000);
    update({ running: false });
    advance(10000);
    update({ running: true });
    advance(5299);
    expect(onFull).not.toHaveBeenCalled();
    advance(1);
    expect(onFull).toHaveBeenCalledTimes(1);
  });
});
