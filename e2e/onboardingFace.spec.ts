/*
 * Takes the branch of the onboarding where attention tracking is switched on: the questions are
 * answered, the face check runs on the fake camera until it succeeds, and the setup page follows.
 * The steps depend on one another in this order, and the long timeouts leave room for the slow
 * camera steps.
 */
import { expect, test } from '@playwright/test';

import { cameraOptions } from './support/games';
import { previewScreen } from './support/screens/preview';
import { resetStand } from './support/stand';

// chromium's fake camera shows a recorded face (turned into a .y4m at test time).
test.use(cameraOptions(true));

test('the attention road: tracking on, five steady seconds, then the setup page', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const preview = previewScreen(page);
  await resetStand(request);
  await page.goto('/');
  await preview.answerQuestions({ sex: 0, age: '4 ГОДА', level: 'ЧИТАЕТ ПО СЛОГАМ' });

  const toggle = preview.biometrics.toggle;
  await toggle.click();
  await expect(toggle).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('localUserBiometricsEnabled'))).toBe(
    'true',
  );
  // With tracking on, this button leads to the face check without the confirm card in between.
  await preview.biometrics.done.click();

  await expect(preview.faceCheck.page).toBeVisible();
  await expect(page.getByText('Производится настройка биометрических данных')).toBeVisible();
  await expect(preview.faceCheck.camera.locator('video')).toHaveCount(1);
  await expect(page.getByText('Не двигайте голову в течение пяти секунд')).toBeVisible({
    timeout: 60_000,
  });
  await expect(preview.faceCheck.greenFrame).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/onboarding-face-check.png' });

  await expect(page.getByText('Биометрия подключена')).toBeVisible({ timeout: 30_000 });
  // The camera stops with its page.
  await expect(page.locator('video')).toHaveCount(0);
  // After success the page still has its button but no longer the switch, so the next click goes
  // on to setup.
  await expect(preview.biometrics.switch).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/onboarding-face-done.png' });

  await preview.biometrics.done.click();
  await expect(preview.setup).toBeVisible();
});
