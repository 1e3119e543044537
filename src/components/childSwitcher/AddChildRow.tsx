/*
 * Draws the row that adds a child at the foot of the switcher's open list and passes a press on to
 * the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { listRowColor, ROW_RADIUS, rowStyles } from './rowStyles';

export interface AddChildRowProps {
  onPress: () => void;
}

/** The last row of the open list. */
export default function AddChildRow({ onPress }: AddChildRowProps) {
  return (
    <Pressable
      testID="childSwitcher.addRow"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [rowStyles.listRow, styles.last, listRowColor(pressed)]}
    >
      <Text style={[rowStyles.text, rowStyles.bold]}>Добавить ребёнка</Text>
    </Pressable>
  );
}

/**
 * Rounds only the bottom corners, because this row ends the list and its top edge meets the row
 * above.
 */
const styles = StyleSheet.create({
  last: {
    borderBottomLeftRadius: ROW_RADIUS,
    borderBottomRightRadius: ROW_RADIUS,
  },
});
