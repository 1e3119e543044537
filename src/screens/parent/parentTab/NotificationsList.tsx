/*
 * Loads homework and event logs into the store, merges them into one dated list and draws a row
 * for each entry. A tap on a row goes through open, which decides between an alert, nothing, and
 * the message screen. Read state lives in the store: a status change goes out through
 * postChangeHomeworkStatus, and the rows redraw when the homework there changes.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  useChildrenApi,
  useCoursesApi,
  useEventLogsApi,
  useHomeworkApi,
} from '@/api/hooks/resourceHooks';
import type { HomeworkItem } from '@/api/types';
import { goToScreen } from '@/app/navigation';
import { palette, screens } from '@/constants';
import { callSimpleAlert } from '@/utils/callSimpleAlert';

import { homeworkStatusBody } from './homeworkStatusBody';
import NotificationRow from './NotificationRow';
import {
  buildNotifications,
  isRead,
  isUnopenableStep,
  notificationLabel,
  opensStep,
  type NotificationEntry,
  UNOPENABLE_STEP_TEXT,
} from './notifications';

export interface NotificationsListProps {
  componentId: string;
  /**
   * Handed through to each row, so that a row can switch the scrolling of the screen around the
   * list.
   */
  setIsScrollable: (flag: boolean) => void;
}

/** The child's homework and the parent's messages, newest first. */
export default function NotificationsList({
  componentId,
  setIsScrollable,
}: NotificationsListProps) {
  const { homework, getHomework, postChangeHomeworkStatus, getHomeworkIsFetching } =
    useHomeworkApi();
  const { eventLogs, getEventLogs } = useEventLogsApi();
  const { course } = useCoursesApi();
  const { child } = useChildrenApi();

  // Homework belongs to the chosen child, so it follows the switcher.
  useEffect(() => {
    void getHomework();
  }, [getHomework, child.id]);

  useEffect(() => {
    void getEventLogs();
  }, [getEventLogs]);

  // Has to stay above the early return below, since hooks must run in the same order on every
  // render.
  const entries = useMemo(() => buildNotifications(homework, eventLogs), [homework, eventLogs]);

  // The spinner replaces the whole list, messages included, each time homework is fetched, also
  // after a change of child.
  if (getHomeworkIsFetching === true) {
    return (
      <ActivityIndicator
        testID="parent.notifications.loading"
        color={palette.defaultActivityIndicatorColor}
        style={styles.spinner}
      />
    );
  }

  const open = (entry: NotificationEntry) => {
    // Must come before the opensStep check, which is false for these entries too and would swallow
    // the tap without a word. A stepType of '3' alerts, a missing one does nothing, and 3 opens.
    if (isUnopenableStep(entry)) {
      callSimpleAlert({ alertText: UNOPENABLE_STEP_TEXT });
      return;
    }
    if (!opensStep(entry)) return;
    // Not awaited, so the screen opens at once whatever the server answers; homework already read
    // sends nothing.
    if (!isRead(entry)) void postChangeHomeworkStatus({ requestBody: homeworkStatusBody(entry) });
    goToScreen({
      componentId,
      screen: screens.MESSAGE_SCREEN,
      screenProps: { step: entry as HomeworkItem },
    });
  };

  return (
    <View testID="parent.notifications">
      {entries.map((entry, index) => (
        <NotificationRow
          // The server gives event logs no id of ours; the list order is the row's identity.
          key={`${index}-${String(entry.lessonId)}-${String(entry.stepId)}`}
          testID={`parent.notifications.row.${index}`}
          entry={entry}
          label={notificationLabel(entry, course.lessons)}
          onPress={() => open(entry)}
          postChangeHomeworkStatus={postChangeHomeworkStatus}
          setIsScrollable={setIsScrollable}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 20 },
});
