import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCoursesApi } from '@/api/hooks';
import { isList, isRecord } from '@/api/utils/valueKinds';
import type { ScreenComponentProps } from '@/app/screenParams';
import { ScreenHeader } from '@/components';
import { isTablet, palette } from '@/constants';

import TrainerLessonCard from './TrainerLessonCard';
import { maxTrainerAttempts, statisticsEntries, trainerLessonRows } from './trainerLessons';

const hasLessons = (course: unknown) => isRecord(course) && isList(course.lessons);

/** Every lesson of the course with its dates, rating and trainer figures, from the props. */
export default function TrainerStatisticsScreen({
  componentId,
  course,
  lessonsFromStatistics,
}: ScreenComponentProps<'TRAINER_STATISTICS'>) {
  // Opened before the reading tab had its course, the screen lists the course once it arrives.
  const { course: storedCourse } = useCoursesApi();
  const shownCourse = hasLessons(course) ? course : storedCourse;
  const { rows, max } = useMemo(() => {
    const entries = statisticsEntries(lessonsFromStatistics);
    return { rows: trainerLessonRows(shownCourse, entries), max: maxTrainerAttempts(entries) };
  }, [shownCourse, lessonsFromStatistics]);

  return (
    <View testID="trainerStatistics.screen" style={styles.screen}>
      <ScreenHeader componentId={componentId} caption="Статистика" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {rows.map(({ key, lesson, entry }, index) => (
          <TrainerLessonCard
            key={key}
            testID={`trainerStatistics.lesson.${index}`}
            lessonData={lesson}
            lessonDataFromStatistics={entry}
            radius={palette.CIRCULAR_CHART_RADIUS}
            maxTrainerAttemptsAtALesson={max}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  scroll: { flex: 1 },
  content: { paddingHorizontal: isTablet ? 40 : 0, paddingBottom: 30 },
});
