import { StyleSheet } from 'react-native';

import { isIphoneX, palette } from '@/constants';

export const ANIMATION_MS = 800;
const NOTCH_OFFSET = 36;

export const OFFLINE_TEXT = 'Пожалуйста, проверьте подключение к сети';

/** The bar's place while offline: below the notch, and 10 short of the top bar's height. */
export const offlineBarLayout = (topBarHeight: number, notch: boolean) => {
  const top = notch ? NOTCH_OFFSET : 0;
  return { top, height: topBarHeight - 10 - top };
};

export const layout = offlineBarLayout(palette.topBarHeight, isIphoneX());
// The same yellow with no opacity, so that the colour fades instead of passing through black.
export const TRANSPARENT_PRIMARY = `${palette.primary}00`;

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: layout.top,
    left: 0,
    right: 0,
    zIndex: 100,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    color: palette.white,
    textAlign: 'center',
    paddingHorizontal: '10%',
    fontSize: palette.isSmallScreen ? palette.fontSizes.L : palette.fontSizes.XL,
  },
});
