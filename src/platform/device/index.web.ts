export type { DeviceFacility } from './types';

const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;
const PHONE = /iPhone|iPod|Android.*Mobile|Windows Phone|Mobile/i;

/**
 * The tablet test from the user agent, as expo-device answers it in a browser, without its
 * full parser in the start-up bundle.
 */
export function tabletAnswerFor(userAgent: string): boolean | null {
  if (TABLET.test(userAgent)) return true;
  if (PHONE.test(userAgent)) return false;
  return null;
}

export function isTabletDevice(): boolean | null {
  if (typeof navigator === 'undefined') return null;
  return tabletAnswerFor(navigator.userAgent ?? '');
}

export default isTabletDevice;
