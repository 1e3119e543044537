/*
 * Loads a lesson by its own id and its course's id, draws the goal and the steps, and ends with a
 * main button and one that leaves. What the main button says and does comes from lessonView,
 * worked out afresh on each render from the lesson the hook returns. Finishing runs as a chain:
 * the finish request, then a reload of the course, then the rating card, whose success callback
 * pops the screen. The screen's own state is just whether that card is open.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useCoursesApi, useLessonsApi } from '@/api/hooks/resourceHooks';
import { goToScreen } from '@/app/navigation';
import type { ScreenComponentProps } from '@/app/screenParams';
import Button from '@/components/Button';
import LessonStepView from '@/components/lessonStep/LessonStepView';
import { openTestGame } from '@/components/lessonStep/stepGame';
import ScreenFrame from '@/components/ScreenFrame';
import ScreenHeader from '@/components/ScreenHeader';
import { isTablet, palette } from '@/constants';
import Navigation, { useBottomTabsHeight } from '@/platform/navigation';
import { startGameOnce } from '@/utils/startGameOnce';

import { headerCaption, mainButton, shownSteps } from './lessonView';
import LessonRatingModal from './rating/LessonRatingModal';

export type LessonScreenProps = ScreenComponentProps<'LESSON'>;

/** One lesson: its goal, its steps, and the buttons that finish it or leave it for later. */
export default function LessonScreen({
  componentId,
  lessonId,
  courseId,
  lessonName,
}: LessonScreenProps) {
  const { lesson, getLesson, getLessonIsFetching, postFinishLesson, postFinishLessonIsFetching } =
    useLessonsApi();
  const { getCourse, getCourses, getCourseIsFetching } = useCoursesApi();
  const [isRatingOpen, setIsRatingOpen] = useState(false);
  const tabsHeight = useBottomTabsHeight();

  // With either id missing nothing is requested, and the screen draws whatever lesson the hook
  // holds. A change of either id loads again.
  useEffect(() => {
    if (lessonId && courseId) void getLesson({ lessonId, courseId });
  }, [getLesson, lessonId, courseId]);

  // The map's course list follows whatever was done here.
  useEffect(() => () => void getCourses(), [getCourses]);

  const pop = () => Navigation.pop(componentId);
  // A completed lesson with no `isTest`, for example, gives kind 'finish', the text "Урок
  // завершен" and a disabled button.
  const button = mainButton(lesson);
  // The type is checked at run time: anything but a string becomes '', and the `!!goal` test below
  // then draws no text element at all.
  const goal = typeof lesson.goalDescription === 'string' ? lesson.goalDescription : '';

  // The order inside the callback matters: the course is reloaded before the card opens, so the
  // main button's spinner spans both requests and the card appears once they are over. The screen
  // is left through the card, not from here.
  const finish = () =>
    void postFinishLesson({
      courseId,
      requestBody: { lesson: lessonId },
      successCallback: async () => {
        await getCourse({ id: courseId });
        setIsRatingOpen(true);
      },
    });

  // A test goes through `startGameOnce`, keyed by this screen's componentId, and sends no finish
  // request from here; the rating card belongs to the other branch.
  const onMainPress = () => {
    if (button.kind === 'test') {
      void startGameOnce(componentId, () => openTestGame(lesson.testGameUrl, componentId, goToScreen));
    } else finish();
  };

  // While the lesson is being fetched the spinner replaces the steps and both buttons, so a press
  // can't act on a lesson loaded earlier. `loading` is tied to the 'finish' kind because a course
  // reload has nothing to do with starting a test.
  return (
    <ScreenFrame
      preset="scroll"
      testID="lesson"
      header={
      <ScreenHeader componentId={componentId} caption={headerCaption(lessonName, lesson)} />
      }
      scrollViewProps={{ testID: 'lesson.scroll' }}
      contentContainerStyle={styles.content}
      endPadding={tabsHeight}
      overlay={
        <LessonRatingModal
          isVisible={isRatingOpen}
          onBackdropPress={() => setIsRatingOpen(false)}
          successCallback={pop}
          lessonId={lessonId}
        />
      }
      >
        {getLessonIsFetching === true ? (
          <ActivityIndicator
            testID="lesson.loading"
            color={palette.defaultActivityIndicatorColor}
            style={styles.spinner}
          />
        ) : (
          <>
            {!!goal && <Text style={styles.goal}>{goal}</Text>}
            {shownSteps(lesson).map(({ key, step }) => (
              <LessonStepView
                key={key}
                step={step}
                componentId={componentId}
                openScreen={goToScreen}
                courseId={courseId}
                lessonId={lessonId}
              />
            ))}
            <Button
              testID="lesson.main"
              text={button.text}
              disabled={button.disabled}
              loading={
                button.kind === 'finish' &&
                (postFinishLessonIsFetching === true || getCourseIsFetching === true)
              }
              onPress={onMainPress}
              style={styles.mainButton}
            />
            <Button
              testID="lesson.later"
              type={Button.types.transparent}
              text="Пройти позже"
              onPress={pop}
              style={styles.button}
            />
          </>
        )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: isTablet ? 40 : 20 },
  spinner: { alignSelf: 'center', marginTop: 40 },
  goal: {
    marginTop: 30,
    fontFamily: palette.regularFont,
    fontSize: palette.fontSizes.L,
    lineHeight: palette.fontSizes.XL,
    color: palette.text,
  },
  mainButton: { marginTop: 20, marginBottom: 20 },
  button: { marginBottom: 20 },
});
