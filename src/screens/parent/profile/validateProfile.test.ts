/*
 * Checks validateProfile as a plain function from values to messages, with no form rendered. A
 * table covers each field's rules and which message wins when several apply. Two further tests
 * guard the e-mail check: one feeds it very long texts and near misses, the other compares it with
 * a commonly used pattern on generated addresses, so a rewrite of the expression cannot quietly
 * change what is accepted.
 */
import { PROFILE_MESSAGES as M, validateProfile, type ProfileValues } from './validateProfile';

/**
 * Passes with no messages, so each row that spreads it shows the effect of the fields it
 * overrides.
 */
const valid = { name: 'Анна', email: 'anna@example.com', phone: '+79991112233' };

describe('validateProfile', () => {
  // Some rows rest on how the code counts or orders. "+7889991112233" reads as "+7", "8", "8" and
  // then the ten digits 9991112233, while "+799911122334" leaves eleven digits after its prefix.
  // For "abc" and "abd" both password rules fail, and the length message is assigned last, so it
  // replaces the other.
  it.each<[string, ProfileValues, ReturnType<typeof validateProfile>]>([
    ['a filled form passes', valid, {}],
    ['an 8 and ten digits passes', { ...valid, phone: '89991112233' }, {}],
    ['repeated prefixes pass', { ...valid, phone: '+7889991112233' }, {}],
    [
      'a 7 and ten digits without "+" fails',
      { ...valid, phone: '79991112233' },
      { phone: M.PHONE_FORMAT },
    ],
    ['an empty phone never passes', { ...valid, phone: '' }, { phone: M.PHONE_FORMAT }],
    ['a missing phone never passes', { name: 'Анна', email: 'a@b.ru' }, { phone: M.PHONE_FORMAT }],
    [
      'a phone with spaces fails',
      { ...valid, phone: '+7 999 111 22 33' },
      { phone: M.PHONE_FORMAT },
    ],
    ['a phone with letters fails', { ...valid, phone: '+7999111223a' }, { phone: M.PHONE_FORMAT }],
    [
      'eleven digits after the prefix fail',
      { ...valid, phone: '+799911122334' },
      { phone: M.PHONE_FORMAT },
    ],
    ['a phone of a wrong kind fails', { ...valid, phone: 79991112233 }, { phone: M.PHONE_FORMAT }],
    ['an empty name', { ...valid, name: '' }, { name: M.NAME_REQUIRED }],
    ['a name of a wrong kind', { ...valid, name: 42 }, { name: M.NAME_REQUIRED }],
    ['markup in the name is just text', { ...valid, name: '<b>Анна</b><script>x()</script>' }, {}],
    [
      'a four-letter ending fails',
      { ...valid, email: 'anna@example.info' },
      { email: M.EMAIL_FORMAT },
    ],
    ['several short endings pass', { ...valid, email: 'a.n-na_1@mail.co.uk' }, {}],
    ['a double dot fails', { ...valid, email: 'anna..k@mail.ru' }, { email: M.EMAIL_FORMAT }],
    ['Cyrillic letters fail', { ...valid, email: 'анна@почта.рф' }, { email: M.EMAIL_FORMAT }],
    ['no e-mail for a password account', { ...valid, email: '' }, { email: M.EMAIL_REQUIRED }],
    ['no e-mail for a social account', { ...valid, email: '', socialAuth: 'vk' }, {}],
    [
      'a bad e-mail of a social account',
      { ...valid, email: 'x@y', socialAuth: 'vk' },
      { email: M.EMAIL_FORMAT },
    ],
    ['matching new passwords pass', { ...valid, password: 'secret1', newPassword: 'secret1' }, {}],
    [
      'different passwords',
      { ...valid, password: 'secret1', newPassword: 'secret2' },
      { password: M.PASSWORDS_DIFFER },
    ],
    ['only the repeat typed', { ...valid, newPassword: 'secret1' }, { password: M.PASSWORD_SHORT }],
    [
      'a short pair: the length message wins',
      { ...valid, password: 'abc', newPassword: 'abd' },
      { password: M.PASSWORD_SHORT },
    ],
    ['six characters are enough', { ...valid, password: 'abcdef', newPassword: 'abcdef' }, {}],
    [
      'a social account is not asked about passwords',
      { ...valid, socialAuth: true, password: 'a' },
      {},
    ],
    [
      'everything wrong at once',
      { name: '', email: 'bad', phone: '123', password: '1', newPassword: '2' },
      {
        name: M.NAME_REQUIRED,
        email: M.EMAIL_FORMAT,
        phone: M.PHONE_FORMAT,
        password: M.PASSWORD_SHORT,
      },
    ],
  ])('%s', (_, values, expected) => {
    expect(validateProfile(values)).toEqual(expected);
  });

  it('answers at once for 1000-character and hostile inputs', () => {
    const long = 'a'.repeat(1000);
    // 20003 characters long, so the length limit answers before the pattern is tried.
    const hostile = `${'a.'.repeat(5000)}a@${'b.'.repeat(5000)}!`;
    expect(validateProfile({ name: long, email: `${long}@mail.ru`, phone: long })).toEqual({
      name: 'Имя не может быть длиннее 100 символов',
      email: 'Email не может быть длиннее 254 символов',
      phone: M.PHONE_FORMAT,
    });
    expect(validateProfile({ ...valid, email: hostile }).email).toBe(
      'Email не может быть длиннее 254 символов',
    );
    // 120 + 2 + 120 + 1 = 243 characters, under the limit of 254, so this one does reach the
    // pattern. The closing "!" makes the match fail only at the very end, where a pattern with
    // overlapping repetitions would backtrack through every split.
    const hostileShort = `${'a.'.repeat(60)}a@${'b.'.repeat(60)}!`;
    expect(validateProfile({ ...valid, email: hostileShort }).email).toBe(M.EMAIL_FORMAT);
    expect(validateProfile({ ...valid, email: `${'a'.repeat(30)}!` }).email).toBe(M.EMAIL_FORMAT);
  });

  it('accepts exactly the e-mails of the usual pattern', () => {
    // The usual pattern backtracks badly on long texts, so it is compared on short ones only.
    const usual = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    // Mixes word pieces, separators and endings on both sides of the two-to-three-character rule,
    // plus a letter outside \w and a double dot.
    const pieces = [
      'a',
      'bc',
      'd_1',
      'e',
      'fg',
      '.',
      '-',
      '@',
      '.ru',
      '.com',
      '.info',
      '.c',
      'я',
      '..',
    ];
    const mismatches: string[] = [];
    let accepted = 0;
    // A fixed seed gives the same addresses on each run, so a mismatch can be reproduced. The
    // products stay far below 2^53 and are therefore exact, and the result is always under 1,
    // which keeps the index into pieces in range.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 20000; i += 1) {
      // One to four pieces of at most five characters give 20 per side and 41 with the "@", so the
      // length limit never interferes with the comparison.
      const part = () =>
        Array.from(
          { length: 1 + Math.floor(random() * 4) },
          () => pieces[Math.floor(random() * pieces.length)],
        ).join('');
      const email = `${part()}@${part()}`;
      const expected = usual.test(email);
      if (expected) accepted += 1;
      // Mismatches are collected rather than asserted one by one, so a failure lists all the
      // addresses the two disagree on.
      if ((validateProfile({ ...valid, email }).email === undefined) !== expected)
        mismatches.push(email);
    }
    expect(mismatches).toEqual([]);
    // Without this the comparison could pass on rejected addresses alone.
    expect(accepted).toBeGreaterThan(100);
  });
});
