import { addConnectionListener } from '@/platform/netStatus';

type ReconnectListener = () => void;

// One connectivity subscription for all who wait for the network to come back, kept while
// anyone waits: the first report after subscribing only tells the state, it is no comeback.
const listeners = new Set<ReconnectListener>();
let unsubscribe: (() => void) | undefined;
let connected: boolean | undefined;
let comebacks = 0;

const onReport = (now: boolean) => {
  const was = connected;
  connected = now;
  if (was !== false || !now) return;
  comebacks += 1;
  [...listeners].forEach((listener) => listener());
};

/**
 * Calls `listener` each time the device goes from no network to a network. Returns the
 * unsubscribe.
 */
export const addReconnectListener = (listener: ReconnectListener): (() => void) => {
  listeners.add(listener);
  unsubscribe ??= addConnectionListener(onReport);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !unsubscribe) return;
    unsubscribe();
    unsubscribe = undefined;
    connected = undefined;
  };
};

/**
 * How many times the network has come back while anyone listened: a request that failed for
 * want of a network, sent before the last comeback, is worth sending again at once.
 */
export const reconnectCount = () => comebacks;

/** True only while the last report said there is no network. */
export const isKnownOffline = () => connected === false;
