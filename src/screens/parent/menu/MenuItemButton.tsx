/*
 * Turns a menu item, which carries its own title, icon and action, into a pressable pill. The
 * caller adds only the outer style and the test id, both of which go to the touchable.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import RowBox from '@/components/RowBox';
import ScaleTouchable from '@/components/ScaleTouchable';
import { palette } from '@/constants';

import type { MenuIconProps } from './menuIcons';

export interface MenuItem {
  title: string;
  /**
   * A component, not a ready element: the button creates it without props, so the icon's own
   * defaults set its look.
   */
  ImageComponent: ComponentType<MenuIconProps>;
  onPress: () => void;
}

export interface MenuItemButtonProps {
  menuItem: MenuItem;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A yellow pill with a white round icon and the item's title. */
export default function MenuItemButton({ menuItem, style, testID }: MenuItemButtonProps) {
  // The title is put in capitals only for display, so tests look for the capital form while the
  // item keeps its own spelling.
  const { title, ImageComponent, onPress } = menuItem;
  return (
    <ScaleTouchable testID={testID} onPress={onPress} style={style}>
      <RowBox style={styles.pill}>
        <View style={styles.circle}>
          <ImageComponent />
        </View>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </RowBox>
    </ScaleTouchable>
  );
}

/**
 * The radius of 27 is half of 54, which makes the circle. With a title no taller than the circle,
 * the pill is 54 + 2 × 12 = 78 high, so a radius of 50 rounds its ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 50,
    backgroundColor: palette.primary,
  },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginLeft: 20,
    fontWeight: 'bold',
    fontSize: palette.fontSizes.M,
    lineHeight: palette.fontSizes.L,
    color: palette.text,
  },
});
