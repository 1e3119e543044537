/*
 * Checks the notch test by window size, then the bar height that depends on it. The height
 * function takes the notch test as a callback, so one case can pass the real rule, another a
 * constant and the last a spy.
 */
import { computeIsIphoneX } from './computeIsIphoneX';
import { computeTopBarHeight } from './computeTopBarHeight';

describe('computeIsIphoneX', () => {
  // Either side may match, so a rotated window still counts. 852 isn't among the listed sides, and
  // without iOS a matching side gives false.
  it.each([
    [true, 375, 812, true],
    [true, 812, 375, true],
    [true, 360, 780, true],
    [true, 390, 844, true],
    [true, 414, 896, true],
    [true, 428, 926, true],
    [true, 375, 667, false],
    [true, 393, 852, false],
    [false, 375, 812, false],
  ])('ios %s, window %i x %i → %s', (ios, windowWidth, windowHeight, expected) => {
    expect(computeIsIphoneX({ ios, windowWidth, windowHeight })).toBe(expected);
  });
});

describe('computeTopBarHeight', () => {
  it('gives a notched iPhone of 375 x 812 the taller bar', () => {
    const isIphoneX = () => computeIsIphoneX({ ios: true, windowWidth: 375, windowHeight: 812 });
    expect(computeTopBarHeight({ isTablet: false, isIphoneX })).toBe(109);
  });

  it('gives other phones 85', () => {
    expect(computeTopBarHeight({ isTablet: false, isIphoneX: () => false })).toBe(85);
  });

  it('gives a tablet 120 without asking the notch test', () => {
    // The spy answers true, so if it decided before the tablet flag the height would be 109.
    const isIphoneX = jest.fn(() => true);
    expect(computeTopBarHeight({ isTablet: true, isIphoneX })).toBe(120);
    expect(isIphoneX).not.toHaveBeenCalled();
  });
});
