import { log } from '@/platform/log';

export interface FormattedWordArgs {
  count?: number | null;
  /** The forms for one, for two to four and for five: ["год", "года", "лет"]. */
  wordsArray?: readonly string[] | null;
  withoutCount?: boolean;
}

/** The Russian plural form of a word for `count`, with the count in front unless told not to. */
export const getFormattedWord = ({
  count,
  wordsArray,
  withoutCount = false,
}: FormattedWordArgs): string => {
  if (
    count === undefined ||
    count === null ||
    !Array.isArray(wordsArray) ||
    wordsArray.length < 3
  ) {
    log.warn(
      `getFormattedWord: Не переданы нужные аргументы. count: ${count}, wordsArray: ${JSON.stringify(wordsArray)}`,
    );
    return '';
  }
  const [one, few, many] = wordsArray;
  const hundreds = Math.abs(count) % 100;
  const tens = hundreds % 10;

  const pickForm = (): string => {
    if (hundreds >= 11 && hundreds <= 19) return many;
    if (tens >= 2 && tens <= 4) return few;
    if (tens === 1) return one;
    return many;
  };
  const form = pickForm();

  return withoutCount ? form : `${count} ${form}`;
};

export default getFormattedWord;
