import { expect, test, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { SEED_PASSWORD, resetStand, standUrl, storedToken, watchErrors } from './support/stand';

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

const openLogin = async (page: Page) => {
  await page.goto('/');
  // A first start shows the pager's start page; a later one the welcome view.
  const login = page
    .getByTestId('preview.start.login')
    .or(page.getByTestId('preview.welcome.login'));
  await login.click();
  await expect(page.getByTestId('auth.login.submit')).toBeVisible();
};

const alertCard = (page: Page) => page.getByTestId('alertHost.card');

const closeAlert = async (page: Page, text: string) => {
  await expect(alertCard(page)).toContainText(text);
  await page.getByTestId('alertHost.button.0').click();
  await expect(alertCard(page)).toHaveCount(0);
};

test.describe('sign-in', () => {
  test('a parent signs in by e-mail after a wrong password and lands in the tabs', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openLogin(page);
    await expect(page.getByText('Вход в личный кабинет')).toBeVisible();

    await page.getByTestId('auth.login.submit').click();
    await expect(page.getByText('Укажите email')).toBeVisible();
    await expect(page.getByText('Укажите пароль')).toBeVisible();
    await checkA11y(page, 'AUTH');

    // The browser's e-mail field drops blanks around the address itself.
    await page.getByTestId('auth.login.email').fill('Parent@Example.com');
    await page.getByTestId('auth.login.password').fill('wrong-password');
    await page.getByTestId('auth.login.submit').click();
    await closeAlert(page, 'Неверный email или пароль');
    expect(await storedToken(page)).toBeNull();
    await expect(page.getByTestId('auth.login.email')).toHaveValue('Parent@Example.com');

    await page.getByTestId('auth.login.password').fill(SEED_PASSWORD);
    await page.getByTestId('auth.login.submit').click();
    await expect(page.getByTestId('screen.MAIN')).toBeVisible();
    expect(await storedToken(page)).toBeTruthy();
    expect(await page.evaluate(() => localStorage.getItem('INITIAL_EMAIL'))).toBe(
      'Parent@Example.com',
    );
    await page.screenshot({ path: 'e2e/screenshots/auth-login-tabs.png' });
    await checkA11y(page, 'MAIN');
    // The refused password shows up as the browser's own line about the 401 answer.
    expect(errors.filter((line) => !line.includes('status of 401'))).toEqual([]);
  });

  test('a password reset confirms over the sign-in and fills the address next time', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await page.getByTestId('auth.login.reset').click();
    await expect(page.getByTestId('reset.submit')).toBeVisible();
    await expect(page.getByText('Введите Вашу почту, на неё придёт новый пароль')).toBeVisible();

    await page.getByTestId('reset.email').fill('nobody@example.com');
    await page.getByTestId('reset.submit').click();
    await closeAlert(page, 'Пользователь с таким email не найден');
    await expect(page.getByTestId('screen.RESET_PASSWORD')).toBeVisible();

    await page.getByTestId('reset.email').fill('parent@example.com');
    await page.screenshot({ path: 'e2e/screenshots/auth-reset.png' });
    await checkA11y(page, 'RESET_PASSWORD');
    await page.getByTestId('reset.submit').click();
    await expect(alertCard(page)).toContainText('Новый пароль был выслан на указанную почту');
    await expect(page.getByTestId('screen.AUTH')).toBeVisible();
    await expect(page.getByTestId('screen.RESET_PASSWORD')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/auth-reset-done.png' });
    await page.getByTestId('alertHost.button.0').click();

    const records = (await (await request.get(`${standUrl}/__test/records`)).json()) as {
      passwordResets: { email: string }[];
    };
    expect(records.passwordResets.map((reset) => reset.email)).toEqual(['parent@example.com']);

    await openLogin(page);
    await expect(page.getByTestId('auth.login.email')).toHaveValue('parent@example.com');
  });

  test('VK sign-in goes through the provider page and into the tabs', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openLogin(page);
    await page.screenshot({ path: 'e2e/screenshots/auth-login.png' });

    const vk = page.getByTestId('auth.social.vk');
    await expect(vk).toBeEnabled();
    const [popup] = await Promise.all([page.waitForEvent('popup'), vk.click()]);
    await expect(popup.getByRole('heading', { name: 'VK' })).toBeVisible();
    await popup.locator('#oauth-allow').click();

    await expect(page.getByTestId('screen.MAIN')).toBeVisible();
    const stored = await storedToken(page);
    expect(stored).toBeTruthy();
    expect(stored).not.toBe('test-token');
    expect(lines.join('\n')).not.toContain('test-token');
    expect(lines.join('\n')).not.toContain(stored!);
  });

  test('a refused Google sign-in stores nothing and the button is free again', async ({ page }) => {
    await openLogin(page);
    const google = page.getByTestId('auth.social.google');
    await expect(google).toBeEnabled();
    const [popup] = await Promise.all([page.waitForEvent('popup'), google.click()]);
    await popup.locator('#oauth-deny').click();
    await expect(page.getByTestId('auth.social.google.spinner')).toHaveCount(0);
    await expect(alertCard(page)).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
    await expect(page.getByTestId('screen.AUTH')).toBeVisible();
  });
});

