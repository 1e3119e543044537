/*
 * Checks the Russian year word that follows an age, and the empty text for values that cannot be
 * an age.
 */
import { childAgeText } from './childAgeText';

describe('childAgeText', () => {
  // 11, 12 and 14 take "лет" in spite of their last digit, while 21 and 22 follow it again.
  it.each([
    [1, '1 год'],
    [2, '2 года'],
    [4, '4 года'],
    [5, '5 лет'],
    [10, '10 лет'],
    [11, '11 лет'],
    [12, '12 лет'],
    [14, '14 лет'],
    [21, '21 год'],
    [22, '22 года'],
  ])('%i → %s', (age, text) => {
    expect(childAgeText(age)).toBe(text);
  });

  // 121 is one past the highest accepted age, and '5' fails because a numeric string is not a
  // number.
  it.each([undefined, null, Number.NaN, -5, 6.7, 121, 1e308, '5', Infinity])(
    'is empty for an unknown or impossible age (%p)',
    (age) => {
      expect(childAgeText(age)).toBe('');
    },
  );

  it('shows a newborn as 0 years', () => {
    expect(childAgeText(0)).toBe('0 лет');
  });
});
