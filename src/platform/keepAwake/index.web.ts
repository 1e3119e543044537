// Browser: the Screen Wake Lock API, taken again when the page becomes visible (browsers release
// it when a page is hidden). Where the API is missing or refuses, nothing happens.
import { useEffect } from 'react';

import type { UseKeepAwake } from './types';

interface Sentinel {
  release: () => Promise<void>;
}
interface WakeLockNavigator {
  wakeLock?: { request: (type: 'screen') => Promise<Sentinel> };
}

export const useKeepAwake: UseKeepAwake = () => {
  useEffect(() => {
    const wakeLock =
      typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;
    if (!wakeLock || typeof document === 'undefined') return undefined;
    let active = true;
    let sentinel: Sentinel | undefined;
    const acquire = () => {
      if (!active || document.visibilityState !== 'visible') return;
      wakeLock
        .request('screen')
        .then((lock) => {
          if (active) sentinel = lock;
          else void lock.release().catch(() => undefined);
        })
        .catch(() => undefined);
    };
    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      active = false;
      document.removeEventListener('visibilitychange', acquire);
      void sentinel?.release().catch(() => undefined);
    };
  }, []);
};

export default useKeepAwake;
