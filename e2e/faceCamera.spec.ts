// The browser face camera on chromium's fake camera: with franck.mp4 (as .y4m) it reports one face
// with both eye positions and open probabilities; with the built-in fake picture it reports no face.
// It runs the app's own session code (scripts/bench/page.ts) on the face model's static files.
import { chromium, expect, test } from '@playwright/test';

import { startHarness } from '../scripts/bench/harness';
import { fakeCameraArgs } from './support/fakeCamera';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

interface Face {
  leftEyePosition?: { x: number; y: number };
  rightEyePosition?: { x: number; y: number };
  leftEyeOpenProbability?: number;
  rightEyeOpenProbability?: number;
}

const eventsWith = async (
  withFace: boolean,
  mode: 'fast' | 'accurate',
  { withoutVideoFrame = false } = {},
) => {
  // Its own loopback address at the app's port, as the camera benchmark does: no second setting.
  const harness = await startHarness({ host: '127.0.0.3', port: WEB_PORT });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', ...fakeCameraArgs(withFace)],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // A browser without VideoFrame hands the worker ImageBitmaps instead.
    if (withoutVideoFrame) {
      await page.addInitScript(() => delete (window as { VideoFrame?: unknown }).VideoFrame);
    }
    await page.goto(harness.url);
    await page.evaluate(
      (m) => (window as never as { bench: { start: (m: string) => void } }).bench.start(m),
      mode,
    );
    const state = () =>
      page.evaluate(() => {
        const { events, unavailable } = (
          window as never as {
            bench: { state: { events: { faces: Face[] }[]; unavailable: string | null } };
          }
        ).bench.state;
        return { faces: events.map((event) => event.faces), unavailable };
      });
    await expect
      .poll(async () => (await state()).faces.length, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(5);
    return await state();
  } finally {
    await browser.close();
    await harness.close();
  }
};

for (const [frames, withoutVideoFrame] of [
  ['VideoFrame', false],
  ['ImageBitmap', true],
] as const) {
  test(`a face on the camera (${frames}s): one face, two eyes, open probabilities`, async () => {
    test.setTimeout(90_000);
    const { faces, unavailable } = await eventsWith(true, 'fast', { withoutVideoFrame });
    expect(unavailable).toBeNull();
    const withOneFace = faces.filter((list) => list.length === 1);
    expect(withOneFace.length).toBeGreaterThanOrEqual(faces.length - 1);
    const face = withOneFace.at(-1)![0]!;
    for (const eye of [face.leftEyePosition, face.rightEyePosition]) {
      expect(Number.isFinite(eye?.x)).toBe(true);
      expect(Number.isFinite(eye?.y)).toBe(true);
    }
    // mirrored like a selfie: the subject's left eye lies left of the right one on screen
    expect(face.leftEyePosition!.x).toBeLessThan(face.rightEyePosition!.x);
    for (const p of [face.leftEyeOpenProbability, face.rightEyeOpenProbability]) {
      expect(p).toBeGreaterThanOrEqual(0);
      expect(p).toBeLessThanOrEqual(1);
    }
  });
}

test('chromium’s built-in fake camera: no face', async () => {
  test.setTimeout(90_000);
  const { faces, unavailable } = await eventsWith(false, 'fast');
  expect(unavailable).toBeNull();
  expect(faces.every((list) => list.length === 0)).toBe(true);
});
