import { Linking } from 'react-native';

import { log } from '@/platform/log';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** The address when it is a web page or a mail link; anything else (app links, scripts) is refused. */
export const openableUrl = (url: unknown): string | null => {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return null;
  if (scheme !== 'mailto:' && !/^https?:\/\/[^/?#\s]/i.test(text)) return null;
  return text;
};

/**
 * Opens an address that came from the server or a setting outside the app. Resolves true when
 * it was handed to the system; a refused address or a failure to open it resolves false.
 */
export const openExternalUrl = async (url: unknown): Promise<boolean> => {
  const address = openableUrl(url);
  if (!address) {
    log.warn('openExternalUrl: refused an address that is not http, https or mailto');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    log.warn('openExternalUrl: nothing could open the address', String(error));
    return false;
  }
};

export default openExternalUrl;
