import type { ViewStyle } from 'react-native';

import { isTablet, palette } from '@/constants';

/** A modal card is 60 % of the screen's width, centred, on a tablet; the modal's width on a phone. */
export const modalCardWidth: ViewStyle = isTablet
  ? { width: palette.SCREEN_WIDTH * 0.6, alignSelf: 'center' }
  : { alignSelf: 'stretch' };

export default modalCardWidth;
