import type {
  ChildTest,
  Course,
  FaqItem,
  HomeworkItem,
  Id,
  LessonStatistics,
  TestResultType,
  TrainerGamesStatus,
} from '@/api/types';
import type { ScreenName } from '@/constants';
import type { NavigationProps } from '@/platform/navigation';
import type { OnboardingChild } from '@/store/types';

type NoParams = Record<never, never>;

/** The game host's openers: the signpost, a game step, a test lesson and the trainer sign. */
export interface WebViewParams {
  url?: string;
  socketId?: string;
  fromCalibration?: boolean;
  lessonComponentId?: string;
  courseId?: Id;
  lessonId?: Id;
  trainer?: boolean;
}

export interface CalibrationParams {
  /** Opens the game that the calibration stands before. */
  navigateWebView: (fromCalibration: boolean) => void;
}

/** What each screen's opener passes; the shell adds `componentId`. */
export interface ScreenParams {
  BOOT: NoParams;
  TEST: { test: ChildTest };
  TEST_DESCRIPTION: { results?: TestResultType[] };
  PREVIEW: NoParams;
  AUTH: { isRegister?: boolean; initialChild?: OnboardingChild };
  CHOOSE_CHILD: { activeChildId?: Id };
  EDIT_CHILD: { childId?: Id };
  PROFILE: NoParams;
  MAIN: NoParams;
  LESSONS_LIST: { courseId?: Id; courseName?: string; showHeader?: boolean };
  LESSON: { lessonId: Id; courseId: Id; lessonName?: string };
  STATISTICS: NoParams;
  TRAINER_STATISTICS: {
    trainerGamesStatus?: TrainerGamesStatus;
    course?: Course;
    lessonsFromStatistics?: LessonStatistics[];
  };
  NOTIFICATIONS: NoParams;
  MENU: NoParams;
  PDF: { pdfSource: string; title?: string };
  FAQ: NoParams;
  PARENT: NoParams;
  INVITE: NoParams;
  RIGHTS: NoParams;
  YOUTUBE: { videoId: string };
  WEB_VIEW: WebViewParams;
  FAQ_ANSWER: { faqItem: FaqItem };
  CALIBRATION: CalibrationParams;
  RESET_PASSWORD: NoParams;
  MESSAGE_SCREEN: { step: HomeworkItem };
  WELCOME_CALIBRATION: CalibrationParams;
}

/** The props a registered screen component receives. */
export type ScreenComponentProps<S extends ScreenName> = ScreenParams[S] & NavigationProps;

type RequiredKeys<T> = { [K in keyof T]-?: NoParams extends Pick<T, K> ? never : K }[keyof T];

/** `screenProps` may be left out only where the screen needs none. */
export type ScreenPropsArg<S extends ScreenName> =
  RequiredKeys<ScreenParams[S]> extends never
    ? { screenProps?: ScreenParams[S] }
    : { screenProps: ScreenParams[S] };

type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** Fails the type check when a screen name has no row here, or a row names no screen. */
export const SCREEN_TABLE_IS_COMPLETE: SameKeys<keyof ScreenParams, ScreenName> = true;
