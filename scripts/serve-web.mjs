// Serves the web build on loopback, with every unknown path answered by index.html. Text and
// wasm files go out compressed (brotli, else gzip): the build writes each one's compressed
// copies beside it (`precompress`), and a file without fresh copies is compressed on zlib's
// worker threads, once, so that no request waits for another's compression. Files with a
// content hash in their name are kept by the browser for a year, the rest is checked again on
// every load. No other site may frame the app's pages, and no file is sniffed into another type.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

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

// The app's OAuth popup is a window of its own and the games and videos are frames of other
// hosts' pages inside ours, so none of them needs this server's pages to be framable.
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
};

const SUFFIX = { br: '.br', gzip: '.gz' };
const compressBrotli = promisify(brotliCompress);
const compressGzip = promisify(gzip);

const compress = (raw, encoding) =>
  encoding === 'br'
    ? compressBrotli(raw, {
        params: {
          // The best ratio costs seconds on the multi-megabyte wasm files.
          [zlib.BROTLI_PARAM_QUALITY]: raw.length < 2_000_000 ? 11 : 6,
          [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      })
    : compressGzip(raw, { level: 9 });

/** Writes `name.br` and `name.gz` beside every compressible file of the folder. */
export const precompress = async (dir) => {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    files.map(async (file) => {
      const raw = await readFile(file);
      for (const encoding of ['br', 'gzip']) {
        await writeFile(file + SUFFIX[encoding], await compress(raw, encoding));
      }
    }),
  );
};

// A copy written by the build, when it is not older than its file.
const prebuilt = (file, fileStat, encoding) => {
  const copy = file + SUFFIX[encoding];
  try {
    return statSync(copy).mtimeMs >= fileStat.mtimeMs ? copy : undefined;
  } catch {
    return undefined;
  }
};

// Each file without copies compressed once per version (its size and time).
const compressed = new Map();
const compressedBody = (file, fileStat, encoding) => {
  const key = `${file}|${fileStat.size}|${fileStat.mtimeMs}|${encoding}`;
  if (!compressed.has(key)) {
    const body = readFile(file).then((raw) => compress(raw, encoding));
    // A failure is this request's only: the next one tries again.
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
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

const sendFile = async (req, res, file) => {
  const fileStat = statSync(file);
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: `"${fileStat.size.toString(16)}-${Math.floor(fileStat.mtimeMs).toString(16)}"`,
    Vary: 'Accept-Encoding',
  };
  if (req.headers['if-none-match'] === headers.ETag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = acceptedEncoding(req, file);
  const copy = encoding && prebuilt(file, fileStat, encoding);
  if (!encoding || copy) {
    const sent = copy ?? file;
    res.writeHead(200, {
      ...headers,
      ...(copy ? { 'Content-Encoding': encoding } : {}),
      'Content-Length': statSync(sent).size,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
    return;
  }
  const body = await compressedBody(file, fileStat, encoding);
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
      res
        .writeHead(400, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' })
        .end('Bad address');
      return;
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403, SECURITY_HEADERS).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    sendFile(req, res, file).catch(() => {
      if (!res.headersSent) res.writeHead(500, SECURITY_HEADERS);
      res.end();
    });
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
