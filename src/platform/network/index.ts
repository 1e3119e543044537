import { requestTimeoutMs } from '@/config';

import type { NetworkInterface, ResponseBody } from './types';

export type { NetworkAnswer, NetworkInterface, ResponseBody, SendOptions } from './types';

export interface FetchNetworkOptions {
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

const NO_ANSWER = { status: 0 } as const;

const hasJsonBody = (method: string) => method === 'POST' || method === 'PUT';

// An empty body is no body; one that is not JSON (a gateway's or a portal's page) is marked so.
const readBody = (text: string): { body?: ResponseBody; notJson?: true } => {
  if (!text) return { body: undefined };
  try {
    return { body: JSON.parse(text) };
  } catch {
    return { body: undefined, notJson: true };
  }
};

/**
 * The request-state layer's network interface on `fetch`. It never rejects: no answer, a
 * broken connection and a timeout (which also aborts the fetch) all come back as status 0.
 * A body that is not JSON comes back as no body with `notJson`, whatever the status.
 */
export const createFetchNetworkInterface = ({
  timeoutMs = requestTimeoutMs,
  fetchImpl,
}: FetchNetworkOptions = {}): NetworkInterface => {
  return (url, { method, headers, body, timeoutMs: ownTimeoutMs, signal }) => {
    const doFetch = fetchImpl ?? globalThis.fetch;
    const controller = new AbortController();
    if (signal?.aborted) return Promise.resolve(NO_ANSWER);
    const onAbort = () => controller.abort();
    signal?.addEventListener('abort', onAbort);
    const withBody = hasJsonBody(method) && body !== undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const timedOut = new Promise<typeof NO_ANSWER>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(NO_ANSWER);
      }, ownTimeoutMs ?? timeoutMs);
    });

    const answered = (async () => {
      try {
        const response = await doFetch(url, {
          method,
          headers: withBody ? { ...headers, 'Content-Type': 'application/json' } : headers,
          body: withBody ? JSON.stringify(body) : undefined,
          signal: controller.signal,
        });
        let text = '';
        try {
          text = await response.text();
        } catch {
          // The status arrived but the body did not: keep the status, count no body.
        }
        return { status: response.status, ...readBody(text) };
      } catch {
        return NO_ANSWER;
      }
    })();

    return Promise.race([answered, timedOut]).finally(() => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
    });
  };
};

export const fetchNetworkInterface: NetworkInterface = createFetchNetworkInterface();

export default fetchNetworkInterface;
