import { expect, test } from '@playwright/test';

import { cameraOptions } from './support/games';
import { resetStand } from './support/stand';

// chromium's fake camera shows a recorded face (turned into a .y4m at test time).
test.use(cameraOptions(true));

test('the attention road: tracking on, five steady seconds, then the setup page', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await resetStand(request);
  await page.goto('/');
  await page.getByTestId('preview.start.start').click();
  await page.getByTestId('preview.sex.option.0').click();
  await page.getByText('4 ГОДА').click();
  await page.getByText('ЧИТАЕТ ПО СЛОГАМ').click();

  await expect(page.getByTestId('preview.biometrics')).toBeVisible();
  const toggle = page.getByTestId('preview.biometrics.switch').locator('input');
  await toggle.click();
  await expect(toggle).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('localUserBiometricsEnabled'))).toBe(
    'true',
  );
  await page.getByTestId('preview.biometrics.done').click();

  await expect(page.getByTestId('preview.faceCheck')).toBeVisible();
  await expect(page.getByText('Производится настройка биометрических данных')).toBeVisible();
  await expect(page.getByTestId('preview.faceCheck.camera').locator('video')).toHaveCount(1);
  await expect(page.getByText('Не двигайте голову в течение пяти секунд')).toBeVisible({
    timeout: 60_000,
  });
  await expect(page.getByTestId('preview.faceCheck.frame.green')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/onboarding-face-check.png' });

  await expect(page.getByText('Биометрия подключена')).toBeVisible({ timeout: 30_000 });
  // The camera stops with its page.
  await expect(page.locator('video')).toHaveCount(0);
  await expect(page.getByTestId('preview.biometrics.switch')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-face-done.png' });

  await page.getByTestId('preview.biometrics.done').click();
  await expect(page.getByTestId('preview.setup')).toBeVisible();
});
