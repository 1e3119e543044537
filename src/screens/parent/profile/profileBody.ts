import type { PutUserBody } from '@/api/requests/user';

import type { ProfileValues } from './validateProfile';

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The phone as the server keeps it: without a leading "+"; nothing typed is the empty text. */
export const phoneForServer = (phone: unknown): string => {
  const text = typeof phone === 'string' ? phone : '';
  return text.startsWith('+') ? text.slice(1) : text;
};

/**
 * The stored phone as the form shows it: the server keeps "7" and ten digits without the "+"
 * that the form takes off, so the "+" goes back on and an untouched phone passes the check.
 */
export const phoneForForm = (phone: unknown): unknown =>
  typeof phone === 'string' && /^7[0-9]{10}$/.test(phone) ? `+${phone}` : phone;

/** What the profile form sends: only texts, the repeated password as the new one. */
export const profileBody = (values: ProfileValues): PutUserBody => ({
  email: textOrNothing(values.email),
  phone: phoneForServer(values.phone),
  newPassword: textOrNothing(values.newPassword),
  name: textOrNothing(values.name),
});

const NO_ANSWER = 'Нет связи с сервером. Попробуйте ещё раз';

/** The failure body written out whole, as the parent is shown it. */
export const failureText = (body: unknown): string => {
  if (body === undefined || body === null) return NO_ANSWER;
  try {
    return JSON.stringify(body) ?? NO_ANSWER;
  } catch {
    return String(body);
  }
};
