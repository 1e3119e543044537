import { densityUri } from './densityUri';

describe('densityUri', () => {
  it.each([
    ['/a/home.123.png', 1, '/a/home.123.png'],
    ['/a/home.123.png', 1.5, '/a/home.123@2x.png'],
    ['/a/home.123.png', 2, '/a/home.123@2x.png'],
    ['/a/home.123.png', 3, '/a/home.123@3x.png'],
    ['/a/home.123.png', 4, '/a/home.123@3x.png'],
    ['/a/home.123@2x.png', 3, '/a/home.123@2x.png'],
    ['/a/belt.gif', 3, '/a/belt.gif'],
  ])('%s at ratio %p gives %s', (uri, ratio, expected) => {
    expect(densityUri(uri, ratio)).toBe(expected);
  });
});
