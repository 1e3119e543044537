import { Dimensions, StyleSheet, View } from 'react-native';

import { portraitFrame } from './portraitFrame';
import type { AppFrameProps, AppWindow } from './types';

export type { AppFrameProps, AppWindow } from './types';

/**
 * In a desktop window the app keeps to a portrait column in the middle, as on a phone; its
 * metrics are those of the column.
 */
export const appWindow: AppWindow = () => {
  const window = Dimensions.get('window');
  return { ...window, ...portraitFrame(window.width, window.height) };
};

const frameWidth = appWindow().width;

export const AppFrame = ({ children, backdropColor }: AppFrameProps) => (
  <View style={[styles.backdrop, { backgroundColor: backdropColor }]}>
    <View style={[styles.column, { width: frameWidth }]}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
