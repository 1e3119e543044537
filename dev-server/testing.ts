/*
 * Gives tests a server with a frozen clock, a sign-in helper and the authorization header for its
 * token.
 */
import { buildServer, type DevServer } from './app';

export const PARENT = { email: 'parent@example.com', password: 'secret123' };
export const COURSE_ID = '5f56813e0c30820b82fce549';

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** A server on a fixed clock, so that open dates and trainer pauses do not drift. */
export function testServer(now = Date.UTC(2025, 2, 10, 9, 0, 0)): DevServer {
  // The clock returns the same moment on each call, so time does not pass during a test.
  return buildServer({ now: () => now });
}

export async function login(app: DevServer, email = PARENT.email, password = PARENT.password) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/auth/password',
    payload: { email, password },
  });
  // Throws with the status and body, so a broken setup shows its cause instead of failing later on
  // a missing token.
  if (res.statusCode !== 200) throw new Error(`login failed: ${res.statusCode} ${res.body}`);
  return res.json<{ token: string; user: { id: string }; child?: { id: string; name: string } }>();
}
