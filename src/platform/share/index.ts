// Phones: the system share sheet and clipboard.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareFacility, ShareOutcome } from './types';

export type { ShareFacility, ShareOutcome } from './types';

export const copyText: ShareFacility['copyText'] = async (text) => {
  try {
    // The `await` keeps a rejection inside the `try`; a bare `return` would pass it to the caller.
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
};

export const shareText: ShareFacility['shareText'] = async (message): Promise<ShareOutcome> => {
  try {
    const result = await Share.share({ message });
    // Android reports a share even when the sheet was closed, so 'dismissed' comes from iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
