// The rules of the e-mail forms. Plain functions: the forms, the password reset and the tests
// share them.
import { emailProblem } from '@/utils/typedText';

/**
 * The e-mail pattern. It accepts the same addresses as the textbook
 * `^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$`, written without the optional separator inside a
 * repeated group: that form backtracks exponentially and froze the form for seconds on a run of
 * some 25 letters without an "@". A word character is an ASCII letter, digit or "_".
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

const MIN_PASSWORD_LENGTH = 6;

const MESSAGES = {
  EMAIL_REQUIRED: 'Укажите email',
  EMAIL_FORMAT: 'Некорректный формат email',
  PASSWORD_REQUIRED: 'Укажите пароль',
  PASSWORD_SHORT: 'Пароль должен быть длиннее 6 символов',
} as const;

export interface EmailValues {
  email?: unknown;
}

export interface LoginValues extends EmailValues {
  password?: unknown;
}

export type ValidationErrors = Partial<Record<'email' | 'password', string>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Укажите email" for an empty field, "Некорректный формат email" when the trimmed text is no address. */
export const validateEmail = (values: EmailValues = {}): ValidationErrors => {
  const errors: ValidationErrors = {};
  const email = text(values.email);
  const problem = emailProblem(email);
  if (email === '') errors.email = MESSAGES.EMAIL_REQUIRED;
  else if (problem) errors.email = problem;
  else if (!EMAIL_PATTERN.test(email.trim())) errors.email = MESSAGES.EMAIL_FORMAT;
  return errors;
};

/** The e-mail rules, then a password of at least 6 characters (UTF-16 units, as the field gives them). */
export const validateLogin = (values: LoginValues = {}): ValidationErrors => {
  const errors = validateEmail(values);
  const password = text(values.password);
  if (password === '') errors.password = MESSAGES.PASSWORD_REQUIRED;
  else if (password.length < MIN_PASSWORD_LENGTH) errors.password = MESSAGES.PASSWORD_SHORT;
  return errors;
};
