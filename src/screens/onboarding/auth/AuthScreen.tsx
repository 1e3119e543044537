/*
 * Shows the login or the registration form and, once the form reports a stored token, runs the
 * requests that decide where the user goes next. Login reads the account and then the courses, and
 * ends in the tabs or at the child choice. Registration also saves the onboarding answers to the
 * child, chooses that child and finishes the onboarding lesson. Both paths nest each read in the
 * success callback of the one before, so a failed read stops the chain with an alert.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  useChildrenApi,
  useConfigApi,
  useCoursesApi,
  useLessonsApi,
  useUserApi,
} from '@/api/hooks/resourceHooks';
import { enterAuthApp, enterMainApp, goToScreen } from '@/app/navigation';
import type { ScreenComponentProps } from '@/app/screenParams';
import BackButton from '@/components/BackButton';
import DecorativeBackground from '@/components/DecorativeBackground';
import ParentalGateModal from '@/components/ParentalGateModal';
import ScreenFrame from '@/components/ScreenFrame';
import { idOnboardingLesson } from '@/config';
import { isTablet, palette, screens } from '@/constants';
import { useAgeModalLogic } from '@/hooks/useAgeModalLogic';
import { token } from '@/utils/storage/token';

import { coursesOf, firstCourseId, replyChild, withOnboardingAnswers } from './afterSignIn';
import LoginForm from './LoginForm';
import AuthLogo from './pictures/AuthLogo';
import RegisterForm from './RegisterForm';
import { alertRefusal } from './session';

/** Sign-in or registration, then the steps that lead into the tabs. */
export default function AuthScreen({
  componentId,
  isRegister = false,
  initialChild,
}: ScreenComponentProps<'AUTH'>) {
  // One gate serves both forms: a form passes its action to openCheckAgeModal, and the modal runs
  // it through modalCallback once the sum is right.
  const { isCheckAgeModalOpen, openCheckAgeModal, closeCheckAgeModal, modalCallback } =
    useAgeModalLogic();
  const { getCourses, getCoursesIsFetching } = useCoursesApi();
  const { getUser, getUserIsFetching } = useUserApi();
  const { putChild, postChooseChild } = useChildrenApi();
  const { getConfig } = useConfigApi();
  const { postFinishLesson } = useLessonsApi();

  // As at start-up, an account without a chosen child goes to the child choice: the tabs
  // cannot work for nobody.
  const afterLogin = useCallback(() => {
    void getUser({
      errorCallback: alertRefusal,
      successCallback: (userBody) => {
        // Worked out from the account reply and kept for the inner callback, because the course
        // reply says nothing about the child.
        const hasChild = replyChild(userBody) !== null;
        void getCourses({
          successCallback: (body) => {
            // Only a reply without a usable list stops here. An empty list passes, so an account
            // with no courses still moves on.
            if (!coursesOf(body)) return;
            if (hasChild) enterMainApp();
            else enterAuthApp({ screen: screens.CHOOSE_CHILD });
          },
          errorCallback: alertRefusal,
        });
      },
    });
  }, [getUser, getCourses]);

  // The new account's child takes the onboarding answers, becomes the chosen one, and the
  // onboarding lesson of the first course counts as done. The registration reply's token stays.
  const afterRegister = useCallback(async () => {
    // A failed read of the token counts as no token, so the steps below, which need a signed-in
    // account, are skipped.
    const stored = await token.getToken().catch(() => null);
    void getConfig();
    if (!stored) return;
    void getUser({
      errorCallback: alertRefusal,
      successCallback: (userBody) => {
        const child = replyChild(userBody);
        if (!child) return;
        // Neither this update nor the choice is awaited: the course request starts at once, and
        // opening the tabs does not depend on their replies.
        void putChild({ id: child.id, requestBody: withOnboardingAnswers(child, initialChild) });
        void postChooseChild({ id: child.id });
        void getCourses({
          errorCallback: alertRefusal,
          successCallback: (coursesBody) => {
            const courses = coursesOf(coursesBody);
            // Here an empty list ends the path too, since there is no first course whose lesson
            // could be finished.
            if (!courses || courses.length === 0) return;
            const courseId = firstCourseId(courses);
            // A first course without an id skips only the lesson request; the tabs open all the
            // same.
            if (courseId) {
              void postFinishLesson({ courseId, requestBody: { lesson: idOnboardingLesson } });
            }
            enterMainApp();
          },
        });
      },
    });
  }, [getConfig, getUser, putChild, postChooseChild, getCourses, postFinishLesson, initialChild]);

  // Drops the promise so that the form gets a plain callback. E-mail and social registration share
  // it and so take the same steps.
  const runAfterRegister = useCallback(() => void afterRegister(), [afterRegister]);

  const goToReset = useCallback(
    () => goToScreen({ componentId, screen: screens.RESET_PASSWORD }),
    [componentId],
  );

  return (
    <ScreenFrame
      preset="form"
      header={
        <>
          <DecorativeBackground />
          <BackButton componentId={componentId} testID="auth.back" />
        </>
      }
      scrollViewProps={{ bounces: false, overScrollMode: 'never' }}
      contentContainerStyle={styles.content}
      overlay={
        <ParentalGateModal
          isVisible={isCheckAgeModalOpen}
          onBackdropPress={closeCheckAgeModal}
          successCallback={modalCallback}
        />
      }
    >
      {!isRegister && (
        <AuthLogo
          width={isTablet ? 270 : 180}
          height={isTablet ? 133 : 100}
          style={styles.logo}
          testID="auth.logo"
        />
      )}
      {isRegister ? (
        <RegisterForm
          style={styles.form}
          onSuccess={runAfterRegister}
          onRegViaSocials={runAfterRegister}
          openCheckAgeModal={openCheckAgeModal}
          isLoading={!!getUserIsFetching || !!getCoursesIsFetching}
        />
      ) : (
        <LoginForm
          style={styles.form}
          onSuccess={afterLogin}
          goToReset={goToReset}
          openCheckAgeModal={openCheckAgeModal}
          isLoading={!!getUserIsFetching || !!getCoursesIsFetching}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginTop: isTablet ? palette.SCREEN_HEIGHT * 0.15 : 30 },
  form: { marginTop: 20, marginBottom: 40 },
});
