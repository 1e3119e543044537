import { webUltoHost } from '@/api/endpoints';
import { goToScreen } from '@/app/navigation';
import { screens } from '@/constants';
import { createGameUrl, log, passedCourse, type GameLaunch } from '@/utils';

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** scheme://host[:port] of an http(s) address, lower-cased, without a default port. */
export const originOf = (url: string): string | undefined => {
  const match = /^(https?:)\/\/([^\s/?#@:]+|\[[^\]\s]+\])(?::(\d+))?(?:[/?#]\S*)?$/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}//${match[2]!.toLowerCase()}${port}`;
};

/** Game pages get the parent's token in their address, so only the web host's pages qualify. */
export const isGameAddress = (url: unknown, host: string = webUltoHost): url is string => {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(host);
};

const prepare = async (gameUrl: unknown): Promise<GameLaunch | undefined> => {
  if (!isGameAddress(gameUrl)) {
    log.warn('a game outside the web host is not opened');
    return undefined;
  }
  try {
    return await createGameUrl({ baseUrl: gameUrl });
  } catch (error) {
    log.warn('the game cannot be opened', String(error));
    return undefined;
  }
};

/** A test lesson's game: straight to the game host, whatever the calibration flag says. */
export const openTestGame = async (testGameUrl: unknown, componentId: string): Promise<void> => {
  const launch = await prepare(testGameUrl);
  if (!launch) return;
  goToScreen({
    componentId,
    screen: screens.WEB_VIEW,
    screenProps: { url: launch.url, socketId: launch.socketId },
  });
};

/** A game step's game, with the calibration first while it has never been passed. */
export const openStepGame = async (gameUrl: unknown, componentId: string): Promise<void> => {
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
