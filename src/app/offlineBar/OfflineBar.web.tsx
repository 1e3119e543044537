import React, { useEffect, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { palette } from '@/constants';
import { addConnectionListener } from '@/platform/netStatus';

import { ANIMATION_MS, layout, OFFLINE_TEXT, styles, TRANSPARENT_PRIMARY } from './offlineBarStyle';

// The browser runs the height and colour change itself, off the script thread.
const transition = {
  transitionProperty: 'height, background-color',
  transitionDuration: `${ANIMATION_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

/** The yellow "no network" bar over the top of a screen; collapsed while online. */
const OfflineBar = () => {
  const [isOffline, setIsOffline] = useState(false);
  useEffect(() => addConnectionListener((connected) => setIsOffline(!connected)), []);

  return (
    <View
      testID="offlineBar"
      style={[
        styles.bar,
        transition,
        isOffline
          ? { height: layout.height, backgroundColor: palette.primary }
          : { height: 0, backgroundColor: TRANSPARENT_PRIMARY },
      ]}
      aria-hidden={!isOffline}
    >
      <Text style={styles.text}>{OFFLINE_TEXT}</Text>
    </View>
  );
};

export default OfflineBar;
