import keyValueStore from '@/platform/keyValueStore';
import { log } from '@/platform/log';

/** Holds "true" once the app has been started; never removed. */
export const HAS_LAUNCHED = 'hasLaunched';

type FlagRead = { stored: string | null } | { failed: unknown };

const readFlag = (): Promise<FlagRead> =>
  keyValueStore.getItem(HAS_LAUNCHED).then(
    (stored) => ({ stored }),
    (failed: unknown) => ({ failed }),
  );

const isFirst = (read: FlagRead) => 'stored' in read && read.stored === null;

// The flag as read ahead of the onboarding, kept for the next check alone.
type EarlyRead = { read: Promise<FlagRead>; settled?: FlagRead };
let ahead: EarlyRead | undefined;

/**
 * Reads the flag before the onboarding is shown (the boot screen does, beside the token), so that
 * its first page is drawn in the onboarding's first pass instead of after a read of its own.
 */
export const readLaunchFlagAhead = (): void => {
  if (ahead) return;
  const entry: EarlyRead = { read: readFlag() };
  void entry.read.then((read) => {
    entry.settled = read;
  });
  ahead = entry;
};

/** What the next `checkFirstLaunch` will answer, when the flag read ahead is already in. */
export const knownFirstLaunch = (): boolean | undefined =>
  ahead?.settled ? isFirst(ahead.settled) : undefined;

/**
 * True on the first start of the app (and marks it started), false on every later start. A read
 * that fails counts as a later start; a write that fails is let go, so the next start is a first
 * one again.
 */
export const checkFirstLaunch = async (): Promise<boolean> => {
  const early = ahead;
  ahead = undefined;
  const read = await (early?.read ?? readFlag());
  if ('failed' in read) {
    log.warn('hasLaunched could not be read', read.failed);
    return false;
  }
  if (!isFirst(read)) return false;
  void Promise.resolve()
    .then(() => keyValueStore.setItem(HAS_LAUNCHED, 'true'))
    .catch(() => undefined);
  return true;
};

export default checkFirstLaunch;
