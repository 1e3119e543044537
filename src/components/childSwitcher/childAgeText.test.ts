import { childAgeText } from './childAgeText';

describe('childAgeText', () => {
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

  it.each([undefined, null, Number.NaN])('is empty for an unknown age (%p)', (age) => {
    expect(childAgeText(age)).toBe('');
  });
});
