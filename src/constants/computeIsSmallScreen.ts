/**
 * Counts a window as small below 600; 600 itself isn't.
 */
export function computeIsSmallScreen(windowHeight: number): boolean {
  return windowHeight < 600;
}

export default computeIsSmallScreen;
