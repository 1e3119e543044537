/*
 * Checks the pure helpers behind the browser player without a DOM: reading the page's messages,
 * writing ours, building the embed address, taking its origin and judging video IDs. The tables
 * pair an input with its expected result, and the refused inputs matter as much as the accepted
 * ones.
 */
import {
  commandMessage,
  embedUrl,
  listeningMessage,
  originOf,
  readPlayerMessage,
} from './protocol';
import { isVideoId } from './videoId';

describe('the player message protocol', () => {
  it.each([
    ['{"event":"onReady","info":null}', { kind: 'ready' }],
    ['{"event":"onStateChange","info":1}', { kind: 'state', state: 'playing' }],
    ['{"event":"onStateChange","info":0}', { kind: 'state', state: 'ended' }],
    ['{"event":"onStateChange","info":-1}', { kind: 'state', state: 'unstarted' }],
    [
      '{"event":"infoDelivery","info":{"playerState":2,"currentTime":3}}',
      { kind: 'state', state: 'paused' },
    ],
    ['{"event":"infoDelivery","info":{"playerState":3}}', { kind: 'state', state: 'buffering' }],
    ['{"event":"infoDelivery","info":{"playerState":5}}', { kind: 'state', state: 'video cued' }],
    [
      { event: 'onStateChange', info: 1 },
      { kind: 'state', state: 'playing' },
    ],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', null],
    ['{"event":"onStateChange","info":"1"}', null],
    ['{"event":"onStateChange","info":4}', null],
    ['{"event":"other"}', null],
    ['not json', null],
    ['null', null],
    [42, null],
    [undefined, null],
  ])('reads %j as %j', (data, expected) => {
    // Objects are read like JSON strings. Null comes back for a code outside the state table (4),
    // a code sent as a string ("1"), an infoDelivery without playerState, and text that is not
    // JSON. The text 'null' parses to null, whose typeof is also 'object', so the reader needs its
    // own null check.
    expect(readPlayerMessage(data)).toEqual(expected);
  });

  it('speaks "listening" and the two commands', () => {
    // Parsed back before comparing, so the order of the keys does not matter.
    expect(JSON.parse(listeningMessage('abc'))).toEqual({
      event: 'listening',
      id: 'abc',
      channel: 'widget',
    });
    expect(JSON.parse(commandMessage('pauseVideo'))).toEqual({
      event: 'command',
      func: 'pauseVideo',
      args: [],
    });
  });

  it('builds the embed address with hidden controls, no related videos and autoplay', () => {
    // The base already ends in a slash, so none is added; the page origin is percent-encoded, its
    // colons as %3A and its slashes as %2F.
    expect(embedUrl('https://www.youtube.com/embed/', 'dQw4w9WgXcQ', 'http://127.0.0.1:8081')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&controls=0&rel=0&playsinline=1&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A8081',
    );
    // Here the base has no final slash and gets one before the ID.
    expect(embedUrl('http://127.0.0.1:4010/embed', 'a', '')).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/embed\/a\?/,
    );
  });

  it.each([
    ['https://www.youtube.com/embed/x?y=1', 'https://www.youtube.com'],
    ['HTTP://127.0.0.1:4010/embed/', 'http://127.0.0.1:4010'],
    ['https://host.example:443/a', 'https://host.example'],
    ['javascript:alert(1)', undefined],
    ['https://user@host.example/', undefined],
  ])('takes the origin of %s', (url, origin) => {
    // The result is normalised: a lower-case scheme, and no port when it is the default 443. An
    // address with a user name or a scheme without a host gives undefined, and the player then
    // draws nothing.
    expect(originOf(url)).toBe(origin);
  });

  it.each([
    ['dQw4w9WgXcQ', true],
    ['chitaika_004-a', true],
    ['', false],
    ['a/b', false],
    ['"><script>', false],
    ['abc?autoplay=0', false],
    ['x'.repeat(65), false],
    [11, false],
    [null, false],
  ])('accepts %j as a video id: %s', (value, ok) => {
    // Characters that could change the address, such as a slash or a question mark, are refused,
    // as are the empty string and 65 characters. Values that are not strings give false instead of
    // throwing.
    expect(isVideoId(value)).toBe(ok);
  });
});
