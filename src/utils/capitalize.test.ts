import capitalize from './capitalize';

describe('capitalize', () => {
  it.each([
    ['маша', 'Маша'],
    ['иван Петров', 'Иван Петров'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
