/*
 * Drives the hook with fake timers to check when calls start, restart and stop. Advancing the
 * clock fires due ticks synchronously, so the counts are exact.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('never calls with delay null, and calls once a second after switching to 1000', () => {
  const callback = jest.fn();
  const hook = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay), {
    initialProps: { delay: null },
  });
  jest.advanceTimersByTime(5000);
  expect(callback).not.toHaveBeenCalled();
  hook.rerender({ delay: 1000 });
  jest.advanceTimersByTime(999);
  expect(callback).not.toHaveBeenCalled();
  // 999 + 2001 makes 3000 ms since the switch, with ticks at 1000, 2000 and 3000.
  jest.advanceTimersByTime(2001);
  expect(callback).toHaveBeenCalledTimes(3);
});

it('restarts on a new delay and stops on null and on unmount', () => {
  const callback = jest.fn();
  const hook = renderHook(({ delay }: { delay?: number | null }) => useInterval(callback, delay), {
    initialProps: { delay: 1000 as number | null | undefined },
  });
  jest.advanceTimersByTime(900);
  // The new delay clears the running timer, so the 900 ms already waited are lost. Nothing fires
  // after 400 ms more; the first call comes at 500.
  hook.rerender({ delay: 500 });
  jest.advanceTimersByTime(400);
  expect(callback).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  expect(callback).toHaveBeenCalledTimes(1);
  hook.rerender({ delay: null });
  jest.advanceTimersByTime(5000);
  expect(callback).toHaveBeenCalledTimes(1);
  hook.rerender({ delay: undefined });
  jest.advanceTimersByTime(5000);
  hook.rerender({ delay: 200 });
  // Unmounting clears the 200 ms timer before its first tick, so the count stays at one.
  hook.unmount();
  jest.advanceTimersByTime(5000);
  expect(callback).toHaveBeenCalledTimes(1);
});

it('calls the newest callback without restarting the timer', () => {
  const first = jest.fn();
  const second = jest.fn();
  const hook = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, 1000), {
    initialProps: { callback: first },
  });
  jest.advanceTimersByTime(600);
  // The timer started with the first callback fires on schedule, 600 + 400 = 1000 ms, yet calls
  // the second one, since the callback is looked up at the tick.
  hook.rerender({ callback: second });
  jest.advanceTimersByTime(400);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
