import { isTablet, palette } from '@/constants';

const { SCREEN_WIDTH, SCREEN_HEIGHT } = palette;

/** The landscape stage, before it is turned into the portrait screen. */
export const STAGE_WIDTH = isTablet ? SCREEN_HEIGHT : (SCREEN_WIDTH * 16) / 9;
export const STAGE_HEIGHT = isTablet ? (SCREEN_HEIGHT * 9) / 16 : SCREEN_WIDTH;

const W = STAGE_WIDTH;
const S = STAGE_HEIGHT;

export const BELT = { width: 0.24 * W, height: 0.12 * W } as const;
export const RUNNING_BELT = { width: 0.336 * W, height: 0.168 * W } as const;
// The running belt is larger; it is raised so that it grows around the still one.
const RUNNING_RAISE = (RUNNING_BELT.height - BELT.height) / 1.4;

export const BELT_TOPS = { TOP: 0.1 * S, BOTTOM: 0.4 * S } as const;
export const RUNNING_BELT_TOPS = {
  TOP: BELT_TOPS.TOP - RUNNING_RAISE,
  BOTTOM: BELT_TOPS.BOTTOM - RUNNING_RAISE,
} as const;

export const CORNER_CHARACTER = {
  width: 0.42 * W,
  height: 0.5 * W,
  side: 0.24 * W,
  tops: { TOP: 0.05 * S, BOTTOM: 0.2 * S },
} as const;

export const CENTRE_CHARACTER = { left: 0.41 * W, width: 0.18 * W } as const;

export const PLAY_BUTTON = { top: 0.3 * S, left: W / 2 - 25, size: 50 } as const;

export const BACK_BUTTON_PLACE = {
  top: 0.1 * SCREEN_HEIGHT,
  left: (SCREEN_WIDTH - S) / 2 + 0.85 * S,
} as const;

export const ATTENTION_BOX = {
  width: 200,
  height: 60,
  right: SCREEN_WIDTH / 2 - 100,
  top: SCREEN_HEIGHT / 2 - 30,
} as const;
