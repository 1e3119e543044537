import type { Locator, Page } from '@playwright/test';

/**
 * Drags a finger across an element with CDP touch events, from its middle by (dx, dy);
 * `beforeLift` runs while the finger is still down.
 */
export const swipe = async (
  page: Page,
  target: Locator,
  dx: number,
  {
    dy = 0,
    steps = 8,
    beforeLift,
  }: { dy?: number; steps?: number; beforeLift?: () => Promise<void> } = {},
) => {
  const box = await target.boundingBox();
  if (!box) throw new Error('swipe: the element has no box');
  const session = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const point = (k: number) => [{ x: x + (dx * k) / steps, y: y + (dy * k) / steps, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let k = 1; k <= steps; k += 1) {
    await page.waitForTimeout(16);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(k) });
  }
  if (beforeLift) await beforeLift();
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
};
