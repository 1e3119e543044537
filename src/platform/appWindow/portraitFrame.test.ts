/*
 * Checks the portrait column's size for tall and wide windows; 1920 by 1080 gives 1080 × 9 / 16 =
 * 607.5, rounded to 608.
 */
import { portraitFrame } from './portraitFrame';

describe('portraitFrame', () => {
  it.each([
    [390, 844, { width: 390, height: 844 }],
    [1280, 720, { width: 405, height: 720 }],
    [1920, 1080, { width: 608, height: 1080 }],
    [700, 690, { width: 388, height: 690 }],
    [1280, 800, { width: 450, height: 800 }],
  ])('a window of %p by %p is drawn in %p', (width, height, frame) => {
    expect(portraitFrame(width, height)).toEqual(frame);
  });
});
