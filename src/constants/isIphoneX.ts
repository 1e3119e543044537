import { appWindow } from '@/platform/appWindow';

import { computeIsIphoneX } from './computeIsIphoneX';
import { os } from './os';

/** The notch test; reads the current window each time it is called. */
export function isIphoneX(): boolean {
  const { width, height } = appWindow();
  return computeIsIphoneX({ ios: os.ios, windowWidth: width, windowHeight: height });
}

export default isIphoneX;
