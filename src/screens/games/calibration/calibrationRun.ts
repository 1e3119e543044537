/*
 * Computes the next state of a run from either a scheduled action or a direct one such as play or
 * fail. The reducer does not check the current runState, so the caller must cancel pending timers
 * before play and fail: a late startBelt would set a belt moving in a failed run.
 */
import {
  BELT_CORNERS,
  type CharacterPicture,
  type Corner,
  type SpeedKey,
} from './calibrationSteps';
import type { RunAction } from './runSchedule';

export const RUN_STATES = { IDLE: 1, RUNNING: 2, FAILED: 3, ENDED: 4 } as const;
export type RunStateValue = (typeof RUN_STATES)[keyof typeof RUN_STATES];

/** Each belt is stopped (false) or runs at a speed; at most one runs at a time. */
export type Belts = Record<Corner, false | SpeedKey>;

export interface CalibrationRunState {
  runState: RunStateValue;
  /** None before the first run. */
  character: CharacterPicture | null;
  belts: Belts;
  /**
   * Kept apart from runState: closing the result leaves the run ENDED with the END character.
   */
  resultVisible: boolean;
}

export type CalibrationRunAction =
  RunAction | { type: 'play' } | { type: 'fail' } | { type: 'closeResult' };

const stoppedBelts = (): Belts =>
  Object.fromEntries(BELT_CORNERS.map((corner) => [corner, false])) as Belts;

export const initialCalibrationRun: CalibrationRunState = {
  runState: RUN_STATES.IDLE,
  character: null,
  belts: stoppedBelts(),
  resultVisible: false,
};

export const calibrationRunReducer = (
  state: CalibrationRunState,
  action: CalibrationRunAction,
): CalibrationRunState => {
  switch (action.type) {
    case 'play':
      return {
        ...state,
        runState: RUN_STATES.RUNNING,
        character: 'INITIAL',
        belts: stoppedBelts(),
      };
    case 'startBelt':
      // Stops all belts before starting one, which keeps at most one running: with LEFT_BOTTOM
      // moving, a start of RIGHT_TOP leaves RIGHT_TOP alone.
      return { ...state, belts: { ...stoppedBelts(), [action.corner]: action.speed } };
    case 'moveCharacter':
      // The belt runs on, since the move comes half-way through its step.
      return { ...state, character: action.corner };
    case 'endRun':
      return {
        ...state,
        runState: RUN_STATES.ENDED,
        character: 'END',
        belts: stoppedBelts(),
        resultVisible: true,
      };
    case 'fail':
      return { ...state, runState: RUN_STATES.FAILED, character: 'FAIL', belts: stoppedBelts() };
    case 'closeResult':
      return { ...state, resultVisible: false };
    default:
      return state;
  }
};
