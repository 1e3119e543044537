/*
 * Follows a game from the signpost to its end, checking what the page shows against what the
 * server has recorded. The first two tests open the game through the page helper and ask the
 * server for finished lessons or attention events, polling where the record may lag behind the
 * screen. The third taps raw screen points, to show that a burst of taps leaves a single game
 * open.
 */
import { expect, test } from '@playwright/test';

import { checkA11y } from './support/axe';
import {
  NOT_FOUND_TEXT,
  cameraOptions,
  finishedLessons,
  gameEvents,
  signIn,
} from './support/games';
import { mainScreen } from './support/screens/main';
import { tabs } from './support/screens/tabs';
import { webViewScreen } from './support/screens/webView';

test.use(cameraOptions(false));

test('a message from another window does nothing; the page\'s "end game" finishes the lesson', async ({
  page,
}) => {
  const webView = webViewScreen(page);
  await signIn(page, { biometrics: false });
  const { frame } = await webView.openGame();
  // Counted once the game is open, so that whatever changes afterwards comes from the messages.
  const before = (await finishedLessons(page)).length;

  // The text is the very one that ends a game, but it is sent from the app's own window, so only
  // the sender differs.
  await page.evaluate(() => window.postMessage('end game', '*'));
  await page.waitForTimeout(1000);
  await expect(webView.view).toBeVisible();
  expect(await finishedLessons(page)).toHaveLength(before);

  await frame.locator('#finish').click();
  await expect(webView.view).toHaveCount(0);
  await expect(tabs(page).bar).toBeVisible();
  // The view may close before the server has stored the finish, hence the poll.
  await expect.poll(async () => (await finishedLessons(page)).length).toBe(before + 1);
  await page.screenshot({ path: 'e2e/screenshots/games-finished.png' });
});

test('with tracking on and no face in view, the lapse shows after 5 s and reaches the server', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, { biometrics: true });
  const { socketId } = await webViewScreen(page).openGame();
  expect(socketId).not.toBe('');
  await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await gameEvents(page, socketId)).length).toBeGreaterThan(0);
  const events = await gameEvents(page, socketId);
  // A loop over an empty list would pass without checking anything; the poll above rules that out.
  events.forEach((event) => expect(event).toMatchObject({ socketId, eventType: 'NOT_FOUND' }));
  await page.screenshot({ path: 'e2e/screenshots/games-lapse.png' });
  await checkA11y(page, 'WEB_VIEW attention lapse');
});

test('quick taps on a signpost open one game', async ({ page }) => {
  const webView = webViewScreen(page);
  await signIn(page, { biometrics: false });
  const signpost = mainScreen(page).openSignposts.first();
  await expect(signpost).toBeVisible();
  await page.waitForTimeout(1000); // the map settles after its fetches
  await signpost.scrollIntoViewIfNeeded();
  // Measured once, after the map has settled and scrolled: a touchscreen tap goes to fixed
  // coordinates and neither waits for an element nor follows it.
  const box = (await signpost.boundingBox())!;
  // Taps closer together than the game takes to open, and some after it has opened.
  for (const gap of [0, 30, 60, 120, 250]) {
    // The gap comes after the tap, so the taps fall at about 0, 0, 30, 90 and 210 ms at the
    // earliest.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(gap);
  }
  await expect(webView.view).toBeVisible();
  // Leaves time for a second game to show up before the screens are counted.
  await page.waitForTimeout(1000);
  await expect(webView.screen).toHaveCount(1);
  await expect(webView.frames).toHaveCount(1);
});
