/*
 * Tests two kinds of platform dependence. Font names and the shadow are computed on import, so the
 * palette is loaded afresh for each platform; `isIphoneX` reads the flag on each call, so there
 * the shared `os` object is changed in place.
 */
import type { Palette } from './palette';

/**
 * React Native is required inside the isolated registry too, so that the palette loaded next sees
 * the same `Platform` object whose `OS` was replaced.
 */
function loadPaletteOn(platform: 'ios' | 'android'): Palette {
  let loaded: Palette | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', platform);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per load
    loaded = (require('./palette') as typeof import('./palette')).palette;
  });
  if (!loaded) throw new Error('palette did not load');
  return loaded;
}

afterEach(() => {
  // Puts back the replaced `OS`, the `ios` flag and `Dimensions.get`, which would otherwise leak
  // into the next test.
  jest.restoreAllMocks();
});

describe('palette', () => {
  it.each([
    ['ios', 'PTRootUI-Medium', undefined],
    ['android', 'PT Root UI_Medium', 12],
  ] as const)('on %s uses its medium font name and shadow', (platform, medium, elevation) => {
    const palette = loadPaletteOn(platform);
    expect(palette.os).toEqual({ ios: platform === 'ios', android: platform === 'android' });
    expect(palette.regularFontMedium).toBe(medium);
    expect(palette.blockShadow.elevation).toBe(elevation);
    expect(palette.blockShadow).toMatchObject({ shadowColor: '#141414', shadowOpacity: 0.15 });
  });

  it('lets a test switch a platform branch read at call time', () => {
    const { palette } = jest.requireActual<typeof import('./palette')>('./palette');
    const { isIphoneX } = jest.requireActual<typeof import('./device')>('./device');
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });

    // The window stays the same for both checks, so the flag alone decides the result.
    jest.replaceProperty(palette.os, 'ios', false);
    expect(isIphoneX()).toBe(false);
    jest.replaceProperty(palette.os, 'ios', true);
    expect(isIphoneX()).toBe(true);
  });
});
