import { extraGameOrigins, webBaseUrl } from '@/config';
import { originOf } from '@/platform/origin';

import { token } from './storage';

export interface GameLaunch {
  /** The page address with the parent's token and the socket id of this run. */
  url: string;
  /** The channel id of this run's attention events. */
  socketId: string;
}

const TOKEN_TAIL_LENGTH = 15;

let lastStamp = 0;

// Milliseconds since 1970, never the same twice in a process, so two quick launches differ.
const nextStamp = (): number => {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
};

/** Only pages on the game host (or an origin the settings add) ever get the parent's token. */
export const isGameAddress = (address: string): boolean => {
  const origin = originOf(address);
  if (!origin || !/^https?:/.test(origin)) return false;
  return origin === originOf(webBaseUrl) || extraGameOrigins.includes(origin);
};

/**
 * The address that the game host loads for a game page of the server. The server's game
 * addresses already carry a query part; one without it gets its first parameter after "?".
 * Rejects when no token is stored, so that no game opens signed out, and for an address off
 * the game host, so that the token goes nowhere else.
 */
export const createGameUrl = async ({ baseUrl }: { baseUrl: string }): Promise<GameLaunch> => {
  if (!isGameAddress(baseUrl)) throw new Error('createGameUrl: not an address of the game host');
  const stored = await token.getToken();
  if (!stored) throw new Error('createGameUrl: no stored token');

  const socketId = `${stored.slice(-TOKEN_TAIL_LENGTH)}${nextStamp()}`;
  const separator = baseUrl.includes('?') ? '&' : '?';
  const url =
    `${baseUrl}${separator}access_token=${encodeURIComponent(stored)}` +
    `&socketid=${encodeURIComponent(socketId)}`;
  return { url, socketId };
};

export default createGameUrl;
