/*
 * Drives the shared one-second clock with fake timers to show that two listeners cost one
 * interval, that one leaving does not stop the other, and that the interval is cleared with the
 * last.
 */
import { onEverySecond } from './secondClock';

describe('onEverySecond', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one timer for all listeners and stops it with the last one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = onEverySecond(first);
    const stopSecond = onEverySecond(second);
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(2000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);

    stopFirst();
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(3);

    stopSecond();
    expect(jest.getTimerCount()).toBe(0);
  });
});
