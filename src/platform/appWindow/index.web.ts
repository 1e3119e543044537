import { createElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

import { portraitFrame } from './portraitFrame';

/**
 * In a desktop window the app keeps to a portrait column in the middle, as on a phone; its
 * metrics are those of the column.
 */
export const appWindow = (): ScaledSize => {
  const window = Dimensions.get('window');
  return { ...window, ...portraitFrame(window.width, window.height) };
};

const frameWidth = appWindow().width;

export const AppFrame = ({
  children,
  backdropColor,
}: {
  children: ReactNode;
  /** Beside the column. */
  backdropColor?: string;
}) =>
  createElement(
    View,
    { style: [styles.backdrop, { backgroundColor: backdropColor }] },
    createElement(View, { style: [styles.column, { width: frameWidth }] }, children),
  );

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
