export const TOKEN_KEY = 'X-AuthToken';

/** In the plain key-value store: set while this install keeps a token (phones only). */
export const TOKEN_MARKER_KEY = 'X-AuthToken-install';

export interface TokenStore {
  /** The stored token, or null when there is none. */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}
