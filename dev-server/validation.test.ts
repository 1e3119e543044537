/*
 * Checks over injected requests how the server answers malformed input, and that a few writes can
 * be read back. One server and one signed-in token are set up before the tests and shared by them,
 * so changes made by one test are visible to the next. The first group expects an error status
 * with a JSON message; the second writes through the API and then reads the result.
 */
import type { DevServer } from './app';
import { COURSE_ID, bearer, login, testServer } from './testing';

let app: DevServer;
let token: string;
// The server must exist before login, which sends its request to it.
beforeAll(async () => {
  app = testServer();
  token = (await login(app)).token;
});
afterAll(() => app.close());

const json = { 'content-type': 'application/json' };

describe('malformed bodies get 400 with a message', () => {
  // Payloads are raw strings, not objects, so that broken JSON, null and an empty body reach the
  // server as written.
  it.each([
    ['text that is not JSON', 'POST', '/api/auth/password', '{"email": "a@b.ru",'],
    ['a JSON list', 'POST', '/api/auth/password', '["parent@example.com"]'],
    ['JSON null', 'POST', '/api/auth/register', 'null'],
    ['no body at all', 'POST', '/api/auth/register', ''],
    ['a missing field', 'POST', '/api/auth/password', '{"email":"parent@example.com"}'],
    ['a number for a text', 'POST', '/api/auth/register', '{"email":42}'],
    ['a bad e-mail', 'POST', '/api/auth/register', '{"email":"not an address"}'],
    [
      'a rating out of range',
      'POST',
      '/api/lessons/feedback/5f5681100c30820b00000001',
      '{"rating":9}',
    ],
    [
      'a rating as text',
      'POST',
      '/api/lessons/feedback/5f5681100c30820b00000001',
      '{"rating":"5"}',
    ],
    [
      'an unknown attention event',
      'POST',
      '/api/htmlgames/event',
      '{"socketId":"s","eventType":"BLINK"}',
    ],
    [
      'a test result that is not JSON',
      'POST',
      '/api/tests/complete/5f5681700c30820b00000000',
      '{"result":"{"}',
    ],
    [
      'a test result with foreign signs',
      'POST',
      '/api/tests/complete/5f5681700c30820b00000000',
      '{"result":"{\\"x\\":100}"}',
    ],
    ['options without a switch', 'PUT', '/api/users/me/options', '{}'],
    ['a lesson query missing', 'GET', `/api/courses/get-lesson/${COURSE_ID}`, undefined],
  ] as const)('%s', async (_case, method, url, payload) => {
    // The token goes with all rows, so routes that need a session get as far as checking the
    // input. An undefined payload is left out entirely, which differs from the empty string of the
    // "no body" row.
    const res = await app.inject({
      method,
      url,
      headers: { ...json, ...bearer(token) },
      ...(payload === undefined ? {} : { payload }),
    });
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    // The wording of the message is left open; it just has to be a string.
    expect(res.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
  });

  // The counterpart of the "no body" row above: on a route that takes its input from the path, a
  // JSON content type with nothing behind it must not be an error.
  it('accepts a body-less request that names JSON as its type', async () => {
    const res = await app.inject({
      method: 'PUT',
      url: '/api/users/reset-password/parent@example.com',
      headers: json,
    });
    expect(res.statusCode).toBe(200);
  });

  it('answers unknown paths with 404 and a message', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/nothing-here' });
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toEqual(expect.any(String));
  });
});

describe('other operations', () => {
  it('toggles a homework item both ways', async () => {
    // Fetches the list anew on each call, so the checks see what the server stored and not an
    // earlier copy.
    const list = async () =>
      (
        await app.inject({ method: 'GET', url: '/api/lessons/homework', headers: bearer(token) })
      ).json().homework as {
        lessonId: string;
        stepId: string;
        viewed: boolean;
        stepType: number;
      }[];
    // Relies on the seeded homework of the signed-in child having at least one item.
    const [first] = await list();
    const toggle = () =>
      app.inject({
        method: 'POST',
        url: '/api/lessons/homework',
        headers: bearer(token),
        payload: { lessonId: first!.lessonId, stepId: first!.stepId },
      });
    await toggle();
    expect((await list())[0]!.viewed).toBe(!first!.viewed);
    // The second toggle proves the way back and also leaves the shared server's homework as it
    // was.
    await toggle();
    expect((await list())[0]!.viewed).toBe(first!.viewed);
  });

  it('stores a completed test as the child result', async () => {
    const [test] = (
      await app.inject({ method: 'GET', url: '/api/tests', headers: bearer(token) })
    ).json().tests as { id: string; userResult: string }[];
    // Holds while the child has no result for this test, so a test that completes it earlier on
    // the shared server would break this line.
    expect(test!.userResult).toBe('');
    // The result is JSON text inside a JSON body. It is compared as a string below, so key order
    // and spacing must come back unchanged.
    const result = '{"В":67,"А":33}';
    const res = await app.inject({
      method: 'POST',
      url: `/api/tests/complete/${test!.id}`,
      headers: bearer(token),
      payload: { result },
    });
    expect(res.statusCode).toBe(200);
    const [after] = (
      await app.inject({ method: 'GET', url: '/api/tests', headers: bearer(token) })
    ).json().tests;
    expect(after.userResult).toBe(result);
  });

  it('records game events for the tests to read', async () => {
    const payload = { socketId: 'abc123', eventType: 'EYES_CLOSED' };
    const res = await app.inject({
      method: 'POST',
      url: '/api/htmlgames/event',
      headers: bearer(token),
      payload,
    });
    expect(res.statusCode).toBe(200);
    // The read is filtered by socketId, so events from other sockets do not disturb the count.
    const events = await app.inject({ method: 'GET', url: '/__test/game-events?socketId=abc123' });
    // Expects exactly one event; objectContaining allows the extra fields the server adds to it.
    expect(events.json().events).toEqual([expect.objectContaining(payload)]);
  });
});
