/*
 * Pins down which addresses and passwords the form rules accept and the exact message for each
 * rejection. The validators are called directly with plain values, without rendering a form.
 */
import { validateEmail, validateLogin } from './validation';

/**
 * Written out rather than imported, so a changed wording in the rules fails these cases.
 */
const FORMAT = 'Некорректный формат email';

describe('EMAIL_PATTERN through validateEmail', () => {
  // Three blanks are not an empty string, so they get the format message, not the required one.
  // "mail.info" fails because the last part may have only 2 or 3 characters.
  it.each([
    ['mama@mail.ru', undefined],
    ['  mama@mail.ru  ', undefined],
    ['ma.ma-papa_1@my-mail.co.uk', undefined],
    ['a.b-c@d-e.f.gh.ru', undefined],
    ['MAMA@MAIL.COM', undefined],
    ['', 'Укажите email'],
    ['   ', FORMAT],
    ['mama@mail.info', FORMAT],
    ['мама@почта.рф', FORMAT],
    ['mama+kids@mail.ru', FORMAT],
    ['mama..papa@mail.ru', FORMAT],
    ['mama@mail..ru', FORMAT],
    ['mama@mail', FORMAT],
    ['mama.mail.ru', FORMAT],
    ['.mama@mail.ru', FORMAT],
    ['mama@mail.r', FORMAT],
  ])('%j gives %s', (email, message) => {
    expect(validateEmail({ email }).email).toBe(message);
  });

  it('treats a missing or non-text value as empty', () => {
    expect(validateEmail({}).email).toBe('Укажите email');
    expect(validateEmail({ email: 42 }).email).toBe('Укажите email');
  });
});

describe('validateLogin', () => {
  // Length counts UTF-16 units: three emoji of two units each make 6 and pass. Passwords aren't
  // trimmed, so six blanks pass too.
  it.each([
    ['', 'Укажите пароль'],
    ['12345', 'Пароль должен быть длиннее 6 символов'],
    ['123456', undefined],
    ['      ', undefined],
    ['😀😀😀', undefined],
  ])('password %j gives %s', (password, message) => {
    expect(validateLogin({ email: 'mama@mail.ru', password })).toEqual(
      message ? { password: message } : {},
    );
  });

  it('reports both fields at once', () => {
    expect(validateLogin({ email: 'x', password: '1' })).toEqual({
      email: FORMAT,
      password: 'Пароль должен быть длиннее 6 символов',
    });
  });
});
