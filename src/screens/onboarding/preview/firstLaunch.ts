import keyValueStore from '@/platform/keyValueStore';
import { log } from '@/platform/log';

/** Holds "true" once the app has been started; never removed. */
export const HAS_LAUNCHED = 'hasLaunched';

/**
 * True on the first start of the app (and marks it started), false on every later start. A read
 * that fails counts as a later start; a write that fails is let go, so the next start is a first
 * one again.
 */
export const checkFirstLaunch = async (): Promise<boolean> => {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(HAS_LAUNCHED);
  } catch (error) {
    log.warn('hasLaunched could not be read', error);
    return false;
  }
  if (stored !== null) return false;
  void Promise.resolve()
    .then(() => keyValueStore.setItem(HAS_LAUNCHED, 'true'))
    .catch(() => undefined);
  return true;
};

export default checkFirstLaunch;
