/*
 * Draws the button uncovered by swiping a row and sends the status request when it is pressed. It
 * keeps no state of its own: icon and label come from the item passed in, so they change only when
 * the parent hands down an item with another viewed value.
 */
import { StyleSheet, Text } from 'react-native';
// The gesture library's own pressable takes taps inside the swiped row's gesture.
import { Pressable } from 'react-native-gesture-handler';

import type { PostChangeHomeworkStatusArgs } from '@/api/requests/homework';
import { palette } from '@/constants';

import { homeworkStatusBody } from './homeworkStatusBody';
import { ReadCircleIcon, UnreadCircleIcon } from './NotificationIcons';
import { isRead, type NotificationEntry } from './notifications';

export interface ReadToggleButtonProps {
  item: NotificationEntry;
  /**
   * The result is ignored here, so success or failure shows only through the item.
   */
  postChangeHomeworkStatus: (args: PostChangeHomeworkStatusArgs) => unknown;
  testID?: string;
}

/** The control behind a swiped row: shows the item's read state and switches it. */
export default function ReadToggleButton({
  item,
  postChangeHomeworkStatus,
  testID,
}: ReadToggleButtonProps) {
  // Only viewed === true counts as read; an item without the flag, such as a message, shows as
  // unread.
  const read = isRead(item);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        // The body carries the entry's ids and not the wanted state; for a message it is empty.
        void postChangeHomeworkStatus({ requestBody: homeworkStatusBody(item) });
      }}
    >
      {read ? (
        <ReadCircleIcon width={30} height={30} />
      ) : (
        <UnreadCircleIcon width={30} height={30} />
      )}
      <Text style={styles.label}>{read ? 'Прочитано' : 'Непрочитано'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 40, right: 35, alignItems: 'center' },
  label: {
    marginTop: 12,
    fontFamily: palette.regularFont,
    fontSize: palette.fontSizes.XS,
    lineHeight: 14.4,
    color: palette.text,
  },
});
