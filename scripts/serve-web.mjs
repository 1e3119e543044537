// Serves the web build on loopback, with every unknown path answered by index.html. Text and
// wasm files go out compressed (brotli, else gzip); files with a content hash in their name are
// kept by the browser for a year, the rest is checked again on every load.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.map']);
// Metro's asset and bundle names: `name.<md5>.ext`, `name-<md5>.js`.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// Each file compressed once per version (its size and time).
const compressed = new Map();
const compressedBody = (file, stat, encoding) => {
  const key = `${file}|${stat.size}|${stat.mtimeMs}|${encoding}`;
  if (!compressed.has(key)) {
    const raw = readFileSync(file);
    compressed.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(raw, {
            params: {
              // The best ratio costs seconds on the multi-megabyte wasm files.
              [zlib.BROTLI_PARAM_QUALITY]: raw.length < 2_000_000 ? 11 : 6,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipSync(raw, { level: 9 }),
    );
  }
  return compressed.get(key);
};

const acceptedEncoding = (req, file) => {
  if (!COMPRESSIBLE.has(extname(file))) return undefined;
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
};

const sendFile = (req, res, file) => {
  const stat = statSync(file);
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
    Vary: 'Accept-Encoding',
  };
  if (req.headers['if-none-match'] === headers.ETag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = acceptedEncoding(req, file);
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  const body = compressedBody(file, stat, encoding);
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
};

export const serveWeb = ({ dir = 'dist-web', port = 8081, host = '127.0.0.1' } = {}) => {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed address is this request's fault only: answer it and keep serving.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad address');
      return;
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    sendFile(req, res, file);
  });
  return new Promise((ok, fail) => {
    server.once('error', (error) =>
      fail(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} is already taken (WEB_PORT): stop what holds it, or set WEB_PORT to a free port.`,
            )
          : error,
      ),
    );
    server.listen(port, host, () => ok(server));
  });
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb({ port }).then(() => console.log(`Web build served at http://127.0.0.1:${port}`));
}
