import { isTablet, palette } from '@/constants';

const { SCREEN_WIDTH, SCREEN_HEIGHT } = palette;

/** The game's 16:9 box before it is turned to landscape. */
export const gameBoxSize = (
  screenWidth: number,
  screenHeight: number,
  tablet: boolean,
): { width: number; height: number } =>
  tablet
    ? { width: screenHeight - 50, height: ((screenHeight - 50) * 9) / 16 }
    : { width: (screenWidth / 9) * 16, height: screenWidth };

/** Where the turned back button sits, so that it lands in a corner of the turned game. */
export const backButtonPlace = (
  screenWidth: number,
  screenHeight: number,
  tablet: boolean,
): { top: number; left: number } =>
  tablet
    ? {
        top: (screenHeight / 16) * 0.45,
        left: (screenWidth - (screenHeight / 16) * 9) / 2 + (screenHeight / 16) * 6.3,
      }
    : {
        top: (screenHeight - (screenWidth / 9) * 16) / 2 + 0.05 * screenWidth,
        left: 0.7 * screenWidth,
      };

export const GAME_BOX = gameBoxSize(SCREEN_WIDTH, SCREEN_HEIGHT, isTablet);
export const BACK_BUTTON_PLACE = backButtonPlace(SCREEN_WIDTH, SCREEN_HEIGHT, isTablet);

export const ATTENTION_BOX = { width: 200, height: 100 } as const;
