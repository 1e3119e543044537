import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoursesApi } from '@/api/hooks/resourceHooks';
import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenHeader from '@/components/ScreenHeader';
import { palette } from '@/constants';

export type LessonsListScreenProps = ScreenComponentProps<'LESSONS_LIST'>;

/** Loads a course into the store, where the lessons map draws it; shows only its header. */
export default function LessonsListScreen({
  componentId,
  courseId,
  courseName,
  showHeader = true,
}: LessonsListScreenProps) {
  const { getCourse } = useCoursesApi();

  useEffect(() => {
    if (courseId) void getCourse({ id: courseId });
  }, [getCourse, courseId]);

  return (
    <View style={styles.screen} testID="lessonsList">
      {showHeader && <ScreenHeader componentId={componentId} caption={courseName} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.bg } });
