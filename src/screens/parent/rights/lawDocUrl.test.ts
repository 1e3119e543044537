/*
 * Checks the lookup of a document's address by alias against incomplete and malformed lists.
 */
import { lawDocUrl } from './lawDocUrl';

describe('lawDocUrl', () => {
  // The first record with the alias decides alone: when its address is missing, the result is null
  // even though a later record has one. Entries that are not records are passed over.
  it.each([
    ['no documents yet', [], null],
    [
      'the first match wins',
      [
        { alias: 'privacy-policy', url: 'https://a/1' },
        { alias: 'privacy-policy', url: 'https://a/2' },
      ],
      'https://a/1',
    ],
    ['another alias only', [{ alias: 'user-agreement', url: 'https://a/u' }], null],
    [
      'a match without an address',
      [{ alias: 'privacy-policy' }, { alias: 'privacy-policy', url: 'https://a/2' }],
      null,
    ],
    ['an address of a wrong kind', [{ alias: 'privacy-policy', url: 7 }], null],
    ['an empty address', [{ alias: 'privacy-policy', url: '' }], null],
    [
      'entries that are not records',
      [null, 'privacy-policy', { alias: 'privacy-policy', url: 'https://a/p' }],
      'https://a/p',
    ],
  ])('%s', (_, docs, expected) => {
    expect(lawDocUrl(docs, 'privacy-policy')).toBe(expected);
  });
});
