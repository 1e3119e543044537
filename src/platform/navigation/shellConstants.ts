import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { NavigationConstants } from './types';

export const TAB_BAR_CONTENT_HEIGHT = 56;

const bottomInset = () => initialWindowMetrics?.insets.bottom ?? 0;

export const shellConstants = (): NavigationConstants => ({
  bottomTabsHeight: TAB_BAR_CONTENT_HEIGHT + bottomInset(),
  statusBarHeight:
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? 0)
      : (initialWindowMetrics?.insets.top ?? 0),
  // The app draws its own headers; the shell has no top bar.
  topBarHeight: 0,
});
