/*
 * Pins down the conversions between the stored account, the form and the request, including values
 * that are not texts.
 */
import { failureText, phoneForForm, phoneForServer, profileBody } from './profileBody';

describe('profileBody', () => {
  // Just one "+" is taken off, so "++7…" keeps its second, and a number is sent as the empty text.
  it.each([
    ['+79991112233', '79991112233'],
    ['89991112233', '89991112233'],
    ['++79991112233', '+79991112233'],
    ['', ''],
    [undefined, ''],
    [79991112233, ''],
  ])('phone %p is sent as %p', (phone, sent) => {
    expect(phoneForServer(phone)).toBe(sent);
  });

  // Only a 7 followed by exactly ten digits gains the "+"; the ten- and twelve-digit rows come
  // back as they were.
  it.each([
    ['79991112233', '+79991112233'],
    ['+79991112233', '+79991112233'],
    ['89991112233', '89991112233'],
    ['7999111223', '7999111223'],
    ['799911122334', '799911122334'],
    ['', ''],
    [undefined, undefined],
  ])('stored phone %p is shown as %p', (stored, shown) => {
    expect(phoneForForm(stored)).toBe(shown);
  });

  it('sends only texts, the repeated password as the new one', () => {
    expect(
      profileBody({
        name: 'Анна',
        email: 7,
        phone: '+79991112233',
        password: 'a',
        newPassword: 'b',
        id: 'u1',
      }),
    ).toEqual({ name: 'Анна', email: undefined, phone: '79991112233', newPassword: 'b' });
  });

  // A plain text gains quotes because it too goes through JSON.stringify.
  it.each([
    [{ message: 'Ошибка' }, '{"message":"Ошибка"}'],
    ['Bad Gateway', '"Bad Gateway"'],
    [undefined, 'Нет связи с сервером. Попробуйте ещё раз'],
  ])('a failure body %p is shown as %p', (body, text) => {
    expect(failureText(body)).toBe(text);
  });
});
