/*
 * Checks isPicture on plain fact records, with no picker involved: a missing type or mimeType does
 * not count against a file, while a foreign kind or a zero size does.
 */
import { isPicture } from './photoKind';

describe('a picked file', () => {
  it.each([
    ['a decoded photo', { type: 'image', mimeType: 'image/jpeg', width: 640, height: 480 }, true],
    ['a photo the kit names no type for', { width: 10, height: 10 }, true],
    ['a video', { type: 'video', mimeType: 'video/mp4', width: 640, height: 480 }, false],
    ['a text file', { mimeType: 'text/plain', width: 0, height: 0 }, false],
    [
      'a file named like a picture that does not decode',
      { mimeType: 'image/png', width: 0, height: 0 },
      false,
    ],
  ])('%s', (_case, facts, expected) => {
    expect(isPicture(facts)).toBe(expected);
  });
});
