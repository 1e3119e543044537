/*
 * Pins the rounding down to whole minutes and the split into hours and minutes built on it.
 */
import secondsToHoursAndMinutes from './secondsToHoursAndMinutes';
import secondsToMinutes from './secondsToMinutes';

describe('secondsToMinutes', () => {
  it.each([
    [0, 0],
    [59, 0],
    [60, 1],
    [119.9, 1],
    [3725, 62],
  ])('%p s are %p whole minutes', (seconds, minutes) => {
    expect(secondsToMinutes(seconds)).toBe(minutes);
  });
});

describe('secondsToHoursAndMinutes', () => {
  // The last row is 7385 whole minutes: 7385 % 60 leaves 5, and 123 hours % 100 leaves 23.
  it.each([
    [0, { minutes: 0, hours: 0 }],
    [3725, { minutes: 2, hours: 1 }],
    [3599, { minutes: 59, hours: 0 }],
    [123 * 3600 + 5 * 60, { minutes: 5, hours: 23 }],
  ])('%p s', (seconds, expected) => {
    expect(secondsToHoursAndMinutes(seconds)).toEqual(expected);
  });
});
