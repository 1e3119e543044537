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

/** Height of the attention band, in the turned game's own terms: one line of the XL text. */
export const ATTENTION_BAND_HEIGHT = 44;

/**
 * The attention band before it is turned with the game: as long as the game is wide, so that once
 * turned it runs along the game's upper edge (the portrait screen's right side), where it hides
 * the least of the game and none of the back button in the opposite corner.
 */
export const attentionBandPlace = (
  screenWidth: number,
  screenHeight: number,
  tablet: boolean,
): { width: number; height: number; top: number; left: number } => {
  const game = gameBoxSize(screenWidth, screenHeight, tablet);
  const height = ATTENTION_BAND_HEIGHT;
  // A box turned about its centre keeps that centre: put it half a band inside the game's edge.
  const centreX = screenWidth / 2 + game.height / 2 - height / 2;
  const centreY = screenHeight / 2;
  return { width: game.width, height, top: centreY - height / 2, left: centreX - game.width / 2 };
};

export const ATTENTION_BAND = attentionBandPlace(SCREEN_WIDTH, SCREEN_HEIGHT, isTablet);
