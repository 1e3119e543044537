import { get } from 'node:http';

import type { DevServer } from './app';
import { bearer, login, testServer } from './testing';

let app: DevServer;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

/** A real request over the network: resolves with the status, rejects when no answer comes. */
const httpStatus = (url: string) =>
  new Promise<number>((resolve, reject) => {
    get(url, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    }).on('error', reject);
  });

const setFault = (payload: object) =>
  app.inject({ method: 'POST', url: '/__test/faults', payload });

describe('fault switch', () => {
  it('answers 500 with a message on a matching path, for the given number of times', async () => {
    const { token } = await login(app);
    expect((await setFault({ pattern: '/api/courses*', mode: 'error', times: 1 })).statusCode).toBe(
      200,
    );
    const spoiled = await app.inject({
      method: 'GET',
      url: '/api/courses',
      headers: bearer(token),
    });
    expect(spoiled.statusCode).toBe(500);
    expect(spoiled.json()).toEqual({ message: expect.any(String) });
    const next = await app.inject({ method: 'GET', url: '/api/courses', headers: bearer(token) });
    expect(next.statusCode).toBe(200);
  });

  it('answers a body that is not JSON, only for the given method', async () => {
    await setFault({ pattern: '/api/auth/*', mode: 'invalid-json', method: 'POST', status: 502 });
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/password',
      payload: { email: 'parent@example.com', password: 'secret123' },
    });
    expect(res.statusCode).toBe(502);
    expect(() => JSON.parse(res.body)).toThrow();
    const other = await app.inject({ method: 'GET', url: '/api/auth/password' });
    expect(other.statusCode).toBe(404);
  });

  it('leaves paths outside the pattern alone, and a reset clears it', async () => {
    await setFault({ pattern: '/api/faq', mode: 'error' });
    expect(
      (await app.inject({ method: 'GET', url: '/web/html-games/static/config.json' })).statusCode,
    ).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/api/faq?mobile=true' })).statusCode).toBe(500);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ method: 'GET', url: '/__test/faults' })).json()).toEqual({
      faults: [],
    });
  });

  it.each([
    [{ pattern: '/api/x', mode: 'explode' }],
    [{ mode: 'error' }],
    [{ pattern: '/api/x', mode: 'error', times: 0 }],
  ])('refuses a bad rule %j with 400', async (rule) => {
    const res = await setFault(rule);
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('closes the connection without an answer', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await setFault({ pattern: '/api/lawdocs', mode: 'no-answer' });
    await expect(httpStatus(`http://127.0.0.1:${port}/api/lawdocs`)).rejects.toThrow();
    await expect(httpStatus(`http://127.0.0.1:${port}/api/lawdocs`)).rejects.toThrow();
    await expect(
      httpStatus(`http://127.0.0.1:${port}/web/html-games/static/config.json`),
    ).resolves.toBe(200);
  });

  it('holds a request without an answer until the faults are cleared', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await setFault({ pattern: '/api/faq', mode: 'hang' });
    let settled = false;
    const pending = httpStatus(`http://127.0.0.1:${port}/api/faq`).finally(() => {
      settled = true;
    });
    await new Promise((r) => setTimeout(r, 150));
    expect(settled).toBe(false);
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
    await expect(pending).rejects.toThrow();
  });
});

describe('control API', () => {
  it('answers only on loopback', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/__test/reset',
      remoteAddress: '10.1.2.3',
    });
    expect(res.statusCode).toBe(403);
  });

  it('marks an account deleted', async () => {
    const { token } = await login(app);
    await app.inject({
      method: 'POST',
      url: '/__test/delete-account',
      payload: { email: 'parent@example.com' },
    });
    const res = await app.inject({ method: 'GET', url: '/api/users/me', headers: bearer(token) });
    expect(res.json()).toEqual({ message: 'DELETED' });
  });
});

describe('CORS', () => {
  it.each([
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    ['https://evil.example', false],
  ])('origin %s allowed: %s', async (origin, allowed) => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/courses',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});

describe('fault switch: statuses and wrong kinds', () => {
  it('answers an error with the status it was given', async () => {
    const { token } = await login(app);
    await setFault({ pattern: '/api/courses', mode: 'error', status: 401 });
    const res = await app.inject({ method: 'GET', url: '/api/courses', headers: bearer(token) });
    expect(res.statusCode).toBe(401);
  });

  it('sends the real reply with every field of another kind', async () => {
    const { token } = await login(app);
    const real = (
      await app.inject({ method: 'GET', url: '/api/courses', headers: bearer(token) })
    ).json<Record<string, unknown>>();
    await setFault({ pattern: '/api/courses', mode: 'wrong-types' });
    const res = await app.inject({ method: 'GET', url: '/api/courses', headers: bearer(token) });
    expect(res.statusCode).toBe(200);
    const spoiled = res.json<Record<string, unknown>>();
    expect(Object.keys(spoiled)).toEqual(Object.keys(real));
    expect(Array.isArray(real.courses)).toBe(true);
    expect(spoiled.courses).toEqual({ wrong: 'kind' });
  });
});
