/*
 * Lays a screen-sized layer under its siblings and draws two line shapes in it, one pair for
 * tablets and another for phones. The layer is absolute with a negative zIndex, so it takes no
 * room in the layout, and whatever the shifted shapes push past its edges is clipped.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isTablet, palette } from '@/constants';

import { decorativeProps } from './a11yProps';
import PhoneBottomShape from './pictures/PhoneBottomShape';
import PhoneTopShape from './pictures/PhoneTopShape';
import TabletBottomShape from './pictures/TabletBottomShape';
import TabletTopShape from './pictures/TabletTopShape';

export interface DecorativeBackgroundProps {
  /**
   * Merged after the layer's own style, so it can move or resize the layer.
   */
  style?: StyleProp<ViewStyle>;
}

/** Yellow line drawings behind the content of the signed-out screens; they take no touches. */
export default function DecorativeBackground({ style }: DecorativeBackgroundProps) {
  // Just the tablet shapes are given the screen width; the phone ones keep their own size.
  return (
    <View
      testID="decorativeBackground"
      pointerEvents="none"
      style={[styles.layer, style]}
      {...decorativeProps}
    >
      {isTablet ? (
        <>
          <TabletTopShape width={palette.SCREEN_WIDTH} style={styles.tabletTop} />
          <TabletBottomShape width={palette.SCREEN_WIDTH} style={styles.tabletBottom} />
        </>
      ) : (
        <>
          <PhoneTopShape style={styles.phoneTop} />
          <PhoneBottomShape style={styles.phoneBottom} />
        </>
      )}
    </View>
  );
}

// Relative offsets: each shape moves from where the stacking put it, without moving the other.
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: palette.SCREEN_WIDTH,
    height: palette.SCREEN_HEIGHT,
    zIndex: -1,
    overflow: 'hidden',
  },
  phoneTop: { top: -100 },
  phoneBottom: { top: -500, left: 50 },
  tabletTop: { top: -250 },
  tabletBottom: { top: -850, left: 50 },
});
