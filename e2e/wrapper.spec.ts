import { expect, test } from '@playwright/test';

import { loginToken, openSignedIn, resetStand, standUrl, storedToken } from './support/stand';

const OFFLINE_TEXT = 'Пожалуйста, проверьте подключение к сети';

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test('going offline shows the offline bar and coming back hides it', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.PREVIEW')).toBeVisible();
  const bar = page.getByTestId('offlineBar');
  // Collapsed, its text is not read out by screen readers.
  await expect(bar).toHaveAttribute('aria-hidden', 'true');
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await expect(bar).not.toHaveAttribute('aria-hidden', 'true');
  await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBeGreaterThan(60);
  await page.screenshot({ path: 'e2e/screenshots/offline-bar.png' });
  await context.setOffline(false);
  await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBe(0);
  await expect(bar).toHaveAttribute('aria-hidden', 'true');
});

test('a deleted account shows the notice; its button opens a fresh onboarding without the token', async ({
  page,
  request,
}) => {
  const token = await loginToken(request, 'parent@example.com');
  await request.post(`${standUrl}/__test/delete-account`, {
    data: { email: 'parent@example.com' },
  });
  await openSignedIn(page, token);
  await expect(page.getByText('Аккаунт пользователя был удалён')).toBeVisible();
  await expect(
    page.getByText(
      'Аккаунт, в котором вы находитесь, был удалён. Сейчас вы будете перенаправлены на стартовую страницу приложения, где сможете авторизоваться или зарегистрироваться.',
    ),
  ).toBeVisible();
  await page.waitForTimeout(500); // let the modal finish fading in
  await page.screenshot({ path: 'e2e/screenshots/deleted-account.png' });
  await page.getByText('Продолжить').click();
  await expect(page.getByText('Аккаунт пользователя был удалён')).toBeHidden();
  await expect(page.getByTestId('screen.PREVIEW')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});
