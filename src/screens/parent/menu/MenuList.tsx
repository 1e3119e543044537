/*
 * Lays the given items out in their order, one pill to a line, leaving the actions to the items.
 */
import { StyleSheet } from 'react-native';

import RowBox from '@/components/RowBox';
import { isTablet } from '@/constants';

import MenuItemButton, { type MenuItem } from './MenuItemButton';

export interface MenuListProps {
  menuItems: MenuItem[];
}

export default function MenuList({ menuItems }: MenuListProps) {
  // Titles serve as React keys and must differ from each other. Test ids follow the position, so
  // reordering the items changes them.
  return (
    <RowBox style={styles.list} testID="menu.list">
      {menuItems.map((item, index) => (
        <MenuItemButton
          key={item.title}
          testID={`menu.item.${index}`}
          menuItem={item}
          style={styles.item}
        />
      ))}
    </RowBox>
  );
}

/**
 * At 95% width two items cannot share a line, so wrapping stacks them.
 */
const styles = StyleSheet.create({
  list: { flexWrap: 'wrap', justifyContent: 'space-around', marginTop: 30 },
  item: { width: '95%', marginTop: isTablet ? 24 : 12 },
});
