import { StyleSheet } from 'react-native';

export const ROW_HEIGHT = 43;
export const ROW_RADIUS = 7;

const LIST_ROW_COLOR = '#eeeeee';
const LIST_ROW_PRESSED_COLOR = '#aaaaaa';

/** The background of a list row, darker while a finger is on it. */
export const listRowColor = (pressed: boolean) => ({
  backgroundColor: pressed ? LIST_ROW_PRESSED_COLOR : LIST_ROW_COLOR,
});

export const rowStyles = StyleSheet.create({
  listRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  text: {
    flex: 1,
    fontSize: 16,
    color: '#000',
  },
  bold: {
    fontWeight: 'bold',
  },
});
