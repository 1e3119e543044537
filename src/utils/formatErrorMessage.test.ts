import formatErrorMessage from './formatErrorMessage';

describe('formatErrorMessage', () => {
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  it.each([
    ['the message of the body', { message: 'Неверный пароль', code: 1 }, 'Неверный пароль'],
    ['JSON of a body without a message', { error: 'x' }, '{"error":"x"}'],
    ['JSON of a body with an empty message', { message: '' }, '{"message":""}'],
    ['JSON of a body whose message is no text', { message: 42 }, '{"message":42}'],
    ['JSON of a text body', 'Bad Gateway', '"Bad Gateway"'],
    ['empty text for no body', undefined, ''],
    ['empty text for a null body', null, ''],
    ['some text for a body that is no JSON', cyclic, '[object Object]'],
  ])('gives %s', (_, body, expected) => {
    expect(formatErrorMessage(body)).toBe(expected);
  });
});
