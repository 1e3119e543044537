import { expect, test } from '@playwright/test';

import { watchErrors } from './support/stand';

test('the built app starts at a phone size and shows its first root without console errors', async ({
  page,
}) => {
  const errors = watchErrors(page);

  await page.goto('/');
  await expect(page.getByTestId('navigationRoot')).toBeVisible();
  await expect(page.getByTestId(/^screen\./).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/startup.png' });
  expect(errors).toEqual([]);
});
