import * as SecureStore from 'expo-secure-store';

import keyValueStore from '@/platform/keyValueStore';

import { TOKEN_KEY, TOKEN_MARKER_KEY, type TokenStore } from './types';

export { TOKEN_KEY, TOKEN_MARKER_KEY } from './types';
export type { TokenStore } from './types';

// On phones the token lives in the Keychain / Keystore, not in the plain key-value store. The
// iOS Keychain outlives an uninstall, the key-value store does not: a marker kept there beside
// the token tells this install's token from one an earlier install left behind.
export const tokenStore: TokenStore = {
  getToken: async () => {
    const [stored, marker] = await Promise.all([
      SecureStore.getItemAsync(TOKEN_KEY),
      keyValueStore.getItem(TOKEN_MARKER_KEY),
    ]);
    if (stored === null || marker !== null) return stored;
    await SecureStore.deleteItemAsync(TOKEN_KEY);
    return null;
  },
  setToken: async (token) => {
    // The marker first: a token is never left without one.
    await keyValueStore.setItem(TOKEN_MARKER_KEY, '1');
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  removeToken: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};

export default tokenStore;
