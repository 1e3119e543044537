/*
 * Draws one message row that can be pressed, or swiped left to uncover its read switch. The entry
 * supplies the read state and the date, while the label supplies the picture, title and
 * description. The row keeps no state: a status change goes out through the function passed in,
 * and the look changes when a new entry arrives. During a drag it also turns the surrounding
 * scroll off and on through its owner.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { PostChangeHomeworkStatusArgs } from '@/api/requests/homework';
import RowBox from '@/components/RowBox';
import { isTablet, palette } from '@/constants';

import { FolderIcon, TextIcon, VideoIcon, type NotificationIconProps } from './NotificationIcons';
import {
  isRead,
  notificationDate,
  type NotificationEntry,
  type NotificationIcon,
  type NotificationLabel,
} from './notifications';
import ReadToggleButton from './ReadToggleButton';

/** How far a swiped row stays open. */
export const ROW_ACTIONS_WIDTH = 140;

/**
 * The Record type makes the compiler demand a picture for each icon name, so adding a name without
 * one fails the type check.
 */
const ICONS: Record<NotificationIcon, ComponentType<NotificationIconProps>> = {
  video: VideoIcon,
  folder: FolderIcon,
  text: TextIcon,
};

export interface NotificationRowProps {
  entry: NotificationEntry;
  label: NotificationLabel;
  testID: string;
  onPress: () => void;
  postChangeHomeworkStatus: (args: PostChangeHomeworkStatusArgs) => unknown;
  /** Switches the tab's vertical scrolling while a row is being dragged. */
  setIsScrollable: (flag: boolean) => void;
}

/** One message of the list; it swipes left to reveal its read switch. */
export default function NotificationRow({
  entry,
  label,
  testID,
  onPress,
  postChangeHomeworkStatus,
  setIsScrollable,
}: NotificationRowProps) {
  const read = isRead(entry);
  const Icon = ICONS[label.icon];
  // Each stop needs a matching resume, or the tab would stay unable to scroll. Both drag starts
  // stop it; resuming is tied to the start of opening or closing and again to the finished close,
  // and repeating it does no harm because it just sets true.
  const stopScroll = () => setIsScrollable(false);
  const resumeScroll = () => setIsScrollable(true);

  // The threshold is half the panel, 140 / 2 = 70: a row dragged slowly past 70 opens on release,
  // and a shorter drag falls back. Without overshoot the row cannot be pulled further than the
  // panel's width.
  return (
    <ReanimatedSwipeable
      testID={`${testID}.swipeable`}
      friction={1}
      overshootRight={false}
      rightThreshold={ROW_ACTIONS_WIDTH / 2}
      renderRightActions={() => (
        <View style={styles.actions}>
          <ReadToggleButton
            testID={`${testID}.toggle`}
            item={entry}
            postChangeHomeworkStatus={postChangeHomeworkStatus}
          />
        </View>
      )}
      onSwipeableOpenStartDrag={stopScroll}
      onSwipeableCloseStartDrag={stopScroll}
      onSwipeableWillOpen={resumeScroll}
      onSwipeableWillClose={resumeScroll}
      onSwipeableClose={resumeScroll}
    >
      <Pressable testID={testID} onPress={onPress} accessibilityState={{ selected: read }}>
        <RowBox spaceBetween style={[styles.row, read ? styles.read : styles.unread]}>
          <View style={styles.texts}>
            {!read && <View testID={`${testID}.dot`} style={styles.dot} />}
            <Text style={styles.date}>{notificationDate(entry)}</Text>
            <Text style={styles.title}>{label.title}</Text>
            <Text style={styles.description}>{label.description}</Text>
          </View>
          <Icon style={styles.icon} />
        </RowBox>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/**
 * The unread dot is placed absolutely at -14, inside the 14 wide left margin of the texts. Being 8
 * wide it leaves a gap of 6, and the text does not shift when the dot goes away.
 */
const styles = StyleSheet.create({
  actions: { width: ROW_ACTIONS_WIDTH, backgroundColor: palette.bg },
  row: {
    paddingHorizontal: isTablet ? 50 : 10,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.separator,
  },
  read: { backgroundColor: palette.bg },
  unread: { backgroundColor: palette.white },
  texts: { flex: 1, marginLeft: 14, marginRight: 12 },
  dot: {
    position: 'absolute',
    left: -14,
    top: 4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.primary,
  },
  date: { fontSize: palette.fontSizes.S, color: palette.text },
  title: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: palette.text },
  description: { marginTop: 6, fontSize: palette.fontSizes.M, color: palette.text },
  icon: { marginRight: isTablet ? 0 : 10 },
});
