import type { Locator, Page } from '@playwright/test';

/**
 * Drags a finger across an element with CDP touch events, from its middle by (dx, dy);
 * `beforeLift` runs while the finger is still down. With `stepMs` 0 it is a fling.
 */
export const swipe = async (
  page: Page,
  target: Locator,
  dx: number,
  {
    dy = 0,
    steps = 8,
    stepMs = 16,
    beforeLift,
  }: { dy?: number; steps?: number; stepMs?: number; beforeLift?: () => Promise<void> } = {},
) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the element has no box');
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const point = (k: number) => [{ x: x + (dx * k) / steps, y: y + (dy * k) / steps, id: 1 }];
  // Each event carries the moment a finger would have made it, so that a slow page does not
  // stretch the gesture (the gesture library measures a fling over its last few moves).
  const t0 = Date.now() / 1000;
  const at = (k: number) => t0 + (k * Math.max(stepMs, 8)) / 1000;
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: ReturnType<typeof point>,
    timestamp: number,
  ) => session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
  await send('touchStart', point(0), at(0));
  for (let k = 1; k <= steps; k += 1) {
    if (stepMs > 0) await page.waitForTimeout(stepMs);
    await send('touchMove', point(k), at(k));
  }
  if (beforeLift) await beforeLift();
  await send('touchEnd', [], beforeLift ? Date.now() / 1000 : at(steps + 1));
  await session.detach();
};

/**
 * Swipes a finger across the middle of `target` by `dx` points at a finger's own pace, the way
 * a phone user turns one page of a paged list (mouse drags move pagers only half of the time).
 */
export const pageSwipe = async (page: Page, target: Locator, dx: number) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2 - dx / 2;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: startX, y }],
  });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (dx * i) / steps, y }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};
