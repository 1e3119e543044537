/*
 * Checks the bounds on typed names and e-mail addresses at two levels. The helpers nameProblem and
 * emailProblem are called directly at their limits, and then canSave, validateEmail and
 * validateProfile are given the same kinds of bad input, to show that the forms apply those bounds
 * too.
 */
import { validateEmail } from '@/screens/onboarding/auth/validation';
import { canSave } from '@/screens/onboarding/editChild/childForm';
import { validateProfile } from '@/screens/parent/profile/validateProfile';

import { emailProblem, nameProblem } from './typedText';

/**
 * Spelled out rather than taken from TYPED_TEXT_MESSAGES, so a change of wording there fails here.
 */
const CONTROL = 'Уберите служебные символы: они не видны, но меняют текст';
const RTL_OVERRIDE = '\u202e';

describe('typed names', () => {
  // The joiner inside the emoji is U+200D, just below the refused U+200E and U+200F, so widening
  // that range would break family emoji.
  it.each([
    ['a plain name', 'Аня', undefined],
    ['a name with emoji and a joiner', 'Аня 👩‍👧 🦄', undefined],
    ['50 letters', 'я'.repeat(50), undefined],
    ['51 letters', 'я'.repeat(51), 'Имя не может быть длиннее 50 символов'],
    ['10 000 letters', 'я'.repeat(10_000), 'Имя не может быть длиннее 50 символов'],
    ['a NUL', 'Ан\u0000я', CONTROL],
    ['a line break', 'Ан\nя', CONTROL],
    ['a right-to-left override', `${RTL_OVERRIDE}янА`, CONTROL],
    ['a right-to-left isolate', 'Аня\u2067', CONTROL],
  ])('%s', (_, name, message) => {
    expect(nameProblem(name, 50)).toBe(message);
  });

  it('keeps a child without a sendable name from being saved', () => {
    const values = { name: 'Аня', gender: 'female', dob: new Date(2019, 4, 14) } as const;
    expect(canSave(values, false)).toBe(true);
    expect(canSave({ ...values, name: 'я'.repeat(51) }, false)).toBe(false);
    expect(canSave({ ...values, name: `Аня${RTL_OVERRIDE}` }, false)).toBe(false);
  });
});

describe('typed e-mail addresses', () => {
  const long = `${'a'.repeat(10_000)}@mail.ru`;
  const TOO_LONG = 'Email не может быть длиннее 254 символов';

  it('allows 254 characters and refuses one more', () => {
    expect(emailProblem(`${'a'.repeat(246)}@mail.ru`)).toBeUndefined();
    expect(emailProblem(`${'a'.repeat(247)}@mail.ru`)).toBe(TOO_LONG);
  });

  it.each([
    ['the sign-in forms', (email: string) => validateEmail({ email }).email],
    ['the profile', (email: string) => validateProfile({ name: 'Анна', email }).email],
  ])('are bounded in %s', (_, check) => {
    expect(check(long)).toBe(TOO_LONG);
    // Far below 254 characters, so the message can come only from the control character rule.
    expect(check(`mama${RTL_OVERRIDE}@mail.ru`)).toBe(CONTROL);
    expect(check('mama@mail.ru')).toBeUndefined();
  });

  it('bounds the parent name of the profile to 100 characters', () => {
    const errors = (name: string) => validateProfile({ name, phone: '+79991112233' }).name;
    expect(errors('я'.repeat(100))).toBeUndefined();
    expect(errors('я'.repeat(101))).toBe('Имя не может быть длиннее 100 символов');
    expect(errors(`Анна\u0000`)).toBe(CONTROL);
  });
});
