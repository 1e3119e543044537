/** @jest-environment node */
import type { DevServer } from './app';
import { testServer } from './testing';

let app: DevServer;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

const authorize = (provider: string, query: Record<string, string>) =>
  app.inject({ method: 'GET', url: `/oauth/${provider}/authorize?${new URLSearchParams(query)}` });

const valid = {
  client_id: 'dev-client',
  redirect_uri: 'http://127.0.0.1:8081/oauth',
  response_type: 'token',
  state: 'st<"1',
};

const links = (body: string) =>
  Object.fromEntries(
    [...body.matchAll(/id="(oauth-\w+)"[^>]*href="([^"]+)"/g)].map(([, id, href]) => [
      id,
      new URL(
        href!
          .replace(/&amp;/g, '&')
          .replace(/&quot;/g, '"')
          .replace(/&lt;/g, '<'),
      ),
    ]),
  );

describe('stand-in sign-in provider', () => {
  it.each(['vk', 'google'])(
    '%s hands the social token back in the fragment with the state',
    async (provider) => {
      const res = await authorize(provider, valid);
      expect(res.statusCode).toBe(200);
      const { 'oauth-allow': allow, 'oauth-deny': deny } = links(res.body);
      expect(allow!.origin + allow!.pathname).toBe(valid.redirect_uri);
      const answer = new URLSearchParams(allow!.hash.slice(1));
      expect(answer.get('access_token')).toBe('test-token');
      expect(answer.get('state')).toBe(valid.state);
      expect(new URLSearchParams(deny!.hash.slice(1)).get('error')).toBe('access_denied');
    },
  );

  it.each([
    ['an outside redirect', { redirect_uri: 'https://evil.example.com/oauth' }],
    ['a script redirect', { redirect_uri: 'javascript:alert(1)' }],
    ['no client id', { client_id: '' }],
    ['a code request', { response_type: 'code' }],
  ])('refuses %s without handing out a token', async (_case, change) => {
    const res = await authorize('vk', { ...valid, ...change });
    expect(res.statusCode).toBe(400);
    expect(res.body).not.toContain('test-token');
  });

  it('knows no other provider', async () => {
    expect((await authorize('facebook', valid)).statusCode).toBe(404);
  });
});
