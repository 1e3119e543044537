// The start script's pieces: `node --test scripts/` (part of npm test).
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ensurePortFree } from './lib/ports.mjs';
import { startStandIns } from './lib/standIns.mjs';
import { serveWeb } from './serve-web.mjs';

/**
 * Has the system choose a port by listening on 0, and resolves only after the probe has closed, so
 * the caller can bind it. Nothing reserves the number afterwards: use it soon.
 */
const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

describe('serveWeb', () => {
  let dir;
  let server;
  let base;
  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'serve-web-'));
    await writeFile(path.join(dir, 'index.html'), '<html>app</html>');
    server = await serveWeb({ dir, port: 0 });
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(async () => {
    server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('answers a malformed address with 400 and goes on serving', async () => {
    assert.equal((await fetch(`${base}/%E0%A4%A`)).status, 400);
    const page = await fetch(`${base}/`);
    assert.equal(page.status, 200);
    assert.equal(await page.text(), '<html>app</html>');
  });

  it('keeps every path inside the build folder, encoded steps up included', async () => {
    // A sibling whose name starts like the build folder's passed a plain prefix check.
    const sibling = `${dir}-other`;
    // The folder sits beside the build folder and holds a file that really exists, so a path that
    // got out would return its text and not just miss.
    await mkdir(sibling, { recursive: true });
    await writeFile(path.join(sibling, 'secret.txt'), 'secret');
    try {
      const name = path.basename(sibling);
      // The two addresses take different routes. `..%2f` is no step up for the URL parser, so it
      // survives until decoding and the server's folder check has to refuse it. `%2e%2e` counts as
      // `..` in URL parsing and is resolved away, leaving a path inside the root that falls back
      // to the index page with 200. That is why the body is compared and not the status.
      for (const address of [`/..%2f${name}%2fsecret.txt`, `/%2e%2e/${name}/secret.txt`]) {
        const reply = await fetch(`${base}${address}`);
        assert.notEqual(await reply.text(), 'secret', address);
      }
    } finally {
      await rm(sibling, { recursive: true, force: true });
    }
  });

  it('refuses a taken port in one line that names the setting', async () => {
    const port = server.address().port;
    // The server started in `before` still holds this port. The pattern is matched against the
    // error as a string, hence the leading `Error: `.
    await assert.rejects(serveWeb({ dir, port }), /^Error: Port \d+ is already taken \(WEB_PORT\)/);
  });
});

describe('ensurePortFree', () => {
  it('names the setting of a taken port, and passes once it is free', async () => {
    const holder = createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address();
    await assert.rejects(ensurePortFree(port, 'DEV_SERVER_PORT'), (error) => {
      assert.equal(
        error.message,
        `Port ${port} is already taken (DEV_SERVER_PORT): stop what holds it, or set DEV_SERVER_PORT to a free port.`,
      );
      // assert.rejects takes a validation function as passed only if it returns true.
      return true;
    });
    // Waits for the close to finish; checking earlier could still find the port held.
    await new Promise((resolve) => holder.close(resolve));
    await ensurePortFree(port, 'DEV_SERVER_PORT');
  });
});

describe('startStandIns', () => {
  it('frees the port when stopped', { timeout: 60000 }, async () => {
    const port = await freePort();
    const stand = startStandIns({
      env: { ...process.env, DEV_SERVER_PORT: String(port) },
      stdio: 'ignore',
    });
    const url = `http://127.0.0.1:${port}/web/html-games/static/config.json`;
    // Up to 200 pauses of 100 ms give the child about 20 seconds to start, well inside the test's
    // 60. A refused connection counts as not answered yet, so the loop goes on.
    for (let tries = 0; ; tries++) {
      const answered = await fetch(url).then(
        (reply) => reply.ok,
        () => false,
      );
      if (answered) break;
      assert.ok(tries < 200, 'the stand-ins did not answer');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await stand.stop();
    await ensurePortFree(port, 'DEV_SERVER_PORT');
  });
});
