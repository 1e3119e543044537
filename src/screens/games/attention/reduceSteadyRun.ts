import { ATTENTION_STATUS_TEXTS } from './attentionStatuses';
import { GOOD_FRAME, IGNORED } from './evaluateAttention';
import type { FacesEvent, Transition } from './transition';

/** A status text replaces the message only when the broken run was older than this. */
export const STEADY_RUN_MESSAGE_AGE = 1000;
/** Good frames for longer than this, with nothing bad between, make a steady face. */
export const STEADY_RUN_SUCCESS_AGE = 5000;

export interface SteadyRunState {
  runStartAt: number | null;
  /** Once set, never cleared: only hidden while the run is steady. */
  message: string | null;
  steady: boolean;
}

export type SteadyRunEvent = FacesEvent;
export interface SteadySuccessEffect {
  type: 'success';
}

export const initialSteadyRunState: SteadyRunState = {
  runStartAt: null,
  message: null,
  steady: false,
};

/** The face check's response: it waits for more than five seconds of good frames in a row. */
export const reduceSteadyRun = (
  state: SteadyRunState,
  { outcome }: SteadyRunEvent,
  now: number,
): Transition<SteadyRunState, SteadySuccessEffect> => {
  if (outcome === IGNORED) return { state, effects: [] };

  if (outcome !== GOOD_FRAME) {
    // No run counts as one that started at time 0, so its text is always shown.
    const runAge = now - (state.runStartAt ?? 0);
    return {
      state: {
        runStartAt: null,
        steady: false,
        message: runAge > STEADY_RUN_MESSAGE_AGE ? ATTENTION_STATUS_TEXTS[outcome] : state.message,
      },
      effects: [],
    };
  }

  const next: SteadyRunState =
    state.runStartAt !== null
      ? { ...state, steady: true }
      : { ...state, runStartAt: now, steady: false };
  const succeeded =
    state.steady && next.runStartAt !== null && now - next.runStartAt > STEADY_RUN_SUCCESS_AGE;
  return { state: next, effects: succeeded ? [{ type: 'success' }] : [] };
};

export default reduceSteadyRun;
