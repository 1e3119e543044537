/*
 * Logs a token hidden in texts, addresses, errors and nested records, then searches everything
 * console.warn received for it. A second test checks the other direction: harmless values come
 * through the masking, and a cycle ends in a marker.
 */
import { inspect } from 'util';

import { log, maskSecrets } from './index';

/**
 * Has no space or ampersand, where the masking patterns stop, so they take it whole.
 */
const TOKEN = 'eyJhbGciOi.secret-token-value';

describe('log', () => {
  it.each([
    ['a text', `Authorization: Bearer ${TOKEN}`],
    ['an address', `https://web/game?access_token=${TOKEN}&socketid=1`],
    ['an error message', new Error(`failed with Bearer ${TOKEN}`)],
    ['an error field', Object.assign(new Error('failed'), { url: `/g?access_token=${TOKEN}` })],
    ['a record', { headers: { Authorization: TOKEN }, meta: { authToken: TOKEN } }],
    ['a nested list', [[{ token: TOKEN }], `Bearer ${TOKEN}`]],
  ])('never prints the token inside %s', (_case, arg) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log.warn('request failed', arg);
    // What a console shows: every field of every argument, errors included.
    const printed = inspect(warn.mock.calls, { depth: null, showHidden: true });
    // Restored before the assertions, so a failing one does not leave console.warn mocked.
    warn.mockRestore();
    expect(printed).not.toContain(TOKEN);
    expect(printed).toContain('request failed');
  });

  it('keeps what is not secret, and survives a record that holds itself', () => {
    const looped: Record<string, unknown> = { status: 500 };
    looped.self = looped;
    expect(maskSecrets(looped)).toEqual({ status: 500, self: '[circular]' });
    expect(maskSecrets(new Error('no answer'))).toMatchObject({ message: 'no answer' });
    expect(maskSecrets(42)).toBe(42);
  });
});
