import { MESSAGE_HIDE_DELAY } from './attentionStatuses';
import type { HideLaterEffect, MessageState, Transition } from './transition';

export const initialMessageState = (now: number): MessageState => ({
  lastGoodAt: now,
  message: null,
});

/** A good frame: a shown message goes 300 ms later, and the good time moves to now. */
export const onGoodFrame = <S extends MessageState>(
  state: S,
  now: number,
): Transition<S, HideLaterEffect> => ({
  state: { ...state, lastGoodAt: now },
  effects: state.message !== null ? [{ type: 'hideLater', delay: MESSAGE_HIDE_DELAY }] : [],
});

/** A pending hide runs even when a newer message came in the meantime. */
export const onHideMessage = <S extends MessageState>(state: S): S =>
  state.message === null ? state : { ...state, message: null };
