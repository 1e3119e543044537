import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/constants';
import type { NavigationProps, ScreenProps } from '@/platform/navigation';

export type ScreenComponent = ComponentType<NavigationProps & ScreenProps>;

interface Props extends NavigationProps {
  screenProps: ScreenProps;
  Screen: ScreenComponent;
}

/** Draws every registered screen on the app's background. */
const ScreenWrapper = ({ Screen, screenProps, componentId }: Props) => (
  <View style={styles.container}>
    <Screen {...screenProps} componentId={componentId} />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.bg },
});

export default ScreenWrapper;
