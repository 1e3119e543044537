import tokenStore from '@/platform/tokenStore';

// Key "X-AuthToken": the bearer token exactly as the server gave it.
export const token = {
  setToken: (value: string): Promise<void> => tokenStore.setToken(value),
  getToken: (): Promise<string | null> => tokenStore.getToken(),
  removeToken: (): Promise<void> => tokenStore.removeToken(),
};

export default token;
