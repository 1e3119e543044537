import { PTSans_400Regular } from '@expo-google-fonts/pt-sans/400Regular';
import { PTSans_700Bold } from '@expo-google-fonts/pt-sans/700Bold';
import { PTSansCaption_700Bold } from '@expo-google-fonts/pt-sans-caption';
import { useFonts } from 'expo-font';

import { palette } from '@/constants';

/**
 * The font files behind the family names the palette uses. PT Sans and PT Sans Caption carry
 * the Cyrillic letters; the bold caption cut stands in for the heading face.
 */
export const appFonts: Record<string, number> = {
  [palette.regularFont]: PTSans_400Regular,
  [palette.regularFontMedium]: PTSans_700Bold,
  [palette.captionFont]: PTSansCaption_700Bold,
};

/** True once the fonts are ready; a failed load counts as ready so the app never stays blank. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

export default useAppFonts;
