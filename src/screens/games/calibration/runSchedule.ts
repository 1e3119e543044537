import {
  CORNERS,
  SPEEDS,
  type CalibrationStep,
  type Corner,
  type SpeedKey,
} from './calibrationSteps';

/** The belts start this long after play is pressed. */
export const RUN_START_DELAY = 2000;

export type RunAction =
  | { type: 'startBelt'; corner: Corner; speed: SpeedKey }
  | { type: 'moveCharacter'; corner: Corner }
  | { type: 'endRun' };

export interface ScheduledAction {
  /** Ms after the press of play. */
  at: number;
  action: RunAction;
}

/**
 * Every timer of one run: each step starts its corner's belt, the character moves there
 * half-way through the step, and the run ends when the last step is over.
 */
export const buildRunSchedule = (steps: CalibrationStep[]): ScheduledAction[] => {
  const schedule: ScheduledAction[] = [];
  let t = RUN_START_DELAY;
  steps.forEach(({ corner: key, speed }) => {
    const corner = CORNERS[key];
    const duration = SPEEDS[speed];
    schedule.push({ at: t, action: { type: 'startBelt', corner, speed } });
    schedule.push({ at: t + duration / 2, action: { type: 'moveCharacter', corner } });
    t += duration;
  });
  schedule.push({ at: t, action: { type: 'endRun' } });
  return schedule;
};