test.describe('sign-in on an iPhone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  });

  test('Apple ends as a cancel, and VK opens its page after the parental gate', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('auth.social.apple').click();
    await expect(page.getByTestId('auth.social.apple.spinner')).toHaveCount(0);
    await expect(alertCard(page)).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();

    await page.getByTestId('auth.social.vk').click();
    const question = await page.getByText(/Сколько будет/).textContent();
    const [first, second] = (question?.match(/\d+/g) ?? []).map(Number);
    await page.getByTestId('parentalGate.answer').fill(String(first! + second!));
    await page.screenshot({ path: 'e2e/screenshots/auth-ios-gate.png' });
    await checkA11y(page, 'parental gate');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByTestId('parentalGate.submit').click(),
    ]);
    await popup.locator('#oauth-allow').click();
    await expect(page.getByTestId('screen.MAIN')).toBeVisible();
    expect(await storedToken(page)).toBeTruthy();
  });
});

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

for (const layout of [
  { name: 'Android', use: {} },
  { name: 'iPhone', use: { userAgent: IPHONE } },
  { name: 'a small Android', use: { viewport: { width: 320, height: 568 } } },
]) {
  test.describe(`an account without a chosen child on ${layout.name}`, () => {
    test.use(layout.use);

    test('signs in to the child choice, which has no way back until a child is chosen', async ({
      page,
    }) => {
      const refused: string[] = [];
      page.on('response', (reply) => {
        if (reply.status() === 400) refused.push(new URL(reply.url()).pathname);
      });
      await openLogin(page);
      await page.getByTestId('auth.login.email').fill('nochild@example.com');
      await page.getByTestId('auth.login.password').fill(SEED_PASSWORD);
      await page.getByTestId('auth.login.submit').click();

      await expect(page.getByTestId('screen.CHOOSE_CHILD')).toBeVisible();
      await expect(page.getByTestId('bottomTabs.MAIN_TAB')).toHaveCount(0);
      await expect(page.getByTestId('chooseChild.card.0')).toContainText('Вова');
      await expect(page.getByText('Выбор ученика')).toBeVisible();
      await expect(page.getByTestId('chooseChild.back')).toHaveCount(0);
      await page.screenshot({
        path: `e2e/screenshots/auth-nochild-choice-${layout.name.replace(/ /g, '-')}.png`,
      });

      // The Back key opens no empty tabs either, and no choice is sent.
      await page.getByTestId('chooseChild.card.0').click();
      await page.evaluate(() => window.history.back());
      await page.waitForTimeout(300);
      await expect(page.getByTestId('screen.CHOOSE_CHILD')).toBeVisible();
      await expect(page.getByTestId('screen.MAIN')).toHaveCount(0);

      await page.getByTestId('chooseChild.continue').click();
      const map = page.getByTestId('screen.MAIN');
      await expect(map).toBeVisible();
      await expect(map.getByTestId('childSwitcher.current')).toContainText('Вова');
      expect(refused).toEqual([]);
    });
  });
}

test('signing in to a deleted account shows the notice alone', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('auth.login.email').fill('deleted@example.com');
  await page.getByTestId('auth.login.password').fill(SEED_PASSWORD);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByText('Аккаунт пользователя был удалён').first()).toBeVisible();
  await page.waitForTimeout(500); // an alert would have come with the refusal
  await expect(alertCard(page)).toHaveCount(0);
  await expect(page.getByText('DELETED')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/auth-deleted-notice.png' });

  await page.getByText('Продолжить').first().click();
  await expect(page.getByTestId('screen.PREVIEW')).toBeVisible();
  await expect(page.getByText('Аккаунт пользователя был удалён')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
});
