/*
 * Loads the tests, the course list and then the course statistics for the chosen child, and turns
 * them into test cards, round figure cards and a week chart. The answers come back through the API
 * hooks, and anything that is not a record is replaced or filtered out before the helper modules
 * and child components see it. While the statistics are being fetched a spinner stands in for the
 * whole scrolling part, tests included; the header and the child switcher stay usable.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useChildrenApi, useCoursesApi, useTestsApi } from '@/api/hooks/resourceHooks';
import { isRecord } from '@/api/utils/valueKinds';
import { enterChildChoice, goToScreen } from '@/app/navigation';
import type { ScreenComponentProps } from '@/app/screenParams';
import ChildSwitcher from '@/components/childSwitcher/ChildSwitcher';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import SectionTitle from '@/components/SectionTitle';
import { idReadingCourse } from '@/config';
import { isTablet, palette } from '@/constants';
import { clearOfTabBar, useBottomTabsInset } from '@/platform/navigation';

import CircleStatCard from './CircleStatCard';
import { hasTrainerTime, statisticCards } from './statisticCards';
import TestInviteCard from './TestInviteCard';
import { isTestTaken } from './testResult';
import TestResultCard from './TestResultCard';
import WeekChart from './WeekChart';
import { weekFigures } from './weekFigures';

const END_PADDING = 65;

/** The parent's view of the chosen child's tests, course progress and trainer time. */
export default function StatisticsScreen({ componentId }: ScreenComponentProps<'STATISTICS'>) {
  const tabsInset = useBottomTabsInset(componentId);
  const { childrenTests, getTests } = useTestsApi();
  const { course, getCourses } = useCoursesApi();
  const {
    child,
    childCourseStatistics,
    getChildCourseStatistics,
    getChildCourseStatisticsIsFetching,
  } = useChildrenApi();

  // Read only as a dependency of the load effect below, so that choosing another child fetches
  // everything again.
  const childId = isRecord(child) ? child.id : undefined;
  const currentLesson = isRecord(course) ? course.currentLesson : undefined;

  // Runs on mount and whenever the child or the current lesson changes. The three request
  // functions are dependencies too, so they must keep their identity between renders, or each
  // render would send the requests again.
  useEffect(() => {
    void getTests();
    // The statistics are asked for only once the course list has arrived; if that list fails, no
    // statistics request is sent and the spinner does not appear for it.
    void getCourses({
      successCallback: () => void getChildCourseStatistics({ id: idReadingCourse }),
    });
  }, [getTests, getCourses, getChildCourseStatistics, childId, currentLesson]);

  // Before the first answer, or after one of the wrong kind, an empty record stands in, so the
  // property reads below cannot throw.
  const statistics = isRecord(childCourseStatistics) ? childCourseStatistics : {};
  const trainerGamesStatus = isRecord(statistics.trainerGamesStatus)
    ? statistics.trainerGamesStatus
    : undefined;
  // Seven days of figures: cheap enough to count again on every draw, so a new day shows.
  const week = weekFigures(trainerGamesStatus);
  // The cards and the chart share one week object, so the weekly time on a card and the bars come
  // from the same count.
  const cards = statisticCards(statistics, week);
  // Entries such as null or a plain string are dropped here, because the cards read properties of
  // each test. The list keys below combine position and id, so repeated or absent ids still give
  // distinct keys.
  const tests = childrenTests.filter(isRecord);

  // Handed only to cards marked opensTrainerStatistics; the others get undefined and so have
  // nothing to open.
  const openTrainerStatistics = () =>
    goToScreen({
      componentId,
      screen: 'TRAINER_STATISTICS',
      screenProps: {
        trainerGamesStatus,
        course: isRecord(course) ? course : undefined,
        lessonsFromStatistics: Array.isArray(statistics.lessons) ? statistics.lessons : [],
      },
    });

  return (
    <ScreenFrame testID="statistics.screen">
      <ScreenHeader withoutBackIcon />
      {getChildCourseStatisticsIsFetching === true ? (
        <ActivityIndicator
          testID="statistics.loading"
          color={palette.defaultActivityIndicatorColor}
          style={styles.indicator}
        />
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: clearOfTabBar(END_PADDING, tabsInset) }}
        >
          {tests.map((test, index) =>
            isTestTaken(test) ? (
              <TestResultCard
                key={`${index}-${String(test.id)}`}
                componentId={componentId}
                test={test}
              />
            ) : (
              <TestInviteCard
                key={`${index}-${String(test.id)}`}
                componentId={componentId}
                test={test}
              />
            ),
          )}
          <View style={styles.cards}>
            {cards.map((card) => (
              <View key={card.kind} style={styles.cardBox}>
                <SectionTitle text={card.title} />
                <CircleStatCard
                  testID={`statistics.card.${card.kind}`}
                  radius={palette.CIRCULAR_CHART_RADIUS}
                  percent={card.percent}
                  innerText={card.innerText}
                  showPercentage={card.showPercentage}
                  flow={card.flow}
                  showFlow={card.showFlow}
                  onlyShowChart={card.onlyShowChart}
                  onPress={card.opensTrainerStatistics ? openTrainerStatistics : undefined}
                />
              </View>
            ))}
          </View>
          {hasTrainerTime(statistics) && (
            <WeekChart
              chartLinesData={week.calendarChartLinesData}
              chartBarsData={week.calendarChartData}
            />
          )}
        </ScrollView>
      )}
      <ChildSwitcher componentId={componentId} onAddChild={enterChildChoice} />
    </ScreenFrame>
  );
}

/**
 * On a tablet each card box takes 0.47 of the screen width, so two fill 0.94 of a row and a third
 * wraps; on a phone each box has its own row.
 */
const styles = StyleSheet.create({
  indicator: { marginTop: 30 },
  scroll: { flex: 1, backgroundColor: palette.bg },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: isTablet ? 40 : 0,
  },
  cardBox: isTablet ? { width: palette.SCREEN_WIDTH * 0.47 } : { width: '100%' },
});
