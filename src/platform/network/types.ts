// The network facility's contract with the request-state layer above it, which re-exports it.

/** A reply body as it came off the wire: parsed JSON, or undefined when there was none. */
export type ResponseBody = unknown;

/** How long a request may wait and who may call it off; the app's defaults apply when absent. */
export interface SendOptions {
  /** A request with no answer after this many ms fails as no answer does. */
  timeoutMs?: number;
  /** Aborting it fails the request at once, as no answer does. */
  signal?: AbortSignal;
}

/** What the network interface got: `notJson` when a body came that is not JSON. */
export interface NetworkAnswer {
  status: number;
  body?: ResponseBody;
  notJson?: boolean;
}

/** The network interface the layer sends through. Never rejects. */
export type NetworkInterface = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: unknown } & SendOptions,
) => Promise<NetworkAnswer>;
