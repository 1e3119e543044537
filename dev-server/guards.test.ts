import { testServer } from './testing';

describe('stand-in guards', () => {
  const app = testServer();
  afterAll(() => app.close());

  it.each([
    ['a rebound name', 'evil.example:4010', 421],
    ['a loopback name', '127.0.0.1:4010', 200],
    ['localhost', 'localhost:4010', 200],
  ])('answers a Host of %s with %s', async (_case, host, status) => {
    const res = await app.inject({ method: 'GET', url: '/api/lawdocs', headers: { host } });
    expect(res.statusCode).toBe(status);
  });

  it.each<[string, Record<string, string>, number]>([
    [
      'a text body from another site',
      { origin: 'https://evil.example', 'content-type': 'text/plain' },
      403,
    ],
    [
      'a text body from a loopback page',
      { origin: 'http://127.0.0.1:8081', 'content-type': 'text/plain' },
      403,
    ],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 403],
    [
      'a JSON body from another site',
      { origin: 'https://evil.example', 'content-type': 'application/json' },
      403,
    ],
    [
      'a JSON body from a loopback page',
      { origin: 'http://127.0.0.1:8081', 'content-type': 'application/json' },
      200,
    ],
    ['no body and no origin (a test runner)', {}, 200],
  ])('control routes take %s: %s', async (_case, headers, status) => {
    const res = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      headers,
      payload:
        headers['content-type'] === 'application/json'
          ? '{}'
          : headers['content-type']
            ? 'x=1'
            : undefined,
    });
    expect(res.statusCode).toBe(status);
  });

  it('refuses a cut multipart upload with a message, not a crash', async () => {
    const boundary = 'cut-boundary';
    const res = await app.inject({
      method: 'POST',
      url: '/images/v1_1/chitaika-dev/image/upload',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG`,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});
