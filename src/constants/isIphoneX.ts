import { Dimensions } from 'react-native';

import { computeIsIphoneX } from './computeIsIphoneX';
import { os } from './os';

/** The notch test; reads the current window each time it is called. */
export function isIphoneX(): boolean {
  const { width, height } = Dimensions.get('window');
  return computeIsIphoneX({ ios: os.ios, windowWidth: width, windowHeight: height });
}

export default isIphoneX;
