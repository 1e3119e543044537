/*
 * Checks the gate's arithmetic question, the reading of typed answers and the choice between
 * gating and running at once. Randomness and callbacks are passed in as arguments, so the tests
 * need no rendered screen.
 */
import { palette } from '@/constants';

import {
  drawAddend,
  drawQuestion,
  isRightAnswer,
  questionText,
  readAnswer,
  runGated,
} from './parentalGate';

describe('drawing the question', () => {
  it.each([
    [0, 1],
    [0.0999, 1],
    [0.1, 2],
    [0.5, 6],
    [0.9999999, 10],
  ])('a random %p gives the addend %p', (random, addend) => {
    expect(drawAddend(() => random)).toBe(addend);
  });

  it('asks sums from 2 to 20 only', () => {
    // The ends of the random range give the extreme sums, 1 + 1 and 10 + 10.
    const lowest = drawQuestion(() => 0);
    const highest = drawQuestion(() => 0.9999999);
    expect(lowest.first + lowest.second).toBe(2);
    expect(highest.first + highest.second).toBe(20);
  });

  it('draws the two addends independently', () => {
    // Each addend must take its own random: 0.25 gives floor(2.5) + 1 = 3 and 0.65 gives
    // floor(6.5) + 1 = 7. One shared draw would give equal addends.
    const randoms = [0.25, 0.65];
    expect(drawQuestion(() => randoms.shift() ?? 0)).toEqual({ first: 3, second: 7 });
  });

  it('reads with a blank before the question mark', () => {
    expect(questionText({ first: 3, second: 7 })).toBe('Сколько будет 3 + 7 ?');
  });
});

describe('checking the answer to 5 + 7', () => {
  const question = { first: 5, second: 7 };

  it.each([
    ['12', true],
    ['  12 ', true],
    ['\t12\n', true],
    ['12.0', true],
    ['12.', true],
    ['1.2e1', true],
    ['120e-1', true],
    ['012', true],
    ['12a', false],
    ['13', false],
    ['1 2', false],
    ['12,0', false],
    ['0xC', false],
    ['', false],
    [0, false],
  ])('%j is right: %p', (answer, right) => {
    expect(isRightAnswer(answer, question)).toBe(right);
  });

  // An empty answer reads as 0, which can't pass because the smallest sum is 2.
  it.each([
    ['', 0],
    ['   ', 0],
    [0, 0],
    ['abc', NaN],
    ['Infinity', NaN],
  ])('%j reads as %p', (answer, value) => {
    expect(readAnswer(answer)).toBe(value);
  });
});

describe('runGated', () => {
  // Puts the replaced palette.os back, so one row's platform doesn't leak into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['iOS', true, true, 'gate'],
    ['iOS', true, false, 'gate'],
    ['Android', false, true, 'at once'],
    ['Android', false, false, 'gate'],
  ])('on %s with iosOnly %p (%p) runs the action through the %s', (_p, ios, iosOnly, way) => {
    // Replacing the property here works because runGated reads palette.os on each call.
    jest.replaceProperty(palette, 'os', { ios, android: !ios });
    const action = jest.fn();
    const openGate = jest.fn();
    runGated(action, openGate, { iosOnly });
    if (way === 'gate') {
      expect(openGate).toHaveBeenCalledWith(action);
      expect(action).not.toHaveBeenCalled();
    } else {
      expect(action).toHaveBeenCalledTimes(1);
      expect(openGate).not.toHaveBeenCalled();
    }
  });
});
