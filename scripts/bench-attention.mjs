// npm run bench:attention — the browser face camera's cost in chromium on this machine, for the
// fast and the accurate mode: detection time per frame (median, 95th percentile, in the worker),
// the events per second the screen receives, the main-thread time they cost, and how smoothly a
// stand-in game page (a canvas animation in an iframe) runs with the camera off and on, the share
// of frames with both eyes closed (the attention rule's threshold), and then the browser's memory
// after a minute with the camera on (BENCH_MEMORY_SECONDS).
// Needs the face model's static files (node scripts/copy-face-model.mjs) and ffmpeg.
// Run with tsx (the package script does): it imports the TypeScript harness.
import { readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { fakeCameraArgs } from '../e2e/support/fakeCamera.ts';
import { startHarness } from './bench/harness.ts';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 15);
const MEMORY_SECONDS = Number(process.env.BENCH_MEMORY_SECONDS ?? 60);
// The attention rule's eye threshold (src/screens/games/attention/evaluateAttention.ts).
const EYES_OPEN_THRESHOLD = 0.5;

// Resident memory in MB of the page (the renderer processes, the face worker among them) and of all
// the browser's processes (with the GPU and the camera capture service): their ids from chromium,
// their sizes from /proc.
const browserMemoryMb = async (browser) => {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  const rssKb = (pid) => {
    try {
      const status = readFileSync(`/proc/${pid}/status`, 'utf8');
      return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0);
    } catch {
      return 0;
    }
  };
  const sum = (list) => list.reduce((total, { id }) => total + rssKb(id), 0) / 1024;
  return {
    page: sum(processInfo.filter(({ type }) => type === 'renderer')),
    all: sum(processInfo),
  };
};
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const quantile = (values, q) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : '–');

const gameFrames = (page) =>
  page.evaluate(() => document.querySelector('iframe').contentWindow.gameFrames.take());

const frameSummary = (frames) => {
  const steady = frames.slice(5);
  return {
    fps: steady.length / (steady.reduce((a, b) => a + b, 0) / 1000),
    p95: quantile(steady, 0.95),
    slow: steady.filter((f) => f > (1000 / 60) * 2).length / Math.max(1, steady.length),
  };
};

const runMode = async (browser, url, mode) => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(url);
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = '/game.html';
    document.body.appendChild(frame);
    return new Promise((ok) => (frame.onload = ok));
  });
  await page.waitForTimeout(1000);
  await gameFrames(page);
  await page.waitForTimeout(5000);
  const before = frameSummary(await gameFrames(page));

  await page.evaluate((m) => window.bench.start(m), mode);
  await page.waitForFunction(
    () => window.bench.state.events.length > 3 || window.bench.state.unavailable,
    null,
    {
      timeout: 60_000,
    },
  );
  const unavailable = await page.evaluate(() => window.bench.state.unavailable);
  if (unavailable) throw new Error(`camera unavailable: ${unavailable}`);
  await gameFrames(page);
  const t0 = await page.evaluate(() => {
    window.bench.state.events.length = 0;
    window.bench.state.longTasks.length = 0;
    return performance.now();
  });
  await page.waitForTimeout(SECONDS * 1000);
  const { events, longTasks, t1 } = await page.evaluate(() => ({
    events: window.bench.state.events.map(({ detectMs, mainThreadMs, handleMs, faces }) => ({
      detectMs,
      mainThreadMs,
      handleMs,
      faces: faces.length,
      left: faces[0]?.leftEyeOpenProbability,
      right: faces[0]?.rightEyeOpenProbability,
    })),
    longTasks: window.bench.state.longTasks,
    t1: performance.now(),
  }));
  const during = frameSummary(await gameFrames(page));
  await page.evaluate(() => window.bench.stop());
  await page.close();

  const seconds = (t1 - t0) / 1000;
  const mainThread = events.map((e) => e.mainThreadMs + e.handleMs);
  return {
    mode,
    frames: events.length,
    withFace: events.filter((e) => e.faces === 1).length,
    eyesClosed:
      events.filter(
        (e) => e.faces === 1 && e.left < EYES_OPEN_THRESHOLD && e.right < EYES_OPEN_THRESHOLD,
      ).length / Math.max(1, events.filter((e) => e.faces === 1).length),
    detectMedian: quantile(
      events.map((e) => e.detectMs),
      0.5,
    ),
    detectP95: quantile(
      events.map((e) => e.detectMs),
      0.95,
    ),
    eventsPerSecond: events.length / seconds,
    mainMedian: quantile(mainThread, 0.5),
    mainP95: quantile(mainThread, 0.95),
    mainShare: mainThread.reduce((a, b) => a + b, 0) / (seconds * 1000),
    longTasks: longTasks.length,
    before,
    during,
  };
};

const main = async () => {
  // WEB_PORT on a loopback address of its own, so that a web server already on it stays.
  const harness = await startHarness({
    port: Number(process.env.WEB_PORT ?? 8081),
    host: '127.0.0.3',
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', ...fakeCameraArgs(true)],
  });
  try {
    const version = browser.version();
    console.log(
      `chromium ${version}, 640×480 fake camera (franck.mp4), ${SECONDS} s per mode, files from ${harness.modelDir}`,
    );
    for (const mode of ['fast', 'accurate']) {
      const r = await runMode(browser, harness.url, mode);
      console.log(`\n${mode} (${mode === 'fast' ? 'mesh without iris' : 'mesh with iris'}):`);
      console.log(
        `  detection per frame (worker): median ${ms(r.detectMedian)}, p95 ${ms(r.detectP95)}; ${r.withFace}/${r.frames} frames with one face`,
      );
      console.log(
        `  events to the screen: ${r.eventsPerSecond.toFixed(1)} per second; both eyes closed in ${(r.eyesClosed * 100).toFixed(1)} % of the frames with a face`,
      );
      console.log(
        `  main thread per event (grab frame, hand over, convert): median ${ms(r.mainMedian)}, p95 ${ms(r.mainP95)}; ${(r.mainShare * 100).toFixed(2)} % of the main thread; long tasks (>50 ms): ${r.longTasks}`,
      );
      console.log(
        `  game page: ${r.before.fps.toFixed(1)} fps, p95 frame ${ms(r.before.p95)}, ${(r.before.slow * 100).toFixed(1)} % slow frames without the camera; ${r.during.fps.toFixed(1)} fps, p95 frame ${ms(r.during.p95)}, ${(r.during.slow * 100).toFixed(1)} % slow frames with it`,
      );
    }
    if (MEMORY_SECONDS > 0) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(harness.url);
      await page.waitForTimeout(2000);
      const before = await browserMemoryMb(browser);
      await page.evaluate(() => window.bench.start('fast'));
      await page.waitForTimeout(MEMORY_SECONDS * 1000);
      const after = await browserMemoryMb(browser);
      const events = await page.evaluate(() => window.bench.state.events.length);
      await page.evaluate(() => window.bench.stop());
      await page.close();
      const line = (name) =>
        `${before[name].toFixed(0)} MB before the camera, ${after[name].toFixed(0)} MB after ${MEMORY_SECONDS} s with it: +${(after[name] - before[name]).toFixed(0)} MB`;
      console.log(`\nmemory, fast mode, ${events} events:`);
      console.log(`  page (renderers): ${line('page')}`);
      console.log(`  all browser processes (with GPU and camera capture): ${line('all')}`);
    }
  } finally {
    await browser.close();
    await harness.close();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
