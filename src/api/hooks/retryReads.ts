import { useEffect, useMemo, useRef } from 'react';

import { addReconnectListener, reconnectCount } from '@/platform/netStatus/reconnect';
import type { RequestAction, RequestResult } from '@/store/requests/types';

/**
 * The request got no answer at all: no network, a connection that broke or was refused, or a
 * timeout. Any answer of the server, an error status too, is something else.
 */
export const isNoAnswer = (result: Pick<RequestResult, 'status' | 'ok'>) =>
  !result.ok && result.status === 0;

/** A read asks for something and changes nothing: it is safe to send again. */
const isRead = (action: RequestAction) => !action.options?.method;

export interface ReadRetries {
  /** Notes the moment a request leaves; give the result to `settled`. */
  sending: () => number;
  /**
   * Keeps a read that got no answer, by its request name, to be sent again (by `resend`) when
   * the network comes back; a later outcome of the same request replaces or drops it.
   */
  settled: (
    name: string,
    action: RequestAction | undefined,
    outcome: RequestResult,
    sentAt: number,
    resend: () => void,
  ) => void;
}

/**
 * The reads of one screen's hook that failed for want of a network are sent again once, on the
 * network's comeback, while the screen is mounted. A read that was under way when the network
 * came back and failed afterwards is sent again at once. A resend that fails again waits for the
 * next comeback, so a server that does not answer is not asked in a loop.
 */
export const useReadRetries = (): ReadRetries => {
  const waiting = useRef(new Map<string, () => void>());
  const mounted = useRef(false);

  useEffect(() => {
    const pending = waiting.current;
    mounted.current = true;
    const stop = addReconnectListener(() => {
      const resends = [...pending.values()];
      pending.clear();
      resends.forEach((resend) => resend());
    });
    return () => {
      mounted.current = false;
      stop();
      pending.clear();
    };
  }, []);

  return useMemo(
    () => ({
      sending: reconnectCount,
      settled: (name, action, outcome, sentAt, resend) => {
        if (!action || !isRead(action) || !mounted.current) return;
        // A caller that called its request off does not want it back.
        if (!isNoAnswer(outcome) || action.options.signal?.aborted) {
          waiting.current.delete(name);
          return;
        }
        if (reconnectCount() !== sentAt) {
          waiting.current.delete(name);
          resend();
        } else {
          waiting.current.set(name, resend);
        }
      },
    }),
    [],
  );
};

export default useReadRetries;
