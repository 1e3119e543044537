// The web build's server: its headers on every answer, and compression without stalls.
import assert from 'node:assert/strict';
import { mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress, serveWeb } from './serve-web.mjs';

describe('serveWeb headers and compression', () => {
  let dir;
  let server;
  let base;
  // 19 characters repeated 200 times make 3800 bytes, repetitive enough that a compressed body is
  // plainly different from the file.
  const script = 'console.log("app");'.repeat(200);
  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'serve-web-'));
    await writeFile(path.join(dir, 'index.html'), '<html>app</html>');
    await writeFile(path.join(dir, 'app.js'), script);
    await writeFile(path.join(dir, 'late.js'), script);
    // Must follow the writes: it compresses what is in the folder at that moment, so late.js gets
    // copies here that the last test then makes stale.
    await precompress(dir);
    // Port 0 lets the system pick a free port, so the address can be read from the server only
    // once it listens.
    server = await serveWeb({ dir, port: 0 });
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(async () => {
    server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('forbids framing and sniffing on pages, files, errors and unchanged answers', async () => {
    const page = await fetch(`${base}/`);
    // One reply for each way out of the server: the index page, an unknown path answered by that
    // same page, a real file, an escape cut short (`%E0%A4%A`) that decodeURIComponent throws on,
    // and the page asked for again with its own ETag, which gives 304.
    const replies = [
      page,
      await fetch(`${base}/some/route`),
      await fetch(`${base}/app.js`),
      await fetch(`${base}/%E0%A4%A`),
      await fetch(`${base}/`, { headers: { 'if-none-match': page.headers.get('etag') } }),
    ];
    assert.deepEqual(
      replies.map((reply) => reply.status),
      [200, 200, 200, 400, 304],
    );
    for (const reply of replies) {
      assert.equal(reply.headers.get('content-security-policy'), "frame-ancestors 'none'");
      assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');
    }
  });

  // fetch would decompress: the bytes as they come.
  const raw = (encoding, file = 'app.js') =>
    new Promise((resolve, reject) => {
      get(`${base}/${file}`, { headers: { 'accept-encoding': encoding } }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ res, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  it("sends the build's compressed copies, decoding to the file", async () => {
    for (const [encoding, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ]) {
      const { res, body } = await raw(encoding);
      assert.equal(res.headers['content-encoding'], encoding);
      // The length has to be that of the compressed bytes; the file's 3800 would leave the client
      // waiting for more.
      assert.equal(Number(res.headers['content-length']), body.length);
      assert.equal(decode(body).toString(), script);
    }
  });

  it('compresses a file changed after the build itself, not with its stale copy', async () => {
    const changed = 'console.log("changed");'.repeat(200);
    await writeFile(path.join(dir, 'late.js'), changed);
    // Five seconds ahead puts late.js clearly after its `.br` copy, however coarse the file
    // system's clock is. The server takes a copy only when its time is not older than the file's,
    // so this request goes to the compression done while serving.
    const later = new Date(Date.now() + 5000);
    await utimes(path.join(dir, 'late.js'), later, later);
    const { res, body } = await raw('br', 'late.js');
    assert.equal(res.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(body).toString(), changed);
  });
});
