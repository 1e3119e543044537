// Device metrics: the pure rules, and the values they give for this device, measured once
// when the app starts (rotating or resizing later changes none of them). Layouts read them
// through `palette` and `isTablet`; platform branches through `palette.os`.
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { appWindow } from '@/platform/appWindow';
import { isTabletDevice } from '@/platform/device';

export interface OsFlags {
  android: boolean;
  ios: boolean;
}

export interface ScreenAspectRatio {
  '16/9': boolean;
  '20/9': boolean;
}

export interface ResolveOsInput {
  /** The platform the code runs on (`Platform.OS`). */
  platform: string;
  /** The browser's user agent; read only when `platform` is 'web'. */
  userAgent?: string;
  /** The `EXPO_PUBLIC_PLATFORM` setting: 'ios' or 'android' pins the browser to that platform. */
  override?: string;
}

const IOS_USER_AGENT = /iPhone|iPad|iPod/;

/**
 * Which phone platform the app behaves as. Phones are what they are; the browser follows
 * iOS for an iPhone or iPad user agent and Android otherwise, unless the setting pins it.
 */
export function resolveOs({ platform, userAgent, override }: ResolveOsInput): OsFlags {
  if (platform === 'ios' || platform === 'android') {
    return { ios: platform === 'ios', android: platform === 'android' };
  }
  const pinned = override?.trim().toLowerCase();
  if (pinned === 'ios' || pinned === 'android') {
    return { ios: pinned === 'ios', android: pinned === 'android' };
  }
  const ios = IOS_USER_AGENT.test(userAgent ?? '');
  return { ios, android: !ios };
}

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

/** Window sides in points of the iPhones with a notch. */
export const NOTCHED_IPHONE_SIDES: readonly number[] = [780, 812, 844, 896, 926];

export interface IphoneXInput {
  ios: boolean;
  windowWidth: number;
  windowHeight: number;
}

export function computeIsIphoneX({ ios, windowWidth, windowHeight }: IphoneXInput): boolean {
  return (
    ios &&
    (NOTCHED_IPHONE_SIDES.includes(windowHeight) || NOTCHED_IPHONE_SIDES.includes(windowWidth))
  );
}

export const computeIsSmallScreen = (windowHeight: number): boolean => windowHeight < 600;

/**
 * Flags for the two common phone shapes. The quotient is compared exactly, so pass whole
 * physical pixels: the division of integers in the same proportion gives the same double.
 */
export function computeScreenAspectRatio({
  width,
  height,
}: {
  width: number;
  height: number;
}): ScreenAspectRatio {
  const ratio = height / width;
  return { '16/9': ratio === 16 / 9, '20/9': ratio === 20 / 9 };
}

export interface TopBarInput {
  isTablet: boolean;
  /** Asked only for phones. */
  isIphoneX: () => boolean;
}

export function computeTopBarHeight({ isTablet, isIphoneX }: TopBarInput): number {
  if (isTablet) return 120;
  return isIphoneX() ? 109 : 85;
}

interface Size {
  width: number;
  height: number;
  scale: number;
}

/** What the device reports when the app starts. */
export interface DeviceInputs {
  platform: string;
  userAgent?: string;
  /** The `EXPO_PUBLIC_PLATFORM` setting. */
  override?: string;
  /** The window the app lays itself out in (in a desktop browser, its portrait column). */
  window: Size;
  screen: Size;
  pixelRatio: number;
  deviceIsTablet: boolean | null;
}

export interface DeviceMetrics {
  os: OsFlags;
  isTablet: boolean;
  /** Whether the device has a notch, by the window at start. */
  isIphoneX: boolean;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  isSmallScreen: boolean;
  topBarHeight: number;
  screenAspectRatio: ScreenAspectRatio;
}

/** Every load-time metric of a device, from what it reports. */
export function measureDevice(inputs: DeviceInputs): DeviceMetrics {
  const { window, screen } = inputs;
  const os = resolveOs(inputs);
  const isTablet = computeIsTablet({
    platform: inputs.platform,
    windowWidth: window.width,
    windowHeight: window.height,
    windowScale: window.scale,
    screenScale: screen.scale,
    pixelRatio: inputs.pixelRatio,
    deviceIsTablet: inputs.deviceIsTablet,
  });
  const isIphoneX = computeIsIphoneX({
    ios: os.ios,
    windowWidth: window.width,
    windowHeight: window.height,
  });
  return {
    os,
    isTablet,
    isIphoneX,
    SCREEN_WIDTH: window.width,
    SCREEN_HEIGHT: window.height,
    isSmallScreen: computeIsSmallScreen(window.height),
    topBarHeight: computeTopBarHeight({ isTablet, isIphoneX: () => isIphoneX }),
    // Whole physical pixels, so that the exact comparison of the quotient is meaningful.
    screenAspectRatio: computeScreenAspectRatio({
      width: Math.round(screen.width * screen.scale),
      height: Math.round(screen.height * screen.scale),
    }),
  };
}

/** What this device reports now. */
export function readDeviceInputs(): DeviceInputs {
  return {
    platform: Platform.OS,
    userAgent:
      Platform.OS === 'web' && typeof navigator !== 'undefined' ? navigator.userAgent : undefined,
    override: process.env.EXPO_PUBLIC_PLATFORM,
    window: appWindow(),
    screen: Dimensions.get('screen'),
    pixelRatio: PixelRatio.get(),
    deviceIsTablet: isTabletDevice(),
  };
}

/**
 * This device's metrics, measured once at start. `os` is deliberately left unfrozen so that a
 * test can switch a branch read at call time with `jest.replaceProperty(palette.os, 'ios', true)`.
 */
export const device: DeviceMetrics = measureDevice(readDeviceInputs());

export const { isTablet } = device;

/** The notch test; reads the current window each time it is called. */
export function isIphoneX(): boolean {
  const { width, height } = appWindow();
  return computeIsIphoneX({ ios: device.os.ios, windowWidth: width, windowHeight: height });
}
