/**
 * Picks the top bar's height: 120 for tablets, 109 for notched iPhones, otherwise 85.
 */
export interface TopBarInput {
  isTablet: boolean;
  /** Asked only for phones. */
  isIphoneX: () => boolean;
}

export function computeTopBarHeight({ isTablet, isIphoneX }: TopBarInput): number {
  if (isTablet) return 120;
  return isIphoneX() ? 109 : 85;
}

export default computeTopBarHeight;
