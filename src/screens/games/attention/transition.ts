import type { AttentionOutcome } from './evaluateAttention';

/** A reducer's answer: the next state and what the caller has to do about it. */
export interface Transition<S, F> {
  state: S;
  effects: F[];
}

/** Asks the caller to send `hideMessage` back after `delay` ms. */
export interface HideLaterEffect {
  type: 'hideLater';
  delay: number;
}

/** Sent back by the caller when a `hideLater` timer fires. */
export interface HideMessageEvent {
  type: 'hideMessage';
}

export interface FacesEvent {
  type: 'faces';
  outcome: AttentionOutcome;
}

/** The state shared by the game host and the calibration: the shown text and the last good frame. */
export interface MessageState {
  lastGoodAt: number;
  message: string | null;
}
