import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useCoursesApi } from '@/api/hooks/resourceHooks';
import { isList, isRecord } from '@/api/utils/valueKinds';
import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { isTablet, palette } from '@/constants';
import { clearOfTabBar, useBottomTabsInset } from '@/platform/navigation';

import TrainerLessonCard from './TrainerLessonCard';
import {
  maxTrainerAttempts,
  statisticsEntries,
  trainerLessonRows,
  type TrainerLessonRow,
} from './trainerLessons';

const hasLessons = (course: unknown) => isRecord(course) && isList(course.lessons);

// A course may hold hundreds of lessons, each with two drawn rings: draw them as they scroll in.
const FIRST_DRAWN = 4;
const END_PADDING = 30;

/** Every lesson of the course with its dates, rating and trainer figures, from the props. */
export default function TrainerStatisticsScreen({
  componentId,
  course,
  lessonsFromStatistics,
}: ScreenComponentProps<'TRAINER_STATISTICS'>) {
  const tabsInset = useBottomTabsInset(componentId);
  // Opened before the reading tab had its course, the screen lists the course once it arrives.
  const { course: storedCourse } = useCoursesApi();
  const shownCourse = hasLessons(course) ? course : storedCourse;
  const { rows, max } = useMemo(() => {
    const entries = statisticsEntries(lessonsFromStatistics);
    return { rows: trainerLessonRows(shownCourse, entries), max: maxTrainerAttempts(entries) };
  }, [shownCourse, lessonsFromStatistics]);

  const renderItem: ListRenderItem<TrainerLessonRow> = useCallback(
    ({ item, index }) => (
      <TrainerLessonCard
        testID={`trainerStatistics.lesson.${index}`}
        lessonData={item.lesson}
        lessonDataFromStatistics={item.entry}
        radius={palette.CIRCULAR_CHART_RADIUS}
        maxTrainerAttemptsAtALesson={max}
      />
    ),
    [max],
  );

  return (
    <ScreenFrame testID="trainerStatistics.screen">
      <ScreenHeader componentId={componentId} caption="Статистика" />
      <FlatList
        testID="trainerStatistics.list"
        // The rows hold no control: the keyboard scrolls the list from here.
        tabIndex={0}
        style={styles.list}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: clearOfTabBar(END_PADDING, tabsInset) },
        ]}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        initialNumToRender={FIRST_DRAWN}
        maxToRenderPerBatch={FIRST_DRAWN}
        windowSize={5}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: isTablet ? 40 : 0 },
});
