/*
 * Loads the reading course for the chosen child and shows it as a map. The course list is asked
 * for first, and only a list that is not empty leads to the request for the course itself. A
 * spinner stands in for the map while either request runs, and a change of child starts both
 * again.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useChildrenApi, useCoursesApi } from '@/api/hooks/resourceHooks';
import { textOf } from '@/api/utils/valueKinds';
import { enterChildChoice } from '@/app/navigation';
import ChildSwitcher from '@/components/childSwitcher/ChildSwitcher';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { idReadingCourse } from '@/config';
import { palette } from '@/constants';
import { useMessaging } from '@/hooks/useMessaging';
import Navigation from '@/platform/navigation';

import LessonsMap from './LessonsMap';
import { useResendLessonFinishes } from './useResendLessonFinishes';

export interface MainScreenProps {
  componentId: string;
}

/**
 * The body is untyped, so its shape is tested first; typeof null is 'object', hence the extra null
 * check. Both null and { courses: [] } give false.
 */
const hasCourses = (body: unknown): boolean => {
  const courses =
    typeof body === 'object' && body !== null ? (body as { courses?: unknown }).courses : null;
  return Array.isArray(courses) && courses.length > 0;
};

/** The reading tab: the course map of the chosen child. */
export default function MainScreen({ componentId }: MainScreenProps) {
  useMessaging();
  const { course, getCourses, getCourse, getCoursesIsFetching, getCourseIsFetching } =
    useCoursesApi();
  const { child } = useChildrenApi();
  useResendLessonFinishes(textOf(child.id));

  useEffect(() => {
    Navigation.mergeOptions(componentId, { bottomTabs: { drawBehind: true } });
  }, [componentId]);

  // Again for every child chosen in the switcher: the course carries the child's progress.
  useEffect(() => {
    // The second request waits in the success callback, so a failed or empty list leaves it
    // unsent. The effect does not read child.id, which is a dependency only to rerun it.
    void getCourses({
      successCallback: (body: unknown) => {
        if (hasCourses(body)) void getCourse({ id: idReadingCourse });
      },
    });
  }, [getCourses, getCourse, child.id]);

  // A flag that is still undefined counts as not fetching.
  const isFetching = getCoursesIsFetching === true || getCourseIsFetching === true;

  // Each fetch unmounts LessonsMap, so state held inside it starts afresh. The switcher stands
  // outside the condition and stays mounted.
  return (
    <ScreenFrame testID="main.screen">
      <ScreenHeader withoutBackIcon />
      {isFetching ? (
        <ActivityIndicator
          testID="main.loading"
          color={palette.defaultActivityIndicatorColor}
          style={styles.indicator}
        />
      ) : (
        <LessonsMap course={course} componentId={componentId} forwardButtonPresent={false} />
      )}
      <ChildSwitcher componentId={componentId} onAddChild={enterChildChoice} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  indicator: { marginTop: 30 },
});
