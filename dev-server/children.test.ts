/*
 * Checks how a parent chooses, adds, edits and deletes children. The choice travels in the token:
 * choosing answers a new one, and later requests must carry it to see that child's figures. Each
 * test starts on its own server and signs in itself, so changes to the records do not reach the
 * next test.
 */
import type { DevServer } from './app';
import { bearer, login, testServer } from './testing';

let app: DevServer;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

/**
 * Reads the list anew on each call, which gives tests the ids made by the seed and shows the
 * effect of a deletion.
 */
async function children(token: string) {
  const res = await app.inject({ method: 'GET', url: '/api/children', headers: bearer(token) });
  return res.json<{ children: { id: string; name: string }[] }>().children;
}

describe('choosing a child', () => {
  it('answers a new token that names the chosen child', async () => {
    const { token, child } = await login(app);
    expect(child?.name).toBe('Маша');
    const petya = (await children(token)).find((c) => c.name === 'Петя')!;

    const res = await app.inject({
      method: 'POST',
      url: '/api/children/choose',
      headers: bearer(token),
      payload: { child: petya.id },
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // The old token still names the earlier child, so the choice cannot show unless a different
    // token comes back.
    expect(body.token).not.toBe(token);
    expect(body.child).toMatchObject({ id: petya.id, name: 'Петя' });

    const me = await app.inject({
      method: 'GET',
      url: '/api/users/me',
      headers: bearer(body.token),
    });
    expect(me.json().child.id).toBe(petya.id);
    // The figures of the course now speak for the chosen child.
    const diamonds = await app.inject({
      method: 'GET',
      url: '/api/courses/5f56813e0c30820b82fce549/diamonds',
      headers: bearer(body.token),
    });
    // 65 is the seeded figure of Петя for this course.
    expect(diamonds.json()).toEqual({ diamonds: 65 });
  });

  it("refuses another account's child", async () => {
    // This account has a child but none chosen, so its list gives a real id that belongs to
    // someone else.
    const other = await login(app, 'nochild@example.com');
    const [vova] = await children(other.token);
    const { token } = await login(app);
    const res = await app.inject({
      method: 'POST',
      url: '/api/children/choose',
      headers: bearer(token),
      payload: { child: vova!.id },
    });
    // The answer is 404, as for a child that does not exist.
    expect(res.statusCode).toBe(404);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('gives an account with no chosen child a reply without `child`', async () => {
    const body = await login(app, 'nochild@example.com');
    // The key must be absent altogether; a `child` of null would fail here.
    expect(body).not.toHaveProperty('child');
    const me = await app.inject({
      method: 'GET',
      url: '/api/users/me',
      headers: bearer(body.token),
    });
    expect(me.json()).not.toHaveProperty('child');
  });
});

describe('child records', () => {
  // A valid form that the refusal cases below change one field at a time. The padded name is there
  // to be trimmed to "Соня".
  const form = {
    educationLevel: '5f5681900c30820b00000000',
    dob: '2020-05-01T00:00:00.000Z',
    name: '  Соня ',
    picture: '',
    gender: 'female',
  };

  it('adds, edits and deletes a child', async () => {
    const { token } = await login(app);
    const added = await app.inject({
      method: 'POST',
      url: '/api/children',
      headers: bearer(token),
      payload: form,
    });
    expect(added.statusCode).toBe(200);
    const { child } = added.json();
    // Born on 1 May 2020, the child is 4 in full years only from 1 May 2024 to 30 April 2025, so
    // this depends on the server's clock.
    expect(child).toMatchObject({ name: 'Соня', gender: 'female', age: 4 });

    const edited = await app.inject({
      method: 'PUT',
      url: `/api/children/${child.id}`,
      headers: bearer(token),
      // The app sends the server's record back with extra fields; they are ignored.
      payload: { ...child, name: 'Софья', gender: 'female' },
    });
    expect(edited.json().child).toMatchObject({ id: child.id, name: 'Софья' });

    const del = await app.inject({
      method: 'DELETE',
      url: `/api/children/${child.id}`,
      headers: bearer(token),
    });
    expect(del.statusCode).toBe(200);
    expect((await children(token)).map((c) => c.id)).not.toContain(child.id);
  });

  // Each change is laid over the valid form, so the 400 can come only from that one field.
  it.each([
    ['an unknown level', { educationLevel: 'nope' }],
    ['a date of birth that is not a date', { dob: 'вчера' }],
    ['a blank name', { name: '   ' }],
    ['a picture that is not a web address', { picture: 'javascript:alert(1)' }],
  ])('refuses %s with 400', async (_case, change) => {
    const { token } = await login(app);
    const res = await app.inject({
      method: 'POST',
      url: '/api/children',
      headers: bearer(token),
      payload: { ...form, ...change },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });
});
