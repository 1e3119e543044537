/*
 * Draws the row of tab buttons with icon, badge and caption. It holds no selection itself: the
 * selected index comes in as a prop, a press goes out through onSelect, and the new look follows
 * when the parent passes another index.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/constants';

import { TAB_BAR_CONTENT_HEIGHT } from './shellConstants';
import type { BottomTabOptions } from './types';

export interface TabItem {
  id: string;
  options: BottomTabOptions;
}

interface Props {
  tabs: TabItem[];
  /**
   * Position in `tabs`, not an id; an index outside the list leaves each tab drawn as unselected.
   */
  selected: number;
  backgroundColor?: string;
  /**
   * Called on a press of the already selected tab as well.
   */
  onSelect: (index: number) => void;
}

/**
 * The box around the icon has this size too, so a tab without an icon keeps its caption level with
 * the others.
 */
const ICON_SIZE = 24;

const TabBar = ({ tabs, selected, backgroundColor = palette.white, onSelect }: Props) => {
  // The bar grows by the bottom inset and pads by the same amount: with an inset of 34 it is 56 +
  // 34 = 90 high, and the buttons stay in the upper 56.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor,
          height: TAB_BAR_CONTENT_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}
      role="tablist"
    >
      {tabs.map(({ id, options }, index) => {
        const active = index === selected;
        const icon = active ? (options.selectedIcon ?? options.icon) : options.icon;
        // Each state reads its own flag. With just disableIconTint set, the icon shows its own
        // colours until the tab is selected, then takes selectedTextColor.
        const tint = active ? !options.disableSelectedIconTint : !options.disableIconTint;
        return (
          <Pressable
            key={id}
            style={styles.tab}
            onPress={() => onSelect(index)}
            role="tab"
            aria-selected={active}
            accessibilityLabel={options.text}
            testID={`bottomTabs.${id}`}
          >
            <View style={[styles.iconBox, { marginTop: options.iconInsets?.top ?? 0 }]}>
              {icon ? (
                <Image
                  source={icon}
                  style={[
                    styles.icon,
                    tint && { tintColor: active ? options.selectedTextColor : options.textColor },
                  ]}
                />
              ) : null}
              {options.badge ? (
                <View style={styles.badge} testID={`bottomTabs.${id}.badge`}>
                  <Text style={styles.badgeText}>{options.badge}</Text>
                </View>
              ) : null}
            </View>
            <Text
              numberOfLines={1}
              style={{
                color: active ? options.selectedTextColor : options.textColor,
                fontSize: active
                  ? (options.selectedFontSize ?? options.fontSize)
                  : options.fontSize,
              }}
            >
              {options.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
};

/**
 * The badge is positioned absolutely, so its coming and going moves neither icon nor caption. A
 * minimum width of 18 with radius 9 makes a short text a circle; a longer one stretches it
 * sideways.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 2 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 11, fontWeight: '700' },
});

export default TabBar;
