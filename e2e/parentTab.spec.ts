import { expect, test } from '@playwright/test';

import { loginToken, openSignedIn, resetStand, watchErrors } from './support/stand';

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test('explore', async ({ page, request }) => {
  const errors = watchErrors(page);
  const token = await loginToken(request, 'parent@example.com');
  await openSignedIn(page, token);
  await page.getByTestId('bottomTabs.PARENT').click();
  await expect(page.getByTestId('parent.notifications.row.0')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  for (let i = 0; i < 8; i += 1) {
    const row = page.getByTestId(`parent.notifications.row.${i}`);
    if ((await row.count()) === 0) break;
    console.log(i, JSON.stringify(await row.innerText()));
  }
  await page.screenshot({ path: 'e2e/screenshots/parent-explore.png' });
  console.log(errors);
});
