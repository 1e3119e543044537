/** Corner keys as the step list stores them, and the pictures the character can show. */
export const CORNERS = {
  1: 'LEFT_TOP',
  2: 'LEFT_BOTTOM',
  3: 'RIGHT_TOP',
  4: 'RIGHT_BOTTOM',
  INITIAL: 'INITIAL',
  END: 'END',
  FAIL: 'FAIL',
} as const;

export type CornerKey = 1 | 2 | 3 | 4;
export type Corner = (typeof CORNERS)[CornerKey];
export type CharacterPicture = (typeof CORNERS)[keyof typeof CORNERS];

export const BELT_CORNERS: readonly Corner[] = [
  'LEFT_TOP',
  'LEFT_BOTTOM',
  'RIGHT_TOP',
  'RIGHT_BOTTOM',
];

/** The length of one step, in ms, by speed key. */
export const SPEEDS = { '01': 1500, '02': 3000, '03': 4500, '04': 6000 } as const;
export type SpeedKey = keyof typeof SPEEDS;

export interface CalibrationStep {
  corner: CornerKey;
  speed: SpeedKey;
}

export const STEPS_PER_RUN = 5;

// 2, 3 or 4: the drawing keeps the first corner and the fastest speed out of the game.
const drawKey = (random: () => number) => Math.floor(3 * random()) + 2;

/** The five steps of one calibration screen; every run of that screen replays them. */
export const drawCalibrationSteps = (random: () => number = Math.random): CalibrationStep[] =>
  Array.from({ length: STEPS_PER_RUN }, () => ({
    corner: drawKey(random) as CornerKey,
    speed: `0${drawKey(random)}` as SpeedKey,
  }));
