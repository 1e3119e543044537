/*
 * Decides at import whether the device counts as a tablet, from window, screen and pixel
 * measurements and the answer of `isTabletDevice`. Resizing the window later does not change the
 * exported value.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { appWindow } from '@/platform/appWindow';
import { isTabletDevice } from '@/platform/device';

import { computeIsTablet } from './computeIsTablet';

const windowMetrics = appWindow();
const screenMetrics = Dimensions.get('screen');

/** Measured once at start; layouts everywhere branch on it. */
export const isTablet: boolean = computeIsTablet({
  platform: Platform.OS,
  windowWidth: windowMetrics.width,
  windowHeight: windowMetrics.height,
  windowScale: windowMetrics.scale,
  screenScale: screenMetrics.scale,
  pixelRatio: PixelRatio.get(),
  deviceIsTablet: isTabletDevice(),
});

export default isTablet;
