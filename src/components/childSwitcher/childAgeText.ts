import { getFormattedWord } from '@/utils/getFormattedWord';

const YEAR_WORDS = ['год', 'года', 'лет'] as const;

const MAX_AGE = 120;

/** "4 года", "11 лет"; empty unless the age is a whole number of years a person can have. */
export const childAgeText = (age?: unknown): string =>
  typeof age === 'number' && Number.isInteger(age) && age >= 0 && age <= MAX_AGE
    ? getFormattedWord({ count: age, wordsArray: YEAR_WORDS })
    : '';

export default childAgeText;
