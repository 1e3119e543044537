import type * as DeviceModule from '../device';

/** A device a test runs on; anything left out is a phone of 375 × 812 without a notch. */
export interface FakeDevice {
  tablet?: boolean;
  /** An iPhone with a notch. */
  notch?: boolean;
  /** A screen of exactly 16 by 9. */
  aspect169?: boolean;
  width?: number;
  height?: number;
}

/**
 * The device metrics module as the given device would measure it at start. The setup file
 * puts it in place for a test file that names its device in its docblock:
 * `/** @jest-environment-options {"device": {"tablet": true, "width": 1024}} *\/`.
 */
export function fakeDeviceModule({
  tablet = false,
  notch = false,
  aspect169 = false,
  width = tablet ? 1024 : 375,
  height = tablet ? 1366 : 812,
}: FakeDevice = {}): typeof DeviceModule {
  const actual = jest.requireActual<typeof DeviceModule>('@/constants/device');
  const measured = actual.measureDevice({
    platform: 'ios',
    window: { width, height, scale: 2 },
    screen: { width, height, scale: 2 },
    pixelRatio: 2,
    deviceIsTablet: tablet,
  });
  const device = {
    ...measured,
    isIphoneX: notch,
    topBarHeight: actual.computeTopBarHeight({ isTablet: tablet, isIphoneX: () => notch }),
    screenAspectRatio: { '16/9': aspect169, '20/9': false },
    // The same object, so that tests can still switch the platform branches.
    os: actual.device.os,
  };
  return { ...actual, device, isTablet: device.isTablet, isIphoneX: () => notch };
}

export { computeTopBarHeight } from '../device';
