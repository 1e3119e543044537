import { originOf } from '@/platform/origin';

import { END_GAME_MESSAGE } from './types';

export interface WindowMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

export { originOf };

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
