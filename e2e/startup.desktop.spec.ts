/*
 * Opens the signed-in app under the project's default window settings and expects the tabs and the
 * map, with no errors collected along the way.
 */
import { expect, test } from '@playwright/test';

import { mainScreen } from './support/screens/main';
import { tabs } from './support/screens/tabs';
import { loginToken, openSignedIn, resetStand, watchErrors } from './support/stand';

test('the app also opens in a desktop-sized window', async ({ page, request }) => {
  // Watching begins before the first navigation, so errors raised during loading count too.
  const errors = watchErrors(page);
  await resetStand(request);
  await openSignedIn(page, await loginToken(request, 'parent@example.com'));
  await expect(tabs(page).tab('MAIN_TAB')).toBeVisible();
  await expect(mainScreen(page).map).toBeVisible();
  await page.waitForTimeout(1500); // the map glides to the child's place when it opens
  await page.screenshot({ path: 'e2e/screenshots/desktop-main.png' });
  expect(errors).toEqual([]);
});
