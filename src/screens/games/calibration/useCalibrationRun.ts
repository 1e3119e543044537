/*
 * Plays the schedule of a run by setting one timeout per action, each of which dispatches into the
 * run reducer. The timeouts live in a ref, since changing them must not cause a render.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import {
  calibrationRunReducer,
  initialCalibrationRun,
  type CalibrationRunState,
} from './calibrationRun';
import type { CalibrationStep } from './calibrationSteps';
import { buildRunSchedule } from './runSchedule';

export interface CalibrationRun {
  run: CalibrationRunState;
  play: () => void;
  fail: () => void;
  closeResult: () => void;
}

/** A run on timers: every timer is kept so that a failure or leaving the screen stops them all. */
export const useCalibrationRun = (steps: CalibrationStep[]): CalibrationRun => {
  const [run, dispatch] = useReducer(calibrationRunReducer, initialCalibrationRun);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const cancelTimers = useCallback(() => {
    // Clearing a timer that has already fired does nothing, so fired ones need not be taken out of
    // the list.
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);

  const play = useCallback(() => {
    // Must come before the new timers are stored, or those of an earlier run would be lost and
    // keep dispatching.
    cancelTimers();
    dispatch({ type: 'play' });
    timers.current = buildRunSchedule(steps).map(({ at, action }) =>
      setTimeout(() => dispatch(action), at),
    );
  }, [cancelTimers, steps]);

  const fail = useCallback(() => {
    cancelTimers();
    dispatch({ type: 'fail' });
  }, [cancelTimers]);

  const closeResult = useCallback(() => dispatch({ type: 'closeResult' }), []);

  useEffect(() => cancelTimers, [cancelTimers]);

  return { run, play, fail, closeResult };
};

export default useCalibrationRun;
