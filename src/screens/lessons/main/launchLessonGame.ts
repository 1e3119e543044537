import { goToScreen } from '@/app/navigation';
import { screens } from '@/constants';
import { log } from '@/platform/log';
import { webViewParams } from '@/screens/games/webView/webViewParams';
import { createGameUrl, type GameLaunch } from '@/utils/createGameUrl';
import { passedCourse } from '@/utils/storage/passedCourse';

import { lessonGameBaseUrl, type SignpostLesson } from './lessonButtonLogic';

export interface LessonGameArgs {
  lesson: SignpostLesson;
  /** The map's screen: the game and the calibration go onto its stack. */
  componentId: string;
  courseId?: string;
}

/**
 * Opens the lesson's game, with the calibration first while it has never been passed.
 * Resolves once something is pushed, or nothing will be (no stored token, unreadable storage).
 */
export const launchLessonGame = async ({
  lesson,
  componentId,
  courseId,
}: LessonGameArgs): Promise<void> => {
  const baseUrl = lessonGameBaseUrl(lesson);
  if (!baseUrl) return;

  let launch: GameLaunch;
  let passedFlag: string | null;
  try {
    launch = await createGameUrl({ baseUrl });
    passedFlag = await passedCourse.getPassedCourse();
  } catch (error) {
    log.warn('launchLessonGame: the game cannot be opened', String(error));
    return;
  }

  const navigateWebView = (fromCalibration?: boolean) =>
    goToScreen({
      componentId,
      screen: screens.WEB_VIEW,
      screenProps: webViewParams(launch, {
        from: 'signpost',
        componentId,
        lessonId: lesson.id,
        courseId,
        fromCalibration,
      }),
    });

  if (passedFlag !== null) {
    navigateWebView();
    return;
  }
  goToScreen({
    componentId,
    screen: screens.WELCOME_CALIBRATION,
    screenProps: {
      navigateWebView: (fromCalibration: boolean) => navigateWebView(fromCalibration),
    },
  });
};

export default launchLessonGame;
