/*
 * Sends requests straight into a dev server and checks the game pages under /web/html-games and
 * the picture host under /images. The server is built before each test and closed after it, so a
 * test may edit its in-memory state. Game page tests sign in where a token matters and then look
 * for literal pieces of the returned HTML. The upload tests share a helper that writes the
 * multipart body by hand, and the delivery check builds its address from the id and format in the
 * upload's answer.
 */
import type { DevServer } from './app';
import { login, testServer } from './testing';

let app: DevServer;
beforeEach(() => {
  app = testServer();
});
// The arrow hands back the result of close(), so the runner waits for the shutdown before it goes
// on.
afterEach(() => app.close());

/**
 * Serves twice: as the expected first 8 bytes of delivered pictures, and as the head of the
 * made-up picture that is uploaded below.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('web host', () => {
  it('serves the game configuration and the video placeholder', async () => {
    const config = await app.inject({ method: 'GET', url: '/web/html-games/static/config.json' });
    expect(config.statusCode).toBe(200);
    expect(config.json()).toEqual(expect.any(Object));
    const png = await app.inject({
      method: 'GET',
      url: '/web/html-games/static/videoPlaceholder.png',
    });
    expect(png.headers['content-type']).toBe('image/png');
    // The content type alone would not show that a picture came back. The raw bytes are compared
    // because decoding the body to text would not keep a byte such as 0x89.
    expect(png.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  it('shows who plays and the finish button for a valid token', async () => {
    const { token } = await login(app);
    const res = await app.inject({
      method: 'GET',
      url: `/web/html-games/play/?game=letter-1&access_token=${token}&socketid=abc`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.body).toContain('Играет: Маша');
    expect(res.body).toContain('Закончить игру');
    // The page script is matched as text and is not run here, so both ways of sending the message
    // can be checked in one answer. Rewording that script breaks these lines even if it behaves
    // the same.
    expect(res.body).toContain('window.ReactNativeWebView.postMessage(message)');
    expect(res.body).toContain("window.parent.postMessage(message, '*')");
    expect(res.body).toContain("var message = 'end game'");
  });

  // With no token the address ends in a bare "&", which adds no parameter. Both cases still answer
  // 200, because a refused token yields a page with a notice instead of an error.
  it.each([
    ['an unknown token', 'access_token=nope'],
    ['no token', ''],
  ])('offers no finish button with %s', async (_case, query) => {
    const res = await app.inject({
      method: 'GET',
      url: `/web/html-games/play/?game=trainer&${query}`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.body).not.toContain('Закончить игру');
  });

  it('escapes the child name it shows', async () => {
    const { token } = await login(app);
    // The child is found by its seeded name and renamed directly in the server's state, after the
    // login, so the page has to show the markup as its player name.
    const masha = [...app.dev.state.children.values()].find((c) => c.name === 'Маша')!;
    masha.name = '<img src=x onerror=alert(1)>';
    const res = await app.inject({
      method: 'GET',
      url: `/web/html-games/play/?game=trainer&access_token=${token}`,
    });
    // Both checks are needed: the first alone would also pass on a page that leaves the name out.
    expect(res.body).not.toContain('<img src=x');
    expect(res.body).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('answers an unknown game with 404', async () => {
    const res = await app.inject({ method: 'GET', url: '/web/html-games/play/?game=nope' });
    expect(res.statusCode).toBe(404);
  });
});

describe('image host', () => {
  // Returns the header and the body together, ready to be spread into the inject options. Each
  // part starts with two dashes plus the boundary, and the closing line adds two more dashes at
  // its end; the boundary in the header must be the same string or the body cannot be split.
  function multipart(
    fields: Record<string, string>,
    file?: { name: string; type: string; data: Buffer },
  ) {
    const boundary = '----devserver-test';
    const parts = Object.entries(fields).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    // The pieces stay Buffers up to the final concat, since file data may hold bytes that are not
    // valid text and would change in a string join.
    const chunks: Buffer[] = [Buffer.from(parts.join(''))];
    if (file) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`,
        ),
        file.data,
        Buffer.from('\r\n'),
      );
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    return {
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: Buffer.concat(chunks),
    };
  }

  it('takes an unsigned upload and delivers it at the thumbnail address', async () => {
    // Only the head is real PNG data. The last check expects exactly these bytes back, so the
    // thumbnail address must deliver the upload unresized.
    const data = Buffer.concat([PNG_SIGNATURE, Buffer.from('rest of a picture')]);
    const res = await app.inject({
      method: 'POST',
      url: '/images/v1_1/chitaika-dev/image/upload',
      ...multipart({ upload_preset: 'unsigned' }, { name: 'photo.png', type: 'image/png', data }),
    });
    expect(res.statusCode).toBe(200);
    const { public_id: publicId, format } = res.json();
    expect(format).toBe('png');
    const thumb = await app.inject({
      method: 'GET',
      url: `/images/chitaika-dev/image/upload/w_250,h_250,c_thumb,g_face/${publicId}.${format}`,
    });
    expect(thumb.statusCode).toBe(200);
    expect(thumb.headers['content-type']).toBe('image/png');
    expect(thumb.rawPayload).toEqual(data);
  });

  // Each row breaks one condition: a picture without a preset, a preset without a file, and a
  // preset with a file whose type is text/html.
  it.each([
    ['without a preset', {}, { name: 'a.png', type: 'image/png', data: Buffer.from('x') }],
    ['without a file', { upload_preset: 'p' }, undefined],
    [
      'of a file that is not a picture',
      { upload_preset: 'p' },
      { name: 'a.html', type: 'text/html', data: Buffer.from('<b>') },
    ],
  ])('refuses an upload %s with 400', async (_case, fields, file) => {
    const res = await app.inject({
      method: 'POST',
      url: '/images/v1_1/chitaika-dev/image/upload',
      ...multipart(fields, file),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toEqual(expect.any(String));
  });

  // The cloud name differs from the one used for uploads and the address has no transformation
  // part, so delivery must work without either.
  it('delivers the seeded default avatar', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/images/any-cloud/image/upload/default-avatar.png',
    });
    expect(res.statusCode).toBe(200);
    expect(res.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });
});
