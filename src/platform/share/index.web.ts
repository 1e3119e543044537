// Browser: the Web Share API where the browser has one; elsewhere the message is copied, and the
// caller tells the user so.
import * as Clipboard from 'expo-clipboard';

import type { ShareFacility, ShareOutcome } from './types';

export type { ShareFacility, ShareOutcome } from './types';

interface SharingNavigator {
  share?: (data: { text?: string }) => Promise<void>;
}

export const copyText: ShareFacility['copyText'] = async (text) => {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};

export const shareText: ShareFacility['shareText'] = async (message): Promise<ShareOutcome> => {
  const share =
    typeof navigator === 'undefined' ? undefined : (navigator as SharingNavigator).share;
  if (typeof share === 'function') {
    try {
      await share.call(navigator, { text: message });
      return 'shared';
    } catch (error) {
      // The user closed the sheet; any other refusal falls through to copying.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  return (await copyText(message)) ? 'copied' : 'failed';
};
