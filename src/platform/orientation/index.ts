/*
 * Turns the device through expo-screen-orientation without making callers wait: both setters share
 * one helper, which drops the promise and logs a failed lock as a warning.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '@/platform/log';

import type { OrientationBridge } from './types';

export type { OrientationBridge } from './types';

/**
 * Without the catch, a failed lock would surface as an unhandled rejection.
 */
const lock = (orientation: ScreenOrientation.OrientationLock) => {
  ScreenOrientation.lockAsync(orientation).catch((error: unknown) =>
    log.warn('orientation lock error', error),
  );
};

export const ChangeOrientation: OrientationBridge = {
  setLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  setPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};

export default ChangeOrientation;
