/*
 * Holds the common look of list rows. The fixed parts are in one style sheet, while the background
 * comes from a function, because it depends on whether the row is pressed.
 */
import { StyleSheet } from 'react-native';

import { palette } from '@/constants';

export const ROW_HEIGHT = 43;
export const ROW_RADIUS = 7;

const LIST_ROW_COLOR = palette.listRow;
const LIST_ROW_PRESSED_COLOR = palette.listRowPressed;

/** The background of a list row, darker while a finger is on it. */
export const listRowColor = (pressed: boolean) => ({
  backgroundColor: pressed ? LIST_ROW_PRESSED_COLOR : LIST_ROW_COLOR,
});

/**
 * React Native counts the border inside the height, so a row of 43 leaves 42 for its content.
 */
export const rowStyles = StyleSheet.create({
  listRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.white,
  },
  text: {
    flex: 1,
    fontSize: 16,
    color: palette.black,
  },
  bold: {
    fontWeight: 'bold',
  },
});
