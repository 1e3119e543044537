/*
 * Browser counterpart of the orientation lock: it reduces the list to one value and asks the
 * browser when that value changes.
 */
import orientationRule from './orientationRule';
import type { Orientation } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

let lastOrientation: Orientation | undefined;

/** Browsers lock orientation only in full screen; where they refuse, nothing happens. */
export const applyOrientation = (orientation: Orientation[] | undefined) => {
  const wanted = orientationRule(orientation);
  if (wanted === lastOrientation) return;
  lastOrientation = wanted;
  const screenOrientation =
    typeof screen !== 'undefined'
      ? (screen.orientation as LockableOrientation | undefined)
      : undefined;
  // Where `lock` is missing, the optional chain ends before `.catch`, so nothing is thrown.
  screenOrientation?.lock?.(wanted).catch(() => undefined);
};
