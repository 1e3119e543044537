import type { ComponentType } from 'react';

import { screens, type ScreenName } from '@/constants';
import OnboardingPreviewScreen from '@/screens/onboarding/preview/OnboardingPreviewScreen';

import BootScreen from './boot/BootScreen';
import type { ScreenComponentProps } from './screenParams';

/** Loads a screen's module the first time the screen is shown. */
export type ScreenLoader<S extends ScreenName = ScreenName> = (() => Promise<{
  default: ComponentType<ScreenComponentProps<S>>;
}>) & {
  /** Set for the screens of the start-up bundle. */
  atHand?: ComponentType<ScreenComponentProps<S>>;
};

// The loader's component must take the props that the screen's openers pass.
const entry = <S extends ScreenName>(
  name: S,
  load: ScreenLoader<S>,
): [ScreenName, ScreenLoader] => [name, load as unknown as ScreenLoader];

/** A screen in the start-up bundle: drawn at once, with no loading pass. */
const atHand = <S extends ScreenName>(
  name: S,
  Screen: ComponentType<ScreenComponentProps<S>>,
): [ScreenName, ScreenLoader] => {
  const load = Object.assign(() => Promise.resolve({ default: Screen }), { atHand: Screen });
  return [name, load as unknown as ScreenLoader];
};

/**
 * Every screen of the app, in registration order. BOOT and the start page of a first start
 * (PREVIEW, whose later pages come in chunks of their own) are in the start-up bundle.
 */
export const screenRegistry: [ScreenName, ScreenLoader][] = [
  atHand(screens.BOOT, BootScreen),
  entry(screens.TEST, () => import('@/screens/parent/test/TestScreen')),
  atHand(screens.PREVIEW, OnboardingPreviewScreen),
  entry(screens.AUTH, () => import('@/screens/onboarding/auth/AuthScreen')),
  entry(screens.CHOOSE_CHILD, () => import('@/screens/onboarding/chooseChild/ChooseChildScreen')),
  entry(screens.EDIT_CHILD, () => import('@/screens/onboarding/editChild/EditChildScreen')),
  entry(screens.MAIN, () => import('@/screens/lessons/main/MainScreen')),
  entry(screens.LESSONS_LIST, () => import('@/screens/lessons/lessonsList/LessonsListScreen')),
  entry(screens.LESSON, () => import('@/screens/lessons/lesson/LessonScreen')),
  entry(screens.STATISTICS, () => import('@/screens/parent/statistics/StatisticsScreen')),
  entry(
    screens.TRAINER_STATISTICS,
    () => import('@/screens/parent/trainerStatistics/TrainerStatisticsScreen'),
  ),
  entry(screens.NOTIFICATIONS, () => import('@/screens/parent/notifications/NotificationsScreen')),
  entry(
    screens.TEST_DESCRIPTION,
    () => import('@/screens/parent/testDescription/TestDescriptionScreen'),
  ),
  entry(screens.MENU, () => import('@/screens/parent/menu/MenuScreen')),
  entry(screens.PROFILE, () => import('@/screens/parent/profile/ProfileScreen')),
  entry(screens.FAQ, () => import('@/screens/parent/faq/FaqScreen')),
  entry(screens.FAQ_ANSWER, () => import('@/screens/parent/faqAnswer/FaqAnswerScreen')),
  entry(screens.INVITE, () => import('@/screens/parent/invite/InviteScreen')),
  entry(screens.PDF, () => import('@/screens/lessons/pdf/PdfScreen')),
  entry(screens.WEB_VIEW, () => import('@/screens/games/webView/WebViewScreen')),
  entry(screens.YOUTUBE, () => import('@/screens/lessons/youtube/YoutubeScreen')),
  entry(screens.RIGHTS, () => import('@/screens/parent/rights/RightsScreen')),
  entry(
    screens.RESET_PASSWORD,
    () => import('@/screens/onboarding/resetPassword/ResetPasswordScreen'),
  ),
  entry(screens.PARENT, () => import('@/screens/parent/parentTab/ParentScreen')),
  entry(screens.CALIBRATION, () => import('@/screens/games/calibration/CalibrationScreen')),
  entry(
    screens.WELCOME_CALIBRATION,
    () => import('@/screens/games/welcomeCalibration/WelcomeCalibrationScreen'),
  ),
  entry(screens.MESSAGE_SCREEN, () => import('@/screens/parent/message/MessageScreen')),
];
