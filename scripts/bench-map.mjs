// Measures the MAIN tab in chromium at a phone size: the time from the tab's mount to the map
// drawn, and the frame times of a scroll from the bottom of the map to its top, once with the
// demo course (34 lessons) and once with the long one (200 lessons); then the main thread's busy
// share while the map sits idle (the trainer sign pulsing, the countdowns ticking).
// Run with `node scripts/bench-map.mjs` after `node scripts/build-web.mjs`; it starts the dev
// stand-ins and the web server itself unless they already answer.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const API = `http://127.0.0.1:${process.env.DEV_SERVER_PORT ?? 4010}`;
const WEB = `http://127.0.0.1:${process.env.WEB_PORT ?? 8081}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// A finger's pace: this many points per frame, from the bottom of the map to its top.
const SCROLL_STEP = Number(process.env.BENCH_SCROLL_STEP ?? 40);
const IDLE_SECONDS = Number(process.env.BENCH_IDLE_SECONDS ?? 10);

// The renderer's busy time over an idle stretch, from chromium's own task counter.
async function idleShare(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  await page.waitForTimeout(2000);
  const before = await busy();
  await page.waitForTimeout(IDLE_SECONDS * 1000);
  const after = await busy();
  return (after.task - before.task) / (after.at - before.at);
}

const answers = async (url) => {
  try {
    return (await fetch(url)).status < 500;
  } catch {
    return false;
  }
};

const waitFor = async (url, ms = 60_000) => {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await answers(url)) return;
    await new Promise((ok) => setTimeout(ok, 300));
  }
  throw new Error(`${url} did not answer`);
};

const started = [];
const ensure = async (url, command, args) => {
  if (await answers(url)) return;
  // A group of its own: npx's children go with it.
  const child = spawn(command, args, { cwd: root, stdio: 'ignore', detached: true });
  started.push(child);
  await waitFor(url);
};

const post = async (url, body) => {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
  return reply.json();
};

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
const median = (values) => percentile(values, 50);

// In the page: wait for the MAIN tab's map to mount and draw, then scroll it bottom to top,
// one step per animation frame, and record every frame's duration.
// (`frame()` resolves with the frame's start time.)
async function measure(page) {
  return page.evaluate(
    async ({ step }) => {
      const byId = (id) => document.querySelector(`[data-testid="${id}"]`);
      const frame = () => new Promise((ok) => requestAnimationFrame(ok));
      const until = async (test, ms = 60_000) => {
        const end = performance.now() + ms;
        while (!test()) {
          if (performance.now() > end) throw new Error('timed out');
          await frame();
        }
      };
      await until(() => byId('main.screen'));
      const mountedAt = performance.now();
      // Drawn: the map, its blocks and their signpost pictures are in place.
      await until(() => {
        const map = byId('main.lessonsMap');
        return map && document.querySelector('[data-testid^="main.mapBlock."]');
      });
      await frame();
      await frame();
      const drawnMs = performance.now() - mountedAt;

      const scroller = byId('main.lessonsMap.scroll');
      // Let the opening scroll settle, then start at the bottom.
      await new Promise((ok) => setTimeout(ok, 1500));
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
      // A frame's time is the gap between the start times of two animation frames, as the
      // browser stamps them; a frame whose work overruns pushes the next start a whole gap on.
      const frames = [];
      let last = await frame();
      while (scroller.scrollTop > 0) {
        scroller.scrollTop = Math.max(0, scroller.scrollTop - step);
        const now = await frame();
        frames.push(now - last);
        last = now;
      }
      return {
        drawnMs,
        frames,
        blocks: document.querySelectorAll('[data-testid^="main.mapBlock."]').length,
        height: scroller.scrollHeight,
      };
    },
    { step: SCROLL_STEP },
  );
}

async function benchCourse(browser, lessons) {
  const results = [];
  for (let run = 0; run < RUNS; run++) {
    await post(`${API}/__test/reset`, {});
    await post(`${API}/__test/course`, { lessons });
    const { token } = await post(`${API}/api/auth/password`, {
      email: 'parent@example.com',
      password: 'secret123',
    });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript((value) => {
      if (!window.localStorage.getItem('X-AuthToken')) {
        window.localStorage.setItem('X-AuthToken', value);
      }
    }, token);
    const page = await context.newPage();
    await page.goto(WEB);
    const result = await measure(page);
    result.idle = await idleShare(context, page);
    results.push(result);
    await context.close();
  }
  const frames = results.flatMap((r) => r.frames);
  return {
    lessons,
    blocks: results[0].blocks,
    drawnMs: median(results.map((r) => r.drawnMs)),
    frameMedian: median(frames),
    frameP95: percentile(frames, 95),
    frames: frames.length,
    // A frame this long means one was dropped (at 60 Hz).
    dropped: frames.filter((f) => f > 25).length / Math.max(1, frames.length),
    idle: median(results.map((r) => r.idle)),
  };
}

const fmt = (ms) => `${ms.toFixed(1)} ms`;

try {
  await ensure(`${API}/web/html-games/static/config.json`, 'npx', ['tsx', 'dev-server/index.ts']);
  await ensure(WEB, 'node', ['scripts/serve-web.mjs']);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`lessons map, 390×844 @3x, ${RUNS} runs per course, scroll step ${SCROLL_STEP} pt`);
    const byCourse = {};
    for (const lessons of [34, 200]) {
      const r = await benchCourse(browser, lessons);
      byCourse[lessons] = r;
      console.log(
        `${String(r.lessons).padStart(3)} lessons (${r.blocks} blocks drawn): ` +
          `mount→drawn ${fmt(r.drawnMs)}; scroll frames median ${fmt(r.frameMedian)}, ` +
          `p95 ${fmt(r.frameP95)}, ${(r.dropped * 100).toFixed(1)} % dropped (${r.frames} frames); idle main thread ${(r.idle * 100).toFixed(1)} % over ${IDLE_SECONDS} s`,
      );
    }
    console.log(
      `200 lessons against 34: mount→drawn ${(byCourse[200].drawnMs / byCourse[34].drawnMs).toFixed(2)}×`,
    );
  } finally {
    await browser.close();
  }
} finally {
  await post(`${API}/__test/reset`, {}).catch(() => undefined);
  started.forEach((child) => process.kill(-child.pid));
}
