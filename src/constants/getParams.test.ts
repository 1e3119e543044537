/*
 * Checks query strings against a table of inputs and exact outputs: encoding, key order, skipped
 * undefined values and empty input.
 */
import getParams from './getParams';

describe('getParams', () => {
  it.each([
    [{ mobile: true }, '?mobile=true'],
    [{ mobile: true, page: 2 }, '?mobile=true&page=2'],
    [{ q: 'а&б=в' }, '?q=%D0%B0%26%D0%B1%3D%D0%B2'],
    [{ left: undefined, kept: 'x' }, '?kept=x'],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (query, expected) => {
    expect(getParams(query)).toBe(expected);
  });
});
