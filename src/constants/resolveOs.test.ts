/*
 * Runs `resolveOs` over a table of platforms, user agents and settings, expecting exactly one flag
 * to be true. The rows pin the precedence: a phone platform wins, then a recognised setting, then
 * the user agent.
 */
import { resolveOs, type ResolveOsInput } from './resolveOs';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126 Mobile';
/**
 * Contains none of the iOS device names, so it ends up as Android by default, just as a missing
 * user agent does.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126 Safari/537.36';

describe('resolveOs', () => {
  it.each<[string, ResolveOsInput, 'ios' | 'android']>([
    ['an iOS phone', { platform: 'ios' }, 'ios'],
    ['an Android phone', { platform: 'android' }, 'android'],
    ['a phone ignores the browser setting', { platform: 'android', override: 'ios' }, 'android'],
    ['an iPhone browser', { platform: 'web', userAgent: IPHONE }, 'ios'],
    ['an iPad browser', { platform: 'web', userAgent: IPAD }, 'ios'],
    ['an Android browser', { platform: 'web', userAgent: ANDROID }, 'android'],
    ['a desktop browser', { platform: 'web', userAgent: DESKTOP }, 'android'],
    ['no user agent', { platform: 'web' }, 'android'],
    ['the setting pins iOS', { platform: 'web', userAgent: DESKTOP, override: 'ios' }, 'ios'],
    [
      'the setting pins Android',
      { platform: 'web', userAgent: IPHONE, override: ' Android ' },
      'android',
    ],
    [
      'an unknown setting is ignored',
      { platform: 'web', userAgent: IPHONE, override: 'web' },
      'ios',
    ],
  ])('%s', (_name, input, expected) => {
    // One expected name fixes both flags: 'ios' stands for `{ ios: true, android: false }`.
    // Comparing the whole object also catches both flags being set.
    expect(resolveOs(input)).toEqual({ ios: expected === 'ios', android: expected === 'android' });
  });
});
