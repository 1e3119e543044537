import { webBaseUrl } from '@/config';

import createGameUrl from './createGameUrl';
import { token } from './storage';

jest.mock('./storage', () => ({ token: { getToken: jest.fn() } }));

const getToken = token.getToken as jest.MockedFunction<typeof token.getToken>;
const START = 1725000000000;
const BASE = `${webBaseUrl}/html-games/game/index.html?lesson=5&level=2`;
const WEB_HOST = new URL(webBaseUrl);

describe('createGameUrl', () => {
  // Each test runs at a later moment: the module remembers the last stamp it gave out.
  let now = START;

  beforeEach(() => {
    now += 60_000;
    jest.useFakeTimers({ now: now });
    getToken.mockReset();
  });

  afterEach(() => jest.useRealTimers());

  it('appends the whole token and the socket id to the query part it was given', async () => {
    const stored = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.sig-nature_0123456789';
    getToken.mockResolvedValue(stored);

    const launch = await createGameUrl({ baseUrl: BASE });

    expect(launch.socketId).toBe(`ture_0123456789${now}`);
    expect(launch.url).toBe(`${BASE}&access_token=${stored}&socketid=${launch.socketId}`);
  });

  it('uses a short token whole in the socket id', async () => {
    getToken.mockResolvedValue('abcdefghij');
    await expect(createGameUrl({ baseUrl: BASE })).resolves.toMatchObject({
      socketId: `abcdefghij${now}`,
    });
  });

  it('gives each launch its own socket id, even within one millisecond', async () => {
    getToken.mockResolvedValue('token-token-token');
    const first = await createGameUrl({ baseUrl: BASE });
    const second = await createGameUrl({ baseUrl: BASE });
    jest.advanceTimersByTime(250);
    const third = await createGameUrl({ baseUrl: BASE });

    expect(new Set([first.socketId, second.socketId, third.socketId]).size).toBe(3);
    expect(third.socketId).toBe(`ken-token-token${now + 250}`);
    expect(getToken).toHaveBeenCalledTimes(3);
  });

  it('starts the query itself for an address without one', async () => {
    getToken.mockResolvedValue('abc');
    const { url } = await createGameUrl({ baseUrl: `${webBaseUrl}/trainer` });
    expect(url.startsWith(`${webBaseUrl}/trainer?access_token=abc&socketid=abc`)).toBe(true);
    expect(url).toMatch(/socketid=abc\d+$/);
  });

  it.each([
    ['no stored token', () => getToken.mockResolvedValue(null)],
    ['an empty token', () => getToken.mockResolvedValue('')],
    ['a failed token read', () => getToken.mockRejectedValue(new Error('store is locked'))],
  ])('rejects on %s', async (_, arrange) => {
    arrange();
    await expect(createGameUrl({ baseUrl: BASE })).rejects.toThrow();
  });

  it.each([
    ['plain http on another host', 'http://games.example/game.html'],
    ['the web host over another scheme', `ftp://${WEB_HOST.host}/game.html`],
    ['the web host on another port', `${WEB_HOST.protocol}//${WEB_HOST.hostname}:9/game.html`],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>parent.postMessage("end game","*")</script>'],
    ['a look-alike host', `${WEB_HOST.protocol}//${WEB_HOST.host}.evil.example/game.html`],
    ['no address', ''],
  ])('refuses %s and never reads the token for it', async (_case, baseUrl) => {
    getToken.mockResolvedValue('secret-token');
    await expect(createGameUrl({ baseUrl })).rejects.toThrow(/game host/);
    expect(getToken).not.toHaveBeenCalled();
  });
});
