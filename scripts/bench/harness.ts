// Serves the bench page (scripts/bench/page.ts bundled with esbuild), the stand-in game page and
// the face model's static files (public/face-model/, else dist-web/face-model/ of a web build).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, normalize, resolve } from 'node:path';

import { build } from 'esbuild';

// The repository root: the nearest folder upwards from the working directory with this script.
const findRoot = (dir: string): string =>
  existsSync(join(dir, 'scripts/bench/page.ts')) || dirname(dir) === dir
    ? dir
    : findRoot(dirname(dir));
/**
 * The search starts from the working directory, not from this module's location, so the harness
 * works from the root or a folder below it.
 */
const root = findRoot(resolve(process.cwd()));
const here = join(root, 'scripts/bench');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.bin': 'application/octet-stream',
};

/**
 * The script stands inside the body, so document.body already exists when the bundle runs and
 * bench.start can append its video.
 */
const PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>face bench</title>
<style>body{margin:0}iframe{border:0;width:640px;height:360px}</style></head>
<body><script src="/bench.js"></script></body></html>`;

export interface Harness {
  url: string;
  modelDir: string;
  close: () => Promise<void>;
}

/**
 * With port 0 the system picks a free port, so several harnesses can run side by side; url carries
 * the port actually bound.
 */
export const startHarness = async ({
  modelDir,
  port = 0,
  host = '127.0.0.1',
}: { modelDir?: string; port?: number; host?: string } = {}): Promise<Harness> => {
  // The argument wins over FACE_MODEL_DIR, which wins over the two default folders. Of those two,
  // the first that holds face-worker.js is taken; a folder named by the argument or the variable
  // is not checked for it.
  const dir =
    modelDir ??
    (process.env.FACE_MODEL_DIR ? resolve(process.env.FACE_MODEL_DIR) : undefined) ??
    [join(root, 'public/face-model'), join(root, 'dist-web/face-model')].find((d) =>
      existsSync(join(d, 'face-worker.js')),
    );
  if (!dir) throw new Error('no face model files: run node scripts/copy-face-model.mjs first');
  // Bundled once at start and kept in memory (write: false), so a change to page.ts shows after a
  // restart; iife suits the plain script tag in PAGE.
  const bundle = await build({
    entryPoints: [join(here, 'page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  const script = bundle.outputFiles[0]!.text;
  const game = readFileSync(join(here, 'game.html'));
  const server = createServer((req, res) => {
    // The base address just lets a relative request URL be parsed; taking pathname drops the
    // query, so /game.html?x=1 still matches.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/') return res.writeHead(200, { 'Content-Type': TYPES['.html'] }).end(PAGE);
    if (path === '/bench.js')
      return res.writeHead(200, { 'Content-Type': TYPES['.js'] }).end(script);
    if (path === '/game.html')
      return res.writeHead(200, { 'Content-Type': TYPES['.html'] }).end(game);
    if (path.startsWith('/face-model/')) {
      const file = normalize(join(dir, path.slice('/face-model/'.length)));
      if (file.startsWith(dir) && existsSync(file) && statSync(file).isFile()) {
        res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
        return createReadStream(file).pipe(res);
      }
    }
    return res.writeHead(404).end();
  });
  // Waits until the socket is bound: address() has no port to report before that.
  await new Promise<void>((ok) => server.listen(port, host, ok));
  const url = `http://${host}:${(server.address() as AddressInfo).port}`;
  return { url, modelDir: dir, close: () => new Promise<void>((ok) => server.close(() => ok())) };
};
