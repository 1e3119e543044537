/*
 * Pins the exact 16/9 and 20/9 flags on whole-pixel sizes, and the limit below which a window
 * counts as small.
 */
import { computeIsSmallScreen } from './computeIsSmallScreen';
import { computeScreenAspectRatio } from './computeScreenAspectRatio';

describe('computeScreenAspectRatio', () => {
  // 1920 / 1080 gives the same double as 16 / 9, while 2160 / 1080 is 2, so neither flag is set.
  it.each([
    [1080, 1920, true, false],
    [720, 1280, true, false],
    [1080, 2400, false, true],
    [720, 1600, false, true],
    [1080, 2160, false, false],
    [1170, 2532, false, false],
  ])('%i x %i: 16/9 %s, 20/9 %s', (width, height, is16by9, is20by9) => {
    expect(computeScreenAspectRatio({ width, height })).toEqual({
      '16/9': is16by9,
      '20/9': is20by9,
    });
  });
});

describe('computeIsSmallScreen', () => {
  it.each([
    [599, true],
    [600, false],
  ])('window height %i → %s', (height, expected) => {
    expect(computeIsSmallScreen(height)).toBe(expected);
  });
});
