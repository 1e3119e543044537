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

export type LapseState = MessageState;
export type LapseEvent = FacesEvent | HideMessageEvent;
export interface ReportLapseEffect {
  type: 'reportLapse';
  status: AttentionStatus;
}
export type LapseEffect = HideLaterEffect | ReportLapseEffect;

export const initialLapseState = initialMessageState;

/**
 * The game host's response: after more than five seconds without a good frame, every bad event
 * shows its text and is reported, one report per event, until a good frame comes.
 */
export const reduceLapse = (
  state: LapseState,
  event: LapseEvent,
  now: number,
): Transition<LapseState, LapseEffect> => {
  if (event.type === 'hideMessage') return { state: onHideMessage(state), effects: [] };
  const { outcome } = event;
  if (outcome === IGNORED) return { state, effects: [] };
  if (outcome === GOOD_FRAME) return onGoodFrame(state, now);
  if (now - state.lastGoodAt <= LAPSE_THRESHOLD) return { state, effects: [] };
  return {
    state: { ...state, message: ATTENTION_STATUS_TEXTS[outcome] },
    effects: [{ type: 'reportLapse', status: outcome }],
  };
};

export default reduceLapse;
