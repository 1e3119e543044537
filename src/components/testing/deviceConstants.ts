import type * as Constants from '@/constants';
import { computeTopBarHeight } from '@/constants/testing/fakeDevice';

export interface FakeDevice {
  tablet?: boolean;
  /** An iPhone with a notch. */
  notch?: boolean;
  /** A screen of exactly 16 by 9. */
  aspect169?: boolean;
  width?: number;
  height?: number;
}

/**
 * Kept for tests that mock the whole constants module; new tests name their device in their
 * docblock instead (`@jest-environment-options {"device": {…}}`, see constants/testing/fakeDevice).
 * The constants module as a given device would measure it at start. Use it as a factory:
 * `jest.mock('@/constants', () => jest.requireActual('@/components/testing/deviceConstants').deviceConstants({ tablet: true }))`.
 */
export function deviceConstants({
  tablet = false,
  notch = false,
  aspect169 = false,
  width = tablet ? 1024 : 375,
  height = tablet ? 1366 : 812,
}: FakeDevice = {}): typeof Constants {
  const actual = jest.requireActual<typeof Constants>('@/constants');
  const isIphoneX = () => notch;
  return {
    ...actual,
    isTablet: tablet,
    isIphoneX,
    palette: {
      ...actual.palette,
      SCREEN_WIDTH: width,
      SCREEN_HEIGHT: height,
      topBarHeight: computeTopBarHeight({ isTablet: tablet, isIphoneX }),
      screenAspectRatio: { '16/9': aspect169, '20/9': false },
      // The same object, so that tests can still switch the platform branches.
      os: actual.palette.os,
    },
  };
}

export default deviceConstants;
