// Bounds of what a parent types into the forms: names and e-mail addresses go to the server and
// come back on every screen that shows them.

/** A child's name: longer than any real one, short enough for the cards and the switcher. */
export const CHILD_NAME_MAX_LENGTH = 50;
/** A parent's full name. */
export const PARENT_NAME_MAX_LENGTH = 100;
/** The longest address that mail can carry. */
export const EMAIL_MAX_LENGTH = 254;

// C0 and C1 control characters (NUL, line breaks, escapes) and the invisible marks that turn
// the direction of the text around (a right-to-left override makes "Аня" read as something else).
// The zero-width joiners stay: emoji sequences are made of them.
const CONTROL_CHARACTERS =
  // eslint-disable-next-line no-control-regex -- finding them is the point
  /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069\ufeff]/;

export const hasControlCharacters = (value: string): boolean => CONTROL_CHARACTERS.test(value);

export const TYPED_TEXT_MESSAGES = {
  CONTROL: 'Уберите служебные символы: они не видны, но меняют текст',
  NAME_LONG: (max: number) => `Имя не может быть длиннее ${max} символов`,
  EMAIL_LONG: `Email не может быть длиннее ${EMAIL_MAX_LENGTH} символов`,
} as const;

/** The message for a typed name, or undefined when it may be sent. */
export const nameProblem = (value: string, max: number): string | undefined => {
  if (hasControlCharacters(value)) return TYPED_TEXT_MESSAGES.CONTROL;
  if (value.length > max) return TYPED_TEXT_MESSAGES.NAME_LONG(max);
  return undefined;
};

/** The message for a typed e-mail address, or undefined when it may be checked further. */
export const emailProblem = (value: string): string | undefined => {
  if (hasControlCharacters(value)) return TYPED_TEXT_MESSAGES.CONTROL;
  if (value.trim().length > EMAIL_MAX_LENGTH) return TYPED_TEXT_MESSAGES.EMAIL_LONG;
  return undefined;
};
