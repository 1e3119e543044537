/** @jest-environment node */
import type { DevServer } from './app';
import { testServer } from './testing';

let app: DevServer;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

describe('stand-in video player', () => {
  // The page is requested without a token. Only the presence of the protocol's words is checked;
  // the script is not run.
  it('serves a player page that speaks the embed protocol to the named origin', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/embed/chitaika004?autoplay=1&controls=0&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A8081',
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('chitaika004');
    for (const word of ['onReady', 'onStateChange', 'infoDelivery', 'playVideo', 'pauseVideo']) {
      expect(res.body).toContain(word);
    }
  });

  // Decoded, the ids are a script tag, a quote inside a word and a dotted name. Each must give
  // 404, and the tag must not be echoed in the body.
  it.each(['%3Cscript%3E', 'a%22b', 'a.b'])('refuses the id %s', async (id) => {
    const res = await app.inject({ method: 'GET', url: `/embed/${id}` });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<script>');
  });
});
