import { Platform } from 'react-native';

import { resolveOs, type OsFlags } from './resolveOs';

function browserUserAgent(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.userAgent;
}

/**
 * The platform flags, fixed when this module loads. Code reads them as `palette.os`.
 *
 * The object is deliberately left unfrozen so that a test can switch a branch that is read
 * at call time with `jest.replaceProperty(palette.os, 'ios', true)` (restored after each test
 * by `jest.restoreAllMocks()`). Values derived at load (fonts, shadow) follow the platform the
 * module loads on: to test those, replace `Platform.OS` (or set `EXPO_PUBLIC_PLATFORM` with
 * `Platform.OS` 'web') and require the palette inside `jest.isolateModules`.
 */
export const os: OsFlags = resolveOs({
  platform: Platform.OS,
  userAgent: Platform.OS === 'web' ? browserUserAgent() : undefined,
  override: process.env.EXPO_PUBLIC_PLATFORM,
});

export default os;
