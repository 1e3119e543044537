/*
 * Checks sign-in and tokens through requests injected into a server that never listens. The tests
 * go from password login and password change through refused tokens and deleted accounts to
 * registration and social sign-in. A new server is built before each test and closed after it, so
 * tests may change or delete accounts freely. Most refusals are checked down to the exact message,
 * because messages such as "DELETED" tell apart cases that share status 401.
 */
import type { DevServer } from './app';
import { PARENT, bearer, login, testServer } from './testing';

let app: DevServer;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

describe('e-mail login', () => {
  it('answers a token, the user and the chosen child', async () => {
    // The address goes in with spaces and capitals and must still find the account, whose own
    // spelling comes back in the reply.
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/password',
      payload: { email: '  Parent@Example.com ', password: PARENT.password },
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.token).toEqual(expect.any(String));
    expect(body.user).toMatchObject({ email: PARENT.email, name: 'Анна' });
    expect(body.child).toMatchObject({ name: 'Маша', gender: 'female' });
    // Searching the whole reply as text catches a password or hash at any depth, not just in
    // `user`.
    expect(JSON.stringify(body)).not.toMatch(/scrypt|passwordHash|secret123/);
  });

  // Both cases must give the same status and message, so the reply does not tell whether an
  // address is registered.
  it.each([
    ['wrong password', PARENT.email, 'secret124'],
    ['unknown address', 'nobody@example.com', PARENT.password],
  ])('refuses a %s with 401 and a message', async (_case, email, password) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/password',
      payload: { email, password },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'Неверный email или пароль' });
  });

  it('keeps passwords only as salted hashes', () => {
    const hashes = [...app.dev.state.accounts.values()].map((a) => a.passwordHash);
    // Salt of 32 hex digits (16 bytes), then a hash of 64 (32 bytes). This needs just one account
    // to match; the next check covers the joined hashes of all accounts.
    expect(hashes).toContainEqual(expect.stringMatching(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/));
    expect(hashes.join()).not.toContain(PARENT.password);
  });

  it('lets a changed password replace the old one', async () => {
    const { token } = await login(app);
    const put = await app.inject({
      method: 'PUT',
      url: '/api/users/me',
      headers: bearer(token),
      payload: { email: PARENT.email, phone: '', name: 'Анна', newPassword: 'another1' },
    });
    expect(put.statusCode).toBe(200);
    // The login helper rejects with an error that contains the status, so the old password is seen
    // to fail by its "401".
    await expect(login(app)).rejects.toThrow('401');
    await expect(login(app, PARENT.email, 'another1')).resolves.toHaveProperty('token');
  });
});

describe('bearer token', () => {
  // A header with another scheme counts as no token at all and gets the same message as a missing
  // header; only an unknown bearer token is called an invalid session.
  it.each([
    ['no header', {}, 'Требуется авторизация'],
    ['an unknown token', bearer('not-a-token'), 'Сессия недействительна, войдите снова'],
    ['another scheme', { authorization: 'Basic abc' }, 'Требуется авторизация'],
  ])('refuses %s with 401 and a message', async (_case, headers, message) => {
    const res = await app.inject({ method: 'GET', url: '/api/users/me', headers });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message });
  });

  it('is checked on every authenticated path', async () => {
    const paths = [
      ['GET', '/api/children'],
      ['GET', '/api/courses'],
      ['GET', '/api/stories?mobile=true'],
      ['GET', '/api/faq?mobile=true'],
      ['GET', '/api/tests'],
      ['GET', '/api/lessons/homework'],
      ['GET', '/api/event-logs'],
      ['POST', '/api/htmlgames/event'],
      ['DELETE', '/api/users'],
    ] as const;
    for (const [method, url] of paths) {
      const res = await app.inject({ method, url });
      // The address is compared along with the status so that a failure names the path that let
      // the request through.
      expect([url, res.statusCode]).toEqual([url, 401]);
    }
  });
});

describe('deleted account', () => {
  // The password is the right one, yet the reply differs from that for a wrong password.
  it('answers "DELETED" to its login', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/auth/password',
      payload: { email: 'deleted@example.com', password: PARENT.password },
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'DELETED' });
  });

  it('answers "DELETED" to the tokens of an account deleted afterwards', async () => {
    // The token is taken before the deletion. Afterwards it must still be recognised as belonging
    // to a deleted account, not refused as unknown.
    const { token } = await login(app);
    const del = await app.inject({ method: 'DELETE', url: '/api/users', headers: bearer(token) });
    expect(del.statusCode).toBe(200);
    const res = await app.inject({ method: 'GET', url: '/api/courses', headers: bearer(token) });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message: 'DELETED' });
  });
});

describe('registration and social sign-in', () => {
  it('registers an address once, with a chosen child', async () => {
    // An address alone is enough to register; no password is sent.
    const payload = { email: 'new@example.com' };
    const first = await app.inject({ method: 'POST', url: '/api/auth/register', payload });
    expect(first.statusCode).toBe(200);
    expect(first.json().child).toMatchObject({ id: expect.any(String) });
    const again = await app.inject({ method: 'POST', url: '/api/auth/register', payload });
    expect(again.statusCode).toBe(409);
    expect(again.json().message).toEqual(expect.any(String));
  });

  // Each provider is tried with the accepted token and then with another, so an endpoint that
  // takes any token would fail.
  it.each(['vk', 'google', 'apple', 'facebook'])(
    'accepts the test token at /auth/%s',
    async (p) => {
      const ok = await app.inject({
        method: 'POST',
        url: `/api/auth/${p}`,
        payload: { token: 'test-token', nonce: 'n' },
      });
      expect(ok.statusCode).toBe(200);
      expect(ok.json().user.socialAuth).toBeTruthy();
      const refused = await app.inject({
        method: 'POST',
        url: `/api/auth/${p}`,
        payload: { token: 'other', nonce: 'n' },
      });
      expect(refused.statusCode).toBe(401);
      expect(refused.json().message).toEqual(expect.any(String));
    },
  );
});
