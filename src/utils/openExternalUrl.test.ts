/*
 * Checks which addresses openableUrl lets through and how openExternalUrl reports the outcome.
 * Linking.openURL is spied on, so each test chooses whether the system accepts the address, and
 * nothing is really opened.
 */
import { Linking } from 'react-native';

import { openExternalUrl, openableUrl } from './openExternalUrl';

describe('openableUrl', () => {
  it.each([
    ['https://example.com/docs/privacy.pdf', 'https://example.com/docs/privacy.pdf'],
    ['http://127.0.0.1:4010/web/docs/a.pdf', 'http://127.0.0.1:4010/web/docs/a.pdf'],
    ['  HTTPS://Example.com  ', 'HTTPS://Example.com'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:+79991112233', null],
    ['//example.com/a', null],
    ['/relative/path', null],
    ['https://', null],
    ['', null],
    [undefined, null],
    [42, null],
    [{ url: 'https://example.com' }, null],
  ])('%p gives %p', (input, expected) => {
    expect(openableUrl(input)).toBe(expected);
  });
});

describe('openExternalUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  beforeEach(() => {
    // Drops the answer the previous test set, while the mockClear below only forgets calls and so
    // keeps warnings silent.
    openURL.mockReset();
    warn.mockClear();
  });

  it('hands an allowed address to the system', async () => {
    openURL.mockResolvedValue(true);
    await expect(openExternalUrl('mailto:support@example.com')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:support@example.com');
  });

  it('never opens another scheme', async () => {
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false when nothing can open the address, without throwing', async () => {
    openURL.mockRejectedValue(new Error('no mail app'));
    // The rejection is caught and turned into false.
    await expect(openExternalUrl('mailto:support@example.com')).resolves.toBe(false);
  });
});
