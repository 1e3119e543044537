/*
 * Turns the visible screen's orientation list into a system lock, asking the system just when the
 * wanted value changes.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import orientationRule from './orientationRule';
import type { Orientation } from './types';

/**
 * Undefined at first, so the first call sets a lock even for portrait.
 */
let lastOrientation: Orientation | undefined;

/** Locks the phone to the orientation that the visible screen asks for. */
export const applyOrientation = (orientation: Orientation[] | undefined) => {
  const wanted = orientationRule(orientation);
  if (wanted === lastOrientation) return;
  lastOrientation = wanted;
  const lock =
    wanted === 'landscape'
      ? ScreenOrientation.OrientationLock.LANDSCAPE
      : ScreenOrientation.OrientationLock.PORTRAIT_UP;
  ScreenOrientation.lockAsync(lock).catch(() => undefined);
};
