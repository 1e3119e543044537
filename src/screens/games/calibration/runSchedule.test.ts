/*
 * Checks the random drawing of steps and the timetable built from them, as pure functions without
 * timers. Random numbers are passed in, so the expected steps and times are exact.
 */
import { drawCalibrationSteps, type CalibrationStep } from './calibrationSteps';
import { buildRunSchedule } from './runSchedule';

/**
 * Hands out the values in turn and starts over after the last one.
 */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('drawCalibrationSteps', () => {
  // The key is floor(3 * value) + 2, so 0.34 gives floor(1.02) + 2 = 3 and 0.9999 still stays at
  // 4.
  it.each([
    [0, { corner: 2, speed: '02' }],
    [0.34, { corner: 3, speed: '03' }],
    [0.9999, { corner: 4, speed: '04' }],
  ])('a random %p gives %p, never the first corner or the fastest speed', (value, step) => {
    expect(drawCalibrationSteps(() => value)).toEqual(Array(5).fill(step));
  });

  it('takes the corner and then the speed from consecutive numbers', () => {
    // Each step uses up two numbers: 0 and 0.9 give corner 2 and speed '04', then 0.5 and 0.1 give
    // corner 3 and speed '02'.
    expect(drawCalibrationSteps(sequence(0, 0.9, 0.5, 0.1))[0]).toEqual({ corner: 2, speed: '04' });
    expect(drawCalibrationSteps(sequence(0, 0.9, 0.5, 0.1))[1]).toEqual({ corner: 3, speed: '02' });
  });
});

describe('buildRunSchedule', () => {
  const fiveOf = (step: CalibrationStep) => Array<CalibrationStep>(5).fill(step);

  // 2000 of delay plus five times 3000 is 17000; with five times 6000 it is 32000.
  it.each([
    ['shortest', fiveOf({ corner: 2, speed: '02' }), 17000],
    ['longest', fiveOf({ corner: 4, speed: '04' }), 32000],
  ])('the %s run ends at %p ms', (_title, steps, end) => {
    const schedule = buildRunSchedule(steps);
    // Two actions for each of the five steps, plus the closing endRun.
    expect(schedule).toHaveLength(11);
    expect(schedule[schedule.length - 1]).toEqual({ at: end, action: { type: 'endRun' } });
  });

  it('starts each belt at its step and moves the character half-way through it', () => {
    // Corner 1 and speed '01' are never drawn but are valid input: that step starts at 15500,
    // lasts 1500 and moves the character at 16250.
    const schedule = buildRunSchedule([
      { corner: 3, speed: '03' },
      { corner: 2, speed: '02' },
      { corner: 4, speed: '04' },
      { corner: 1, speed: '01' },
      { corner: 3, speed: '02' },
    ]);
    expect(
      schedule.map(({ at, action }) => [at, action.type, 'corner' in action ? action.corner : '']),
    ).toEqual([
      [2000, 'startBelt', 'RIGHT_TOP'],
      [4250, 'moveCharacter', 'RIGHT_TOP'],
      [6500, 'startBelt', 'LEFT_BOTTOM'],
      [8000, 'moveCharacter', 'LEFT_BOTTOM'],
      [9500, 'startBelt', 'RIGHT_BOTTOM'],
      [12500, 'moveCharacter', 'RIGHT_BOTTOM'],
      [15500, 'startBelt', 'LEFT_TOP'],
      [16250, 'moveCharacter', 'LEFT_TOP'],
      [17000, 'startBelt', 'RIGHT_TOP'],
      [18500, 'moveCharacter', 'RIGHT_TOP'],
      [20000, 'endRun', ''],
    ]);
  });
});
