/** The form's values: a copy of the account record, with the two password fields beside it. */
export interface ProfileValues {
  name?: unknown;
  email?: unknown;
  phone?: unknown;
  password?: unknown;
  newPassword?: unknown;
  socialAuth?: unknown;
  [field: string]: unknown;
}

export type ProfileErrors = Partial<Record<'name' | 'email' | 'phone' | 'password', string>>;

export const PROFILE_MESSAGES = {
  NAME_REQUIRED: 'Укажите имя',
  EMAIL_FORMAT: 'Некорректный формат email',
  EMAIL_REQUIRED: 'Укажите email',
  PHONE_FORMAT: 'Номер телефона введён некорректно. Корректный формат: +79991112233',
  PASSWORDS_DIFFER: 'Пароли не совпадают',
  PASSWORD_SHORT: 'Пароль должен быть длиннее 6 символов',
} as const;

// Words of Latin letters, digits and "_" joined by single dots or hyphens, an "@", and a domain
// of at least two such words whose last one, after a dot, has two or three characters. Written
// so that no two repetitions can match the same text: a long input is checked in linear time.
const EMAIL = /^\w+(?:[.-]\w+)*@(?:\w+[.-])*\w+\.\w{2,3}$/;
// One or more "+7" or "8", then exactly ten digits.
const PHONE = /^(?:\+7|8)+[0-9]{10}$/;

import { emailProblem, nameProblem, PARENT_NAME_MAX_LENGTH } from '@/utils/typedText';

/** A value read as text: anything that is not a text (a wrong kind from the server) is empty. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Messages by field name; the form is sent only when there are none. */
export function validateProfile(values: ProfileValues): ProfileErrors {
  const errors: ProfileErrors = {};
  const name = text(values.name);
  const email = text(values.email);
  const phone = text(values.phone);
  const password = text(values.password);
  const repeated = text(values.newPassword);
  const social = !!values.socialAuth;

  if (name === '') errors.name = PROFILE_MESSAGES.NAME_REQUIRED;
  else errors.name = nameProblem(name, PARENT_NAME_MAX_LENGTH);
  if (email !== '') errors.email = emailProblem(email);
  if (email !== '' && !errors.email && !EMAIL.test(email))
    errors.email = PROFILE_MESSAGES.EMAIL_FORMAT;
  if (!PHONE.test(phone)) errors.phone = PROFILE_MESSAGES.PHONE_FORMAT;
  if (!social && email === '') errors.email = PROFILE_MESSAGES.EMAIL_REQUIRED;
  // Accounts that sign in with a password may change it here.
  if (!social && (password !== '' || repeated !== '')) {
    if (password !== repeated) errors.password = PROFILE_MESSAGES.PASSWORDS_DIFFER;
    if (password.length < 6) errors.password = PROFILE_MESSAGES.PASSWORD_SHORT;
  }
  // A field without a problem has no key: the form is sent only when there are none.
  for (const key of Object.keys(errors) as (keyof ProfileErrors)[]) {
    if (errors[key] === undefined) delete errors[key];
  }
  return errors;
}

export default validateProfile;
