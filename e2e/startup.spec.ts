import { expect, test } from '@playwright/test';

test('the built app starts at a phone size and shows its first root without console errors', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('navigationRoot')).toBeVisible();
  await expect(page.getByTestId(/^screen\./).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/startup.png' });
  expect(errors).toEqual([]);
});
