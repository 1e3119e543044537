import { getFormattedWord } from '@/utils';

const YEAR_WORDS = ['год', 'года', 'лет'] as const;

/** "4 года", "11 лет"; empty when the age is not known. */
export const childAgeText = (age?: number | null): string =>
  typeof age === 'number' && Number.isFinite(age)
    ? getFormattedWord({ count: age, wordsArray: YEAR_WORDS })
    : '';

export default childAgeText;
