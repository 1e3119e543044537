export const TOKEN_KEY = 'X-AuthToken';

export interface TokenStore {
  /** The stored token, or null when there is none. */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}
