/*
 * Drives the sign-in screens in a real browser: e-mail, password reset, the VK, Google and Apple
 * buttons, an account without a chosen child and a deleted account. Screen objects supply the
 * controls, while the outcome is also read from behind the screen, from the stored token, the
 * browser's storage and the stand's records. Screens are awaited first and stored values read
 * afterwards, because those reads happen once and do not retry.
 */
import { expect, test } from '@playwright/test';

import { checkA11y } from './support/axe';
import { alertHost } from './support/screens/alerts';
import { authScreen, resetPasswordScreen } from './support/screens/auth';
import { chooseChildScreen } from './support/screens/chooseChild';
import { mainScreen } from './support/screens/main';
import { parentalGate } from './support/screens/parentalGate';
import { previewScreen } from './support/screens/preview';
import { tabs } from './support/screens/tabs';
import { SEED_PASSWORD, resetStand, standUrl, storedToken, watchErrors } from './support/stand';

test.beforeEach(async ({ request }) => {
  // Accounts and records live on the stand, outside the browser. The reset test below compares the
  // whole list of password resets, so entries left by an earlier test would fail it.
  await resetStand(request);
});

test.describe('sign-in', () => {
  test('a parent signs in by e-mail after a wrong password and lands in the tabs', async ({
    page,
  }) => {
    // Watching starts before the page opens, so errors during start-up count too.
    const errors = watchErrors(page);
    const auth = authScreen(page);
    await auth.open();
    await expect(page.getByText('Вход в личный кабинет')).toBeVisible();

    // Submitting the untouched form must show both field messages at once, not just the first.
    await auth.login.submit.click();
    await expect(page.getByText('Укажите email')).toBeVisible();
    await expect(page.getByText('Укажите пароль')).toBeVisible();
    await checkA11y(page, 'AUTH');

    // The browser's e-mail field drops blanks around the address itself.
    await auth.signIn('Parent@Example.com', 'wrong-password');
    await alertHost(page).dismiss('Неверный email или пароль');
    // Read only after the alert has been dismissed, when the refusal has surely arrived; an
    // earlier read would find no token whatever the answer.
    expect(await storedToken(page)).toBeNull();
    // The address survives the refusal, so the second attempt below fills in the password alone.
    await expect(auth.login.email).toHaveValue('Parent@Example.com');

    await auth.login.password.fill(SEED_PASSWORD);
    await auth.login.submit.click();
    await expect(mainScreen(page).screen).toBeVisible();
    expect(await storedToken(page)).toBeTruthy();
    // The address is remembered as it was typed, capitals included.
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
    const auth = authScreen(page);
    const reset = resetPasswordScreen(page);
    const alert = alertHost(page);
    await auth.open();
    await auth.login.reset.click();
    await expect(reset.submit).toBeVisible();
    await expect(page.getByText('Введите Вашу почту, на неё придёт новый пароль')).toBeVisible();

    // The unknown address is refused and the reset form stays open for another try. It must also
    // leave no entry in the records read further down.
    await reset.email.fill('nobody@example.com');
    await reset.submit.click();
    await alert.dismiss('Пользователь с таким email не найден');
    await expect(reset.screen).toBeVisible();

    await reset.email.fill('parent@example.com');
    await page.screenshot({ path: 'e2e/screenshots/auth-reset.png' });
    await checkA11y(page, 'RESET_PASSWORD');
    await reset.submit.click();
    // The order matters here: the sign-in screen has to be back and the reset screen gone while
    // the alert is still up, so these checks come before the press that closes it.
    await expect(alert.card).toContainText('Новый пароль был выслан на указанную почту');
    await expect(auth.screen).toBeVisible();
    await expect(reset.screen).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/auth-reset-done.png' });
    await alert.press();

    // The screen cannot tell what the server did, so the stand is asked. Two addresses were
    // submitted, and only the known one may appear.
    const records = (await (await request.get(`${standUrl}/__test/records`)).json()) as {
      passwordResets: { email: string }[];
    };
    expect(records.passwordResets.map((entry) => entry.email)).toEqual(['parent@example.com']);

    // Opening the screen afresh shows that the address was kept beyond the form in which it was
    // typed.
    await auth.open();
    await expect(auth.login.email).toHaveValue('parent@example.com');
  });

  test('VK sign-in goes through the provider page and into the tabs', async ({ page }) => {
    // Collects every console line from before the page opens, so that the end of the test can
    // prove that no token was printed.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const auth = authScreen(page);
    await auth.open();
    await page.screenshot({ path: 'e2e/screenshots/auth-login.png' });

    await expect(auth.vk.button).toBeEnabled();
    // The wait for the popup must be set up before the click; if it came after, the window could
    // open unnoticed and the wait would time out.
    const [popup] = await Promise.all([page.waitForEvent('popup'), auth.vk.button.click()]);
    await expect(popup.getByRole('heading', { name: 'VK' })).toBeVisible();
    await popup.locator('#oauth-allow').click();

    await expect(mainScreen(page).screen).toBeVisible();
    const stored = await storedToken(page);
    expect(stored).toBeTruthy();
    // The stored token must be a different value from "test-token", and neither of the two may
    // show up in the console.
    expect(stored).not.toBe('test-token');
    expect(lines.join('\n')).not.toContain('test-token');
    expect(lines.join('\n')).not.toContain(stored!);
  });

  test('a refused Google sign-in stores nothing and the button is free again', async ({ page }) => {
    const auth = authScreen(page);
    await auth.open();
    await expect(auth.google.button).toBeEnabled();
    const [popup] = await Promise.all([page.waitForEvent('popup'), auth.google.button.click()]);
    await popup.locator('#oauth-deny').click();
    // The spinner going away marks the end of the attempt. A refusal in the provider's window
    // counts as a cancel, so no alert follows it.
    await expect(auth.google.spinner).toHaveCount(0);
    await expect(alertHost(page).card).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();
    await expect(auth.screen).toBeVisible();
  });
});

