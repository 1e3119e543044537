import type { OrientationBridge } from './types';

export type { OrientationBridge } from './types';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'landscape' | 'portrait') => Promise<void>;
};

// Most browsers lock only in full screen, and desktop ones not at all: a refusal is normal.
const lock = (orientation: 'landscape' | 'portrait') => {
  const screenOrientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
  if (typeof screenOrientation?.lock !== 'function') return;
  screenOrientation.lock(orientation).catch(() => undefined);
};

export const ChangeOrientation: OrientationBridge = {
  setLandscape: () => lock('landscape'),
  setPortrait: () => lock('portrait'),
};

export default ChangeOrientation;
