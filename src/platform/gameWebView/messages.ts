import { END_GAME_MESSAGE } from './types';

export interface WindowMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/** scheme://host[:port] of an http(s) address, as URL.origin gives it. */
const parseOrigin = (url: string): string | undefined => {
  const match = /^(https?:)\/\/(?:[^@/?#]*@)?([^/?#:]+|\[[^\]]+\])(?::(\d+))?(?:[/?#]|$)/i.exec(
    url,
  );
  if (!match) return undefined;
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}//${host}${port}`;
};

/** The origin of an http(s) address; undefined for anything else. */
export const originOf = (url: string): string | undefined => {
  try {
    const { origin } = new URL(url);
    if (typeof origin === 'string') return origin;
  } catch {
    // Some URL stand-ins (React Native's) lack origin; parse it instead.
  }
  return parseOrigin(url);
};

/**
 * True only for the text "end game" posted by the iframe's own window from the origin of the
 * address it was given. Every other message is ignored.
 */
export const isEndGameMessage = (
  event: WindowMessage,
  iframeWindow: unknown,
  url: string,
): boolean => {
  const origin = originOf(url);
  return (
    iframeWindow != null &&
    event.source === iframeWindow &&
    origin !== undefined &&
    origin !== 'null' &&
    event.origin === origin &&
    event.data === END_GAME_MESSAGE
  );
};

/** Phones: "end game" counts only when the page that sends it is on the game's own origin. */
export const isEndGameFromPage = (pageUrl: unknown, data: unknown, gameUrl: string): boolean => {
  const origin = originOf(gameUrl);
  return (
    typeof pageUrl === 'string' &&
    origin !== undefined &&
    origin !== 'null' &&
    originOf(pageUrl) === origin &&
    data === END_GAME_MESSAGE
  );
};
