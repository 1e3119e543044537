/*
 * Loads the app without signing in and expects its root and a first screen. Error watching starts
 * before navigation to cover loading.
 */
import { expect, test } from '@playwright/test';

import { appShell } from './support/screens/app';
import { watchErrors } from './support/stand';

test('the built app starts at a phone size and shows its first root without console errors', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const app = appShell(page);

  await page.goto('/');
  await expect(app.root).toBeVisible();
  await expect(app.anyScreen).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/startup.png' });
  expect(errors).toEqual([]);
});
