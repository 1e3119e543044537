import type { ViewStyle } from 'react-native';

import type { PlayerState } from '@/platform/videoPlayer';

export interface PlayerLayoutArgs {
  ios: boolean;
  /** A browser page cannot turn itself, so the player box is turned instead. */
  web: boolean;
  /** The portrait metrics measured at start. */
  screenWidth: number;
  screenHeight: number;
}

/** The player's box in the turned screen, sized from the portrait metrics. */
export const playerBox = ({ ios, web, screenWidth, screenHeight }: PlayerLayoutArgs): ViewStyle => {
  if (web) {
    const width = screenHeight;
    const height = screenWidth - 26;
    return {
      position: 'absolute',
      width,
      height,
      left: (screenWidth - width) / 2,
      top: (screenHeight - height) / 2,
      transform: [{ rotate: '90deg' }],
    };
  }
  if (ios) return { width: 2 * screenHeight, height: screenWidth, marginLeft: -screenHeight / 2 };
  return { width: screenHeight, height: screenWidth - 26 };
};

/** Android follows the player into and out of full screen; iOS keeps its flag as it is. */
export const nextFullscreen = (android: boolean, current: boolean, state: PlayerState): boolean => {
  if (!android) return current;
  if (state === 'playing') return true;
  if (state === 'paused') return false;
  return current;
};

export const SHOW_PLAYER_AFTER_MS = 500;
