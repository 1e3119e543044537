// npm run bench:startup — the app's cold start against a blank Expo app built from the same
// packages (scripts/bench/blank), in chromium at a phone size: first contentful paint, the first
// screen drawn and the bytes fetched before it, for each, interleaved, a fresh browser context
// per run; then the same on a slow 4G line (150 ms, 1.6 Mbit/s). Prints medians and ratios.
// Needs the web build (npm run build:web); builds the blank app itself into $TMPDIR.
// Settings: WEB_PORT (the app on 127.0.0.1, the blank app on 127.0.0.2, both on this port),
// DEV_SERVER_PORT, BENCH_RUNS (10), BENCH_SLOW_RUNS (3), CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { run } from './lib/run.mjs';
import { serveWeb } from './serve-web.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const API = `http://127.0.0.1:${process.env.DEV_SERVER_PORT ?? 4010}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
const SLOW = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };

const appDir = path.join(root, 'dist-web');
const blankDir = path.join(tmpdir(), 'bench-blank-web');

const answers = async (url) => {
  try {
    return (await fetch(url)).status < 500;
  } catch {
    return false;
  }
};

const started = [];
const ensureStandIns = async () => {
  const url = `${API}/web/html-games/static/config.json`;
  if (await answers(url)) return;
  started.push(
    spawn('npx', ['tsx', 'dev-server/index.ts'], { cwd: root, stdio: 'ignore', detached: true }),
  );
  const until = Date.now() + 60_000;
  while (!(await answers(url))) {
    if (Date.now() > until) throw new Error(`${url} did not answer`);
    await new Promise((ok) => setTimeout(ok, 300));
  }
};

const buildBlank = () =>
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankDir, '--clear'], {
    cwd: path.join(root, 'scripts/bench/blank'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });

// The scripts index.html loads before anything is drawn, with their compressed sizes.
const startupScripts = (dir) => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  const raw = files.map((file) => readFileSync(path.join(dir, file)));
  const sum = (list) => list.reduce((a, b) => a + b, 0);
  return {
    files: files.length,
    raw: sum(raw.map((b) => b.length)),
    gzip: sum(raw.map((b) => gzipSync(b, { level: 9 }).length)),
    brotli: sum(raw.map((b) => brotliCompressSync(b).length)),
  };
};

// Libraries that only lazily loaded screens may bring in, by a message text each one carries.
const LAZY_ONLY = {
  'react-native-reanimated (and the carousel on it)': '[Reanimated]',
  'react-native-gesture-handler': '[react-native-gesture-handler]',
  'pdfjs-dist': 'Setting up fake worker',
};

const startupLeaks = (dir) => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const code = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)]
    .map((m) => readFileSync(path.join(dir, m[1]), 'utf8'))
    .join('\n');
  return Object.entries(LAZY_ONLY)
    .filter(([, marker]) => code.includes(marker))
    .map(([name]) => name);
};

// What a parent sees first: the app's start page (its "СТАРТ" button; the boot screen and the
// loading spinner before it do not count), the blank app's only view.
const FIRST_SCREEN = '[data-testid="preview.start.start"], [data-testid="screen.BLANK"]';

// In the page from its first moment: the time the first screen's view is in the document and a
// frame has been drawn with it.
const watchFirstScreen = (selector) => {
  window.__firstScreenMs = null;
  const check = () => {
    if (window.__firstScreenMs !== null) return;
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__firstScreenMs = performance.now()), 0));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
};

const measure = async (browser, url, slow) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW });
  }
  await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenMs !== null, null, {
    timeout: 120_000,
    polling: 50,
  });
  // The paint entry may be filed a moment after the frame it names.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  const result = await page.evaluate(() => {
    const drawn = window.__firstScreenMs;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].filter((e) => e.startTime < drawn);
    return {
      drawn,
      fcp,
      bytes: entries.reduce((a, e) => a + (e.transferSize || 0), 0),
      requests: entries.length,
    };
  });
  await context.close();
  return result;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const msText = (ms) => (ms >= 2000 ? `${(ms / 1000).toFixed(2)} s` : `${ms.toFixed(0)} ms`);

const series = async (browser, urls, runs, slow) => {
  const results = { app: [], blank: [] };
  for (let i = 0; i < runs; i++) {
    // Interleaved, each going first every other run.
    const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
    for (const name of order) results[name].push(await measure(browser, urls[name], slow));
  }
  const summary = (list) => ({
    fcp: median(list.map((r) => r.fcp)),
    drawn: median(list.map((r) => r.drawn)),
    bytes: median(list.map((r) => r.bytes)),
    requests: median(list.map((r) => r.requests)),
  });
  return { app: summary(results.app), blank: summary(results.blank) };
};

const report = (title, { app, blank }) => {
  console.log(`\n${title}`);
  const row = (name, r) =>
    `  ${name.padEnd(6)} first contentful paint ${msText(r.fcp).padStart(8)}, first screen drawn ${msText(r.drawn).padStart(8)}, ${kb(r.bytes).padStart(7)} in ${r.requests} requests before it`;
  console.log(row('app', app));
  console.log(row('blank', blank));
  console.log(
    `  ratio  paint ${(app.fcp / blank.fcp).toFixed(2)}×, first screen ${(app.drawn / blank.drawn).toFixed(2)}×, bytes ${(app.bytes / blank.bytes).toFixed(2)}×`,
  );
};

const servers = [];
try {
  if (!existsSync(path.join(appDir, 'index.html'))) {
    throw new Error('no web build: run npm run build:web first');
  }
  console.log('Building the blank app...');
  await buildBlank();
  await ensureStandIns();
  servers.push(await serveWeb({ dir: appDir, port: WEB_PORT }));
  // Another loopback address: the same port, no second setting, and an origin of its own.
  servers.push(await serveWeb({ dir: blankDir, port: WEB_PORT, host: '127.0.0.2' }));
  const urls = { app: `http://127.0.0.1:${WEB_PORT}/`, blank: `http://127.0.0.2:${WEB_PORT}/` };

  const appJs = startupScripts(appDir);
  const blankJs = startupScripts(blankDir);
  console.log(
    `\nstart-up JavaScript: app ${kb(appJs.gzip)} gzip, ${kb(appJs.brotli)} brotli (${kb(appJs.raw)} raw, ${appJs.files} files); ` +
      `blank ${kb(blankJs.gzip)} gzip, ${kb(blankJs.brotli)} brotli (${kb(blankJs.raw)} raw); ratio ${(appJs.gzip / blankJs.gzip).toFixed(2)}× gzip`,
  );

  const leaks = startupLeaks(appDir);
  console.log(
    leaks.length
      ? `in the start-up bundle, though only lazy screens should load them: ${leaks.join(', ')}`
      : `kept out of the start-up bundle: ${Object.keys(LAZY_ONLY).join(', ')}`,
  );

  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // One load of each, not counted: the server compresses each file on its first request.
    await series(browser, urls, 1, false);
    report(`cold load, ${RUNS} runs each (medians)`, await series(browser, urls, RUNS, false));
    report(
      `slow 4G (150 ms, 1.6 Mbit/s), ${SLOW_RUNS} runs each (medians)`,
      await series(browser, urls, SLOW_RUNS, true),
    );
  } finally {
    await browser.close();
  }
} finally {
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  started.forEach((child) => process.kill(-child.pid));
}
