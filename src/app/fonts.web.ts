import { palette } from '@/constants';

/**
 * The browser's fonts: WOFF2 subsets of the same PT Sans cuts (made by
 * scripts/make-web-fonts.mjs), each in the weight its family name stands for.
 */
export const appFonts: Record<string, string> = {
  /* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */
  [palette.regularFont]: require('@/assets/fonts/web/ChitaikaSans-Regular.woff2'),
  [palette.regularFontMedium]: require('@/assets/fonts/web/ChitaikaSans-Bold.woff2'),
  [palette.captionFont]: require('@/assets/fonts/web/ChitaikaSansCaption-Bold.woff2'),
  /* eslint-enable @typescript-eslint/no-require-imports */
};

let registered = false;

/**
 * The @font-face rules, with `swap`: the text shows in the system font until a file is in. The
 * web export (which `npm start` serves too) turns a required font file into its address.
 */
export const fontFaceCss = (): string =>
  Object.entries(appFonts)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(file)}) format("woff2");font-display:swap}`,
    )
    .join('\n');

const registerFonts = () => {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
};

/** Always ready: the first screen draws at once and the fonts swap in when they arrive. */
export function useAppFonts(): boolean {
  registerFonts();
  return true;
}

export default useAppFonts;
