/*
 * Checks how a stored test result, kept as JSON text, becomes the name of the dominant type, a
 * list of coloured shares and a taken flag. Inputs are built by one helper that pairs the raw
 * result with a list of types, so either half can be malformed on its own. The cases hold the
 * functions to an empty answer or a fallback, not an exception, when the input is bad.
 */
import { palette } from '@/constants';

import { dominantResultName, isTestTaken, resultShares } from './testResult';

const results = [
  { resultSign: 'visual', resultName: 'Визуал' },
  { resultSign: 'audial', resultName: 'Аудиал' },
  { resultSign: 'kinesthetic', resultName: 'Кинестетик' },
];
/**
 * Leaving `types` out gives the three entries above, so a malformed list has to be passed as
 * something other than undefined.
 */
const test = (userResult: unknown, types: unknown = results) => ({ userResult, results: types });

describe('dominantResultName', () => {
  it.each([
    ['the largest share', '{"visual":25,"audial":50,"kinesthetic":25}', 'Аудиал'],
    [
      'the first of two equal largest shares',
      '{"kinesthetic":40,"visual":40,"audial":20}',
      'Кинестетик',
    ],
    ['the sign itself when no type carries it', '{"tactile":70,"visual":30}', 'tactile'],
    ['nothing when the text is not JSON', '{visual: 50', ''],
    ['nothing when the JSON is not an object', '[50, 50]', ''],
    ['nothing when not taken', '', ''],
    ['nothing for a result of the wrong kind', 75, ''],
    ['a number over values of the wrong kind', '{"visual":"90","audial":10}', 'Аудиал'],
  ])('names %s', (_, userResult, expected) => {
    expect(dominantResultName(test(userResult))).toBe(expected);
  });

  // The string is not a list, and null is filtered out. The record that remains matches the sign
  // but has no `resultName`, so the sign stands in again.
  it('falls back to the sign when the types are missing or malformed', () => {
    expect(dominantResultName(test('{"visual":60}', 'none'))).toBe('visual');
    expect(dominantResultName(test('{"visual":60}', [null, { resultSign: 'visual' }]))).toBe(
      'visual',
    );
  });
});

describe('resultShares', () => {
  it('gives each type its colour by place and its stored share, 0 when missing or negative', () => {
    expect(resultShares(test('{"visual":67,"kinesthetic":-5,"other":33}'))).toEqual([
      { sign: 'visual', name: 'Визуал', color: palette.primary, share: 67 },
      { sign: 'audial', name: 'Аудиал', color: palette.lightPurple, share: 0 },
      { sign: 'kinesthetic', name: 'Кинестетик', color: palette.grey, share: 0 },
    ]);
  });

  it('keeps colouring past the fifth type and skips entries that are not records', () => {
    // Six types meet five colours: index 5 gives 5 % 5 = 0, the first colour again. 'junk' is
    // dropped before places are counted.
    const many = ['a', 'b', 'c', 'd', 'e', 'f'].map((s) => ({ resultSign: s, resultName: s }));
    const shares = resultShares(test('{"f":100}', [...many, 'junk']));
    expect(shares.map((s) => s.color)).toEqual([
      palette.primary,
      palette.lightPurple,
      palette.grey,
      palette.green,
      palette.orange,
      palette.primary,
    ]);
    expect(shares[5].share).toBe(100);
  });

  it('tolerates a test of the wrong kind', () => {
    expect(resultShares(null)).toEqual([]);
    expect(isTestTaken(null)).toBe(false);
    expect(isTestTaken(test('{"visual":100}'))).toBe(true);
  });
});
