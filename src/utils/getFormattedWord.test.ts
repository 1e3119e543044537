import getFormattedWord from './getFormattedWord';

const YEARS = ['год', 'года', 'лет'];

describe('getFormattedWord', () => {
  it.each([
    [1, '1 год'],
    [21, '21 год'],
    [101, '101 год'],
    [2, '2 года'],
    [22, '22 года'],
    [104, '104 года'],
    [0, '0 лет'],
    [5, '5 лет'],
    [11, '11 лет'],
    [12, '12 лет'],
    [14, '14 лет'],
    [111, '111 лет'],
    [25, '25 лет'],
    [-3, '-3 года'],
  ])('%p gives %p', (count, expected) => {
    expect(getFormattedWord({ count, wordsArray: YEARS })).toBe(expected);
  });

  it('leaves the number out when asked', () => {
    expect(getFormattedWord({ count: 3, wordsArray: YEARS, withoutCount: true })).toBe('года');
  });

  it.each([
    [{ wordsArray: YEARS }, 'count: undefined, wordsArray: ["год","года","лет"]'],
    [{ count: 3 }, 'count: 3, wordsArray: undefined'],
    [{ count: 3, wordsArray: ['год'] }, 'count: 3, wordsArray: ["год"]'],
  ])('warns and gives empty text without its arguments (%p)', (args, detail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getFormattedWord(args)).toBe('');
    expect(warn).toHaveBeenCalledWith(`getFormattedWord: Не переданы нужные аргументы. ${detail}`);
    warn.mockRestore();
  });
});
