/*
 * Checks the browser's tablet test on sample user agents, passed in directly so that no navigator
 * is needed. The order of the two patterns matters: the iPad's text also contains "Mobile" and
 * would count as a phone if the phone pattern ran first. An Android text without "Mobile" counts
 * as a tablet, and a text matching neither pattern gives null.
 */
import { tabletAnswerFor } from './index.web';

describe('tabletAnswerFor (browser)', () => {
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      false,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      false,
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      true,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      true,
    ],
    [
      'a desktop chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
      null,
    ],
    ['no user agent', '', null],
  ])('%s → %p', (_name, userAgent, expected) => {
    expect(tabletAnswerFor(userAgent)).toBe(expected);
  });
});
