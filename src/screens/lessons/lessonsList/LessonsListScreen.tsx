import { useEffect } from 'react';

import { useCoursesApi } from '@/api/hooks/resourceHooks';
import type { ScreenComponentProps } from '@/app/screenParams';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';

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
    <ScreenFrame testID="lessonsList">
      {showHeader && <ScreenHeader componentId={componentId} caption={courseName} />}
    </ScreenFrame>
  );
}
