import { DeviceType, deviceType } from 'expo-device';

export type { DeviceFacility } from './types';

/**
 * The device service's tablet test. In a browser expo-device reads the user agent, which
 * names phones and tablets but gives DESKTOP for everything else: that is no answer.
 */
export function isTabletDevice(): boolean | null {
  if (deviceType === DeviceType.TABLET) return true;
  if (deviceType === DeviceType.PHONE) return false;
  return null;
}

export default isTabletDevice;
