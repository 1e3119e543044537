/*
 * Checks how sharing in the browser falls back: the share sheet first, then the clipboard, then
 * 'failed'. Each case fakes the two services and compares both the outcome and whether anything
 * was copied.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = Clipboard.setStringAsync as jest.Mock;
/**
 * The service recognises a closed sheet by the error's `name`, not by its message.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

const setNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

const original = globalThis.navigator;
afterEach(() => {
  setNavigator(original);
  // A reset also drops the standing answer set by `mockResolvedValue`, which clearing would leave
  // for the next case.
  copy.mockReset();
});

describe('shareText in the browser', () => {
  // Columns: case name, the sheet's behaviour (undefined for none), the clipboard's answer, the
  // outcome, and whether copying was tried.
  it.each([
    ['the share sheet sends it', () => Promise.resolve(), true, 'shared', false],
    ['the user closes the sheet', () => Promise.reject(abort), true, 'dismissed', false],
    ['the sheet is refused', () => Promise.reject(new Error('NotAllowed')), true, 'copied', true],
    ['no share sheet: copied', undefined, true, 'copied', true],
    ['no share sheet, no clipboard', undefined, false, 'failed', true],
  ])('%s', async (_, share, copies, outcome, copied) => {
    setNavigator(share ? { share: jest.fn(share) } : {});
    copy.mockResolvedValue(copies);
    await expect(shareText(' https://example.com/r/1')).resolves.toBe(outcome);
    // The leading space shows that the text is copied unchanged. After a closed sheet nothing may
    // be copied.
    expect(copy.mock.calls).toEqual(copied ? [[' https://example.com/r/1']] : []);
  });

  it('answers failed when the clipboard throws', async () => {
    copy.mockRejectedValue(new Error('denied'));
    await expect(shareText('x')).resolves.toBe('failed');
  });
});
