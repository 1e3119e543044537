import { ATTENTION_STATUS_TEXTS, LAPSE_THRESHOLD, type AttentionStatus } from './attentionStatuses';
import { GOOD_FRAME, IGNORED } from './evaluateAttention';
import { initialMessageState, onGoodFrame, onHideMessage } from './messageResponse';
import type {
  FacesEvent,
  HideLaterEffect,
  HideMessageEvent,
  MessageState,
  Transition,
} from './transition';

export type CalibrationAttentionState = MessageState;
/** `running`: whether a calibration run is under way when the event comes. */
export type CalibrationAttentionEvent = (FacesEvent & { running: boolean }) | HideMessageEvent;
export interface FailRunEffect {
  type: 'failRun';
  status: AttentionStatus;
}
export type CalibrationAttentionEffect = HideLaterEffect | FailRunEffect;

export const initialCalibrationAttentionState = initialMessageState;

/**
 * The calibration's response: a lapse of more than five seconds during a run fails it. The good
 * time is kept from the moment the screen is shown; starting a run does not reset it.
 */
export const reduceCalibrationAttention = (
  state: CalibrationAttentionState,
  event: CalibrationAttentionEvent,
  now: number,
): Transition<CalibrationAttentionState, CalibrationAttentionEffect> => {
  if (event.type === 'hideMessage') return { state: onHideMessage(state), effects: [] };
  const { outcome, running } = event;
  if (outcome === IGNORED) return { state, effects: [] };
  if (outcome === GOOD_FRAME) return onGoodFrame(state, now);
  if (!running || now - state.lastGoodAt <= LAPSE_THRESHOLD) return { state, effects: [] };
  return {
    state: { ...state, message: ATTENTION_STATUS_TEXTS[outcome] },
    effects: [{ type: 'failRun', status: outcome }],
  };
};

export default reduceCalibrationAttention;
