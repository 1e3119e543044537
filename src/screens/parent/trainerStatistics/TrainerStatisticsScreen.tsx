import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenComponentProps } from '@/app/screenParams';
import { ScreenHeader } from '@/components';
import { isTablet, palette } from '@/constants';

import TrainerLessonCard from './TrainerLessonCard';
import { maxTrainerAttempts, statisticsEntries, trainerLessonRows } from './trainerLessons';

/** Every lesson of the course with its dates, rating and trainer figures; no request needed. */
export default function TrainerStatisticsScreen({
  componentId,
  course,
  lessonsFromStatistics,
}: ScreenComponentProps<'TRAINER_STATISTICS'>) {
  const { rows, max } = useMemo(() => {
    const entries = statisticsEntries(lessonsFromStatistics);
    return { rows: trainerLessonRows(course, entries), max: maxTrainerAttempts(entries) };
  }, [course, lessonsFromStatistics]);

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
