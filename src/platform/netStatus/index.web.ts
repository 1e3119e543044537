import type { ConnectionListener } from './types';

export type { ConnectionListener, NetStatusFacility } from './types';

const isOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/**
 * The browser's own online flag and its events: all the app asks is whether there is a network,
 * so nothing is fetched to find out.
 */
export const addConnectionListener = (listener: ConnectionListener): (() => void) => {
  let active = true;
  const report = () => {
    if (active) listener(isOnline());
  };
  // Soon after subscribing, as the phones' facility reports its first state.
  queueMicrotask(report);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    active = false;
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
