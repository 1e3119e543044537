import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { palette } from '@/constants';
import { addConnectionListener } from '@/platform/netStatus';
import { animateValue } from '@/utils/animateValue';

import { ANIMATION_MS, layout, OFFLINE_TEXT, styles, TRANSPARENT_PRIMARY } from './offlineBarStyle';

/** The yellow "no network" bar over the top of a screen; collapsed while online. */
const OfflineBar = () => {
  const height = useRef(new Animated.Value(0));
  const colour = useRef(new Animated.Value(0));
  const [isOffline, setIsOffline] = useState(false);
  const shownOffline = useRef(false);

  useEffect(
    () =>
      addConnectionListener((connected) => {
        const offline = !connected;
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
      <Animated.Text style={styles.text}>{OFFLINE_TEXT}</Animated.Text>
    </Animated.View>
  );
};

export default OfflineBar;
