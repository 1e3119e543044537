import { TOKEN_KEY, type TokenStore } from './types';

export { TOKEN_KEY, TOKEN_MARKER_KEY } from './types';
export type { TokenStore } from './types';

// async functions, so that a throwing localStorage (private mode, quota) gives a rejected promise.
export const tokenStore: TokenStore = {
  getToken: async () => window.localStorage.getItem(TOKEN_KEY),
  setToken: async (token) => window.localStorage.setItem(TOKEN_KEY, token),
  removeToken: async () => window.localStorage.removeItem(TOKEN_KEY),
};

export default tokenStore;
