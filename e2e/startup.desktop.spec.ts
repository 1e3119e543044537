import { expect, test } from '@playwright/test';

import { loginToken, openSignedIn, resetStand, watchErrors } from './support/stand';

test('the app also opens in a desktop-sized window', async ({ page, request }) => {
  const errors = watchErrors(page);
  await resetStand(request);
  await openSignedIn(page, await loginToken(request, 'parent@example.com'));
  await expect(page.getByTestId('bottomTabs.MAIN_TAB')).toBeVisible();
  await expect(page.getByTestId('main.lessonsMap')).toBeVisible();
  await page.waitForTimeout(1500); // the map glides to the child's place when it opens
  await page.screenshot({ path: 'e2e/screenshots/desktop-main.png' });
  expect(errors).toEqual([]);
});
