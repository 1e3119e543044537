/*
 * Checks that the font table matches the palette's family names and that `useAppFonts` turns the
 * loader's pair into one ready flag.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { palette } from '@/constants';

import { appFonts, useAppFonts } from './fonts';

// No font file is loaded here; each row below sets the loader's result itself.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('appFonts', () => {
  it('has a file behind every family name of the palette', () => {
    // Sorted because key order does not matter; an extra family fails as well as a missing one.
    expect(Object.keys(appFonts).sort()).toEqual(
      [palette.regularFont, palette.regularFontMedium, palette.captionFont].sort(),
    );
    Object.values(appFonts).forEach((file) => expect(file).toBeDefined());
  });
});

describe('useAppFonts', () => {
  it.each<[string, boolean, Error | null, boolean]>([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    ['after a failed load', false, new Error('no font'), true],
  ])('%s', (_name, loaded, error, expected) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    expect(mockedUseFonts).toHaveBeenCalledWith(appFonts);
  });
});
