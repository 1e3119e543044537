/*
 * Pins down when "end game" counts: in the browser by source window, origin and exact text
 * together, on phones by the page's address and the text. Both are held against the game's URL,
 * whose path and query play no part.
 */
import { isEndGameFromPage, isEndGameMessage } from './messages';

const URL_ =
  'https://games.example.com/web/html-games/game1/index.html?x=1&access_token=t&socketid=s';
/**
 * Stands for the iframe's window and is matched by identity, so the look-alike {} of "another
 * window" does not pass.
 */
const frame = {};

it.each([
  [
    'the right window, origin and text',
    { source: frame, origin: 'https://games.example.com', data: 'end game' },
    true,
  ],
  [
    'another origin',
    { source: frame, origin: 'https://evil.example.com', data: 'end game' },
    false,
  ],
  [
    'another port',
    { source: frame, origin: 'https://games.example.com:8443', data: 'end game' },
    false,
  ],
  ['another window', { source: {}, origin: 'https://games.example.com', data: 'end game' }, false],
  ['no window', { source: null, origin: 'https://games.example.com', data: 'end game' }, false],
  ['another case', { source: frame, origin: 'https://games.example.com', data: 'End game' }, false],
  [
    'a trailing blank',
    { source: frame, origin: 'https://games.example.com', data: 'end game ' },
    false,
  ],
  [
    'an object',
    { source: frame, origin: 'https://games.example.com', data: { type: 'end game' } },
    false,
  ],
])('%s → %s', (_, event, expected) => {
  expect(isEndGameMessage(event, frame, URL_)).toBe(expected);
});

it('ignores everything when the address is not a URL or the iframe has no window', () => {
  const event = { source: frame, origin: 'https://games.example.com', data: 'end game' };
  expect(isEndGameMessage(event, frame, 'not a url')).toBe(false);
  // Both sides are undefined here, so a bare equality check would match; a missing window must
  // still give false.
  expect(isEndGameMessage({ ...event, source: undefined }, undefined, URL_)).toBe(false);
});

it('reads the origin like the browser: default port, case', () => {
  const event = { source: frame, origin: 'https://games.example.com', data: 'end game' };
  // URL parsing lowercases the scheme and host and drops 443 as the https default, which leaves
  // exactly the event's origin.
  expect(isEndGameMessage(event, frame, 'HTTPS://Games.Example.com:443/a')).toBe(true);
  // This host merely begins with the expected one, so comparing prefixes instead of whole origins
  // would accept it.
  expect(isEndGameMessage(event, frame, 'https://games.example.com.evil.com/a')).toBe(false);
  // An address that names a user is no game page of ours.
  expect(isEndGameMessage(event, frame, 'https://user@games.example.com/a')).toBe(false);
});

it.each([
  ['a page of the game origin', 'https://games.example.com/web/other.html', 'end game', true],
  ['a page elsewhere', 'https://evil.example.com/end.html', 'end game', false],
  ['a page of no address', undefined, 'end game', false],
  ['another text from the game origin', 'https://games.example.com/x', 'end', false],
])('on phones, "end game" from %s → %s', (_, pageUrl, data, expected) => {
  expect(isEndGameFromPage(pageUrl, data, URL_)).toBe(expected);
});
