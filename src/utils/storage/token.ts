import { isRecord } from '@/api/utils/valueKinds';
import tokenStore from '@/platform/tokenStore';

// Key "X-AuthToken": the bearer token exactly as the server gave it.
export const token = {
  setToken: (value: string): Promise<void> => tokenStore.setToken(value),
  getToken: (): Promise<string | null> => tokenStore.getToken(),
  removeToken: (): Promise<void> => tokenStore.removeToken(),
};

/** The bearer token of a sign-in or child choice reply; a wrong kind reads as none. */
export const replyToken = (body: unknown): string | null =>
  isRecord(body) && typeof body.token === 'string' && body.token !== '' ? body.token : null;

export default token;
