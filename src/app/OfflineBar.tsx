import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { isIphoneX, palette } from '@/constants';
import { animateValue } from '@/utils/animateValue';

const ANIMATION_MS = 800;
const NOTCH_OFFSET = 36;

/** The bar's place while offline: below the notch, and 10 short of the top bar's height. */
export const offlineBarLayout = (topBarHeight: number, notch: boolean) => {
  const top = notch ? NOTCH_OFFSET : 0;
  return { top, height: topBarHeight - 10 - top };
};

const layout = offlineBarLayout(palette.topBarHeight, isIphoneX());
// The same yellow with no opacity, so that the colour fades instead of passing through black.
const TRANSPARENT_PRIMARY = `${palette.primary}00`;

/** The yellow "no network" bar over the top of a screen; collapsed while online. */
const OfflineBar = () => {
  const height = useRef(new Animated.Value(0));
  const colour = useRef(new Animated.Value(0));
  const [isOffline, setIsOffline] = useState(false);
  const shownOffline = useRef(false);

  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        const offline = isConnected === false;
        setIsOffline(offline);
        // The first report and every change of network type arrive too: a script animation
        // draws on every frame, so run one only when the bar has somewhere to go.
        if (offline === shownOffline.current) return;
        shownOffline.current = offline;
        animateValue(height, offline ? layout.height : 0, ANIMATION_MS);
        animateValue(colour, offline ? 1 : 0, ANIMATION_MS);
      }),
    [],
  );

  const backgroundColor = colour.current.interpolate({
    inputRange: [0, 1],
    outputRange: [TRANSPARENT_PRIMARY, palette.primary],
  });

  return (
    <Animated.View
      testID="offlineBar"
      style={[styles.bar, { height: height.current, backgroundColor }]}
      aria-hidden={!isOffline}
      accessibilityElementsHidden={!isOffline}
      importantForAccessibility={isOffline ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.Text style={styles.text}>Пожалуйста, проверьте подключение к сети</Animated.Text>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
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

export default OfflineBar;
