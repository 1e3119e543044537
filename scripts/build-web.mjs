// Builds the browser version of the app into dist-web/.
import { readFileSync, writeFileSync } from 'node:fs';

import { run } from './lib/run.mjs';
import { splitStartupBundle } from './lib/startupBundle.mjs';
import { precompress } from './serve-web.mjs';

const OUT_DIR = 'dist-web';
// Read by src/platform/sharedChunk/index.web.ts.
const SHARED_CHUNK_META = 'chitaika-shared-chunk';
// The start-up bundle goes out as this many scripts, which the browser compiles side by side.
const STARTUP_PARTS = 3;

/**
 * The export loads the chunk of code shared by several screens before anything runs, though
 * the start page needs none of it. It becomes a meta tag instead: the app fetches the chunk
 * with the first screen chunk that it loads.
 */
export const deferSharedChunk = (html) => {
  const pattern = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
  const match = html.match(pattern);
  if (!match) return html;
  const deferred = html.replace(
    pattern,
    `<meta name="${SHARED_CHUNK_META}" content="${match[1]}">`,
  );
  if (pattern.test(deferred)) throw new Error('index.html names the shared chunk twice');
  return deferred;
};

// A stand-in on another port (DEV_SERVER_PORT) is where the app's default addresses point.
const standInAddresses = () => {
  const port = process.env.DEV_SERVER_PORT;
  const base = `http://127.0.0.1:${port ?? 4010}`;
  const servers = port
    ? {
        EXPO_PUBLIC_API_BASE_URL: `${base}/api`,
        EXPO_PUBLIC_WEB_BASE_URL: `${base}/web`,
        EXPO_PUBLIC_IMAGE_UPLOAD_BASE_URL: `${base}/images`,
        EXPO_PUBLIC_IMAGE_DELIVERY_BASE_URL: `${base}/images`,
      }
    : {};
  // While the course server is the stand-in, the stand-in plays the sign-in providers too: the
  // real ones would hand out tokens that it does not know.
  const signIn = process.env.EXPO_PUBLIC_API_BASE_URL
    ? {}
    : {
        EXPO_PUBLIC_VK_AUTHORIZE_URL: `${base}/oauth/vk/authorize`,
        EXPO_PUBLIC_VK_CLIENT_ID: 'dev-vk-client',
        EXPO_PUBLIC_GOOGLE_AUTHORIZE_URL: `${base}/oauth/google/authorize`,
        EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: 'dev-google-client',
      };
  const defaults = { ...servers, ...signIn };
  return Object.fromEntries(Object.entries(defaults).filter(([name]) => !process.env[name]));
};

// The video player's page comes from the stand-in too, so that nothing leaves the machine.
const standInPlayer = () => {
  if (process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL) return {};
  const port = process.env.DEV_SERVER_PORT || '4010';
  return { EXPO_PUBLIC_VIDEO_EMBED_BASE_URL: `http://127.0.0.1:${port}/embed/` };
};

export const buildWeb = async () => {
  await run('node', ['scripts/copy-face-model.mjs']);
  await run('node', ['scripts/copy-pdfjs.mjs']);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR, '--clear'], {
    env: {
      ...standInAddresses(),
      ...standInPlayer(),
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  const page = `${OUT_DIR}/index.html`;
  const html = deferSharedChunk(readFileSync(page, 'utf8'));
  writeFileSync(page, splitStartupBundle({ dir: OUT_DIR, html, count: STARTUP_PARTS }));
  // Last, once every file is final: the server sends these copies instead of compressing.
  await precompress(OUT_DIR);
};

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
