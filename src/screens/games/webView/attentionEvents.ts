import type { SendOptions } from '@/store/requests/types';

/** An attention event gives up this soon: a late one is worth nothing to the game's report. */
export const ATTENTION_EVENT_TIMEOUT_MS = 3000;
/** At most this many events wait for the server; the oldest gives way to a new one. */
export const MAX_EVENTS_IN_FLIGHT = 3;

export type SendEvent = (
  sendOptions: Required<Pick<SendOptions, 'signal' | 'timeoutMs'>>,
) => Promise<unknown>;

/**
 * The game's attention events: each on a short timeout, only a few at a time, and all of them
 * called off at once when something that matters (the lesson's finish) must go first.
 */
export const createAttentionEvents = () => {
  const pending: AbortController[] = [];
  const forget = (controller: AbortController) => {
    const index = pending.indexOf(controller);
    if (index >= 0) pending.splice(index, 1);
  };
  return {
    send(sendEvent: SendEvent) {
      if (pending.length >= MAX_EVENTS_IN_FLIGHT) pending.shift()!.abort();
      const controller = new AbortController();
      pending.push(controller);
      void sendEvent({ signal: controller.signal, timeoutMs: ATTENTION_EVENT_TIMEOUT_MS }).finally(
        () => forget(controller),
      );
    },
    cancelAll() {
      pending.splice(0).forEach((controller) => controller.abort());
    },
  };
};