test.describe('sign-in on an iPhone', () => {
  // The browser takes its user agent when the page's context is created, so it is set for the
  // whole group and not inside the test.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  });

  test('Apple ends as a cancel, and VK opens its page after the parental gate', async ({
    page,
  }) => {
    const auth = authScreen(page);
    const gate = parentalGate(page);
    await auth.open();
    // Apple's button finishes without a popup step here: the spinner goes, no alert comes and
    // nothing is stored, which leaves the screen ready for the VK attempt.
    await auth.apple.button.click();
    await expect(auth.apple.spinner).toHaveCount(0);
    await expect(alertHost(page).card).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();

    await auth.vk.button.click();
    await gate.fillSum();
    await page.screenshot({ path: 'e2e/screenshots/auth-ios-gate.png' });
    await checkA11y(page, 'parental gate');
    // On the iPhone the provider's page opens from the gate's submit and not from the VK button,
    // so the popup wait is paired with that click.
    const [popup] = await Promise.all([page.waitForEvent('popup'), gate.submit.click()]);
    await popup.locator('#oauth-allow').click();
    await expect(mainScreen(page).screen).toBeVisible();
    expect(await storedToken(page)).toBeTruthy();
  });
});

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

// The loop runs while tests are being collected, giving each layout its own group. The name goes
// into the group title, which keeps the titles distinct, and into the screenshot name, where "a
// small Android" becomes "a-small-Android".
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
      // Gathers the paths of requests answered with 400. It must still be empty at the end, so
      // going back too early may not provoke a refused request.
      const refused: string[] = [];
      page.on('response', (reply) => {
        if (reply.status() === 400) refused.push(new URL(reply.url()).pathname);
      });
      const auth = authScreen(page);
      const choice = chooseChildScreen(page);
      const main = mainScreen(page);
      await auth.open();
      await auth.signIn('nochild@example.com', SEED_PASSWORD);

      await expect(choice.screen).toBeVisible();
      await expect(tabs(page).tab('MAIN_TAB')).toHaveCount(0);
      await expect(choice.card(0)).toContainText('Вова');
      await expect(page.getByText('Выбор ученика')).toBeVisible();
      await expect(choice.back).toHaveCount(0);
      await page.screenshot({
        path: `e2e/screenshots/auth-nochild-choice-${layout.name.replace(/ /g, '-')}.png`,
      });

      // The Back key opens no empty tabs either, and no choice is sent.
      await choice.card(0).click();
      await page.evaluate(() => window.history.back());
      // Nothing is expected to happen, so there is no event to wait for. Without the pause the
      // next checks could pass before a wrong move shows.
      await page.waitForTimeout(300);
      await expect(choice.screen).toBeVisible();
      await expect(main.screen).toHaveCount(0);

      await choice.proceed.click();
      await expect(main.screen).toBeVisible();
      await expect(main.switcher.current).toContainText('Вова');
      expect(refused).toEqual([]);
    });
  });
}

test('signing in to a deleted account shows the notice alone', async ({ page }) => {
  const auth = authScreen(page);
  await auth.open();
  await auth.signIn('deleted@example.com', SEED_PASSWORD);
  // The text may match more than one element, and a strict locator would then fail, hence first().
  await expect(page.getByText('Аккаунт пользователя был удалён').first()).toBeVisible();
  await page.waitForTimeout(500); // an alert would have come with the refusal
  await expect(alertHost(page).card).toHaveCount(0);
  // The bare word DELETED must not reach the reader next to the worded notice.
  await expect(page.getByText('DELETED')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/auth-deleted-notice.png' });

  await page.getByText('Продолжить').first().click();
  await expect(previewScreen(page).screen).toBeVisible();
  await expect(page.getByText('Аккаунт пользователя был удалён')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
});
