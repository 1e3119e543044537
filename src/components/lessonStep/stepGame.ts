import { screens } from '@/constants';
import { log } from '@/platform/log';
import { createGameUrl, type GameLaunch } from '@/utils/createGameUrl';
import { passedCourse } from '@/utils/storage/passedCourse';

import type { OpenStepScreen } from './stepScreens';

const prepare = async (gameUrl: unknown): Promise<GameLaunch | undefined> => {
  if (typeof gameUrl !== 'string') return undefined;
  // Only the web host's pages get the parent's token: createGameUrl refuses any other.
  try {
    return await createGameUrl({ baseUrl: gameUrl });
  } catch (error) {
    log.warn('the game cannot be opened', String(error));
    return undefined;
  }
};

/** A test lesson's game: straight to the game host, whatever the calibration flag says. */
export const openTestGame = async (
  testGameUrl: unknown,
  componentId: string,
  goToScreen: OpenStepScreen,
): Promise<void> => {
  const launch = await prepare(testGameUrl);
  if (!launch) return;
  goToScreen({
    componentId,
    screen: screens.WEB_VIEW,
    screenProps: { url: launch.url, socketId: launch.socketId },
  });
};

/** A game step's game, with the calibration first while it has never been passed. */
export const openStepGame = async (
  gameUrl: unknown,
  componentId: string,
  goToScreen: OpenStepScreen,
): Promise<void> => {
  const launch = await prepare(gameUrl);
  if (!launch) return;
  let passedFlag: string | null;
  try {
    passedFlag = await passedCourse.getPassedCourse();
  } catch (error) {
    log.warn('the calibration flag cannot be read', String(error));
    return;
  }
  const { url, socketId } = launch;
  if (passedFlag !== null) {
    goToScreen({
      componentId,
      screen: screens.WEB_VIEW,
      screenProps: { url, socketId, lessonComponentId: componentId },
    });
    return;
  }
  goToScreen({
    componentId,
    screen: screens.WELCOME_CALIBRATION,
    screenProps: {
      navigateWebView: (fromCalibration: boolean) =>
        goToScreen({
          componentId,
          screen: screens.WEB_VIEW,
          screenProps: { url, socketId, fromCalibration, lessonComponentId: componentId },
        }),
    },
  });
};
