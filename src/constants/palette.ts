/*
 * Gathers colours, fonts, sizes, the shadow and device measurements into one object for styling.
 * The medium font and the shadow are chosen while the module loads, so switching a flag later
 * leaves them as they are, whereas `os` is passed on as the same object and shows the change.
 */
import { Platform, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { device } from './device';

const { os } = device;

const fontSizes = {
  XXS: 9,
  XS: 11,
  S: 13,
  M: 15,
  L: 17,
  XL: 21,
  XXL: 27,
  XXXL: 33,
  XXXXL: 43,
} as const;

// react-native-web deprecates the shadow* props in favour of CSS box-shadow.
const blockShadow: ViewStyle =
  Platform.OS === 'web'
    ? { boxShadow: '0px 3px 6.3px rgba(20, 20, 20, 0.15)' }
    : {
        shadowColor: colors.text,
        shadowOffset: { width: 0, height: 3 },
        shadowOpacity: 0.15,
        shadowRadius: 6.3,
        ...(os.android ? { elevation: 12 } : null),
      };

/**
 * The colours are spread first, so a key of the same name below would replace a colour.
 */
export const palette = {
  ...colors,
  captionFont: 'Concrete',
  regularFont: 'PT Root UI',
  regularFontMedium: os.ios ? 'PTRootUI-Medium' : 'PT Root UI_Medium',
  fontSizes,
  borderRadius: 20,
  blockShadow,
  CIRCULAR_CHART_RADIUS: 110,
  // Measured once, when the app starts.
  SCREEN_WIDTH: device.SCREEN_WIDTH,
  SCREEN_HEIGHT: device.SCREEN_HEIGHT,
  isSmallScreen: device.isSmallScreen,
  topBarHeight: device.topBarHeight,
  screenAspectRatio: device.screenAspectRatio,
  os,
};

export type Palette = typeof palette;
export type FontSize = keyof typeof fontSizes;

export default palette;
