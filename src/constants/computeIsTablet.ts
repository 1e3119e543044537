export interface TabletInput {
  /** The platform the code runs on (`Platform.OS`), not the platform the app behaves as. */
  platform: string;
  windowWidth: number;
  windowHeight: number;
  windowScale: number;
  screenScale: number;
  pixelRatio: number;
  /** The device service's tablet test; null when it cannot tell (desktop browsers, unknown). */
  deviceIsTablet: boolean | null;
}

/** Shorter window side from which a browser counts as a tablet when the device can't tell. */
export const WEB_TABLET_MIN_SIDE = 600;

function hasTabletPixels({
  windowWidth,
  windowHeight,
  windowScale,
  screenScale,
  pixelRatio,
}: TabletInput): boolean {
  const factor = screenScale / windowScale;
  // Physical pixels are whole numbers; rounding keeps float noise off the thresholds.
  const longSide = Math.round(Math.max(windowWidth, windowHeight) * factor * pixelRatio);
  if (pixelRatio < 2) return longSide >= 800;
  if (pixelRatio === 2) return longSide >= 1824;
  return false;
}

export function computeIsTablet(input: TabletInput): boolean {
  const { platform, deviceIsTablet } = input;
  if (platform === 'ios') return deviceIsTablet === true;
  if (platform === 'android') return hasTabletPixels(input) && deviceIsTablet === true;
  return deviceIsTablet ?? Math.min(input.windowWidth, input.windowHeight) >= WEB_TABLET_MIN_SIDE;
}

export default computeIsTablet;
