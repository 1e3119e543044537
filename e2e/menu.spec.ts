import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { cameraOptions } from './support/games';
import {
  SEED_PASSWORD,
  addFault,
  loginToken,
  openSignedIn,
  resetStand,
  standUrl,
  storedToken,
  watchErrors,
} from './support/stand';

// The "Ещё" tab of a signed-in parent: help, documents, settings, profile, logout, deletion.
const PARENT = 'parent@example.com';

// A camera that the browser allows, so that the biometrics switch can be turned on.
test.use(cameraOptions(false));

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

const readUser = async (request: APIRequestContext, token: string) => {
  const reply = await request.get(`${standUrl}/api/users/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { user: Record<string, unknown> }).user;
};

/** Signs in by a stored token, records the addresses the app opens outside, shows the menu. */
const openMenu = async (page: Page, request: APIRequestContext) => {
  const token = await loginToken(request, PARENT);
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openSignedIn(page, token);
  await page.getByTestId('bottomTabs.MENU_TAB').click();
  await expect(page.getByTestId('screen.MENU')).toBeVisible();
  return token;
};

const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

const answerGate = async (page: Page) => {
  const question = await page.getByText(/^Сколько будет/).textContent();
  const [a, b] = (question ?? '').match(/\d+/g)!.map(Number);
  await page.getByTestId('parentalGate.answer').fill(String(a + b));
  await page.getByTestId('parentalGate.submit').click();
};

const switchInput = (page: Page, id: string) => page.getByTestId(id).locator('input');

test('the menu leads to a question of the FAQ and its answer', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openMenu(page, request);
  await expect(page.getByText('ЧАСТЫЕ ВОПРОСЫ')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/menu.png' });
  await checkA11y(page, 'MENU');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/menu-bottom.png' });

  await page.getByTestId('menu.item.0').click();
  await expect(page.getByTestId('screen.FAQ')).toBeVisible();
  await checkA11y(page, 'FAQ');
  await page.getByText('С какого возраста можно заниматься?').click();
  await expect(page.getByTestId('screen.FAQ_ANSWER')).toBeVisible();
  await expect(page.getByTestId('faqAnswer.answer')).toContainText(
    'Курс рассчитан на детей от четырёх лет',
  );
  await page.screenshot({ path: 'e2e/screenshots/menu-faq-answer.png' });
  await checkA11y(page, 'FAQ_ANSWER');
  await page.goBack();
  await expect(page.getByTestId('screen.FAQ')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/menu-faq.png' });
  expect(errors).toEqual([]);
});

test('the documents and the support mail open outside the app', async ({ page, request }) => {
  await openMenu(page, request);
  await page.getByTestId('menu.item.1').click();
  await expect.poll(() => openedUrls(page)).toEqual(['mailto:support@example.com']);

  await page.getByTestId('menu.item.2').click();
  await expect(page.getByTestId('screen.RIGHTS')).toBeVisible();
  await page.getByText('Пользовательское соглашение').click();
  await expect
    .poll(() => openedUrls(page))
    .toEqual(['mailto:support@example.com', `${standUrl}/web/docs/user-agreement`]);
  await page.screenshot({ path: 'e2e/screenshots/menu-rights.png' });
  await checkA11y(page, 'RIGHTS');
});

test('the notification switches send their one option and show the answer', async ({
  page,
  request,
}) => {
  const token = await openMenu(page, request);
  const bodies: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/users/me/options')) bodies.push(sent.postDataJSON());
  });
  const push = switchInput(page, 'settings.push');
  const email = switchInput(page, 'settings.email');
  const before = (await readUser(request, token)).notifications as {
    push: boolean;
    email: boolean;
  };
  await expect(push).toBeChecked({ checked: before.push });
  await expect(email).toBeChecked({ checked: before.email });

  await page.getByTestId('settings.push').click();
  await expect(push).toBeChecked({ checked: !before.push });
  await page.getByTestId('settings.email').click();
  await expect(email).toBeChecked({ checked: !before.email });

  expect(bodies).toEqual([
    { notificationPush: !before.push },
    { notificationEmail: !before.email },
  ]);
  expect((await readUser(request, token)).notifications).toEqual({
    push: !before.push,
    email: !before.email,
  });
  await page.screenshot({ path: 'e2e/screenshots/menu-switches.png' });
});

test('the profile is saved behind the gate, with the phone stored without its "+"', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const token = await openMenu(page, request);
  await page.getByTestId('settings.profile').click();
  await answerGate(page);
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
  await expect(page.getByTestId('profile.name')).toHaveValue('Анна');
  await checkA11y(page, 'PROFILE');

  const puts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && sent.url().endsWith('/api/users/me')) puts.push(sent.url());
  });
  await page.getByTestId('profile.name').fill(`<b>Анна</b> ${'я'.repeat(300)}`);
  await page.getByTestId('profile.phone').fill('+7 999 555 44 3x');
  await page.getByTestId('profile.save').click();
  await expect(
    page.getByText('Номер телефона введён некорректно. Корректный формат: +79991112233'),
  ).toBeVisible();
  await page.getByTestId('profile.password').fill('abc');
  await page.getByTestId('profile.newPassword').fill('abd');
  await page.getByTestId('profile.save').click();
  await expect(page.getByText('Пароль должен быть длиннее 6 символов')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/profile-errors.png' });
  await checkA11y(page, 'PROFILE with errors');
  expect(puts).toEqual([]);

  await page.getByTestId('profile.name').fill('Анна Петрова');
  await page.getByTestId('profile.phone').fill('+79995554433');
  await page.getByTestId('profile.password').fill('');
  await page.getByTestId('profile.newPassword').fill('');
  await page.getByTestId('profile.save').click();
  await expect(page.getByTestId('screen.PROFILE')).toHaveCount(0);
  await expect(page.getByTestId('screen.MENU')).toBeVisible();
  expect(await readUser(request, token)).toMatchObject({
    name: 'Анна Петрова',
    phone: '79995554433',
    email: PARENT,
  });

  // Opened again, the form shows the kept phone with its "+": a changed name alone saves.
  await page.getByTestId('settings.profile').click();
  await answerGate(page);
  await expect(page.getByTestId('profile.phone')).toHaveValue('+79995554433');
  await page.getByTestId('profile.name').fill('Анна');
  await page.waitForTimeout(500); // the gate fades out
  await page.screenshot({ path: 'e2e/screenshots/profile-again.png' });
  await page.getByTestId('profile.save').click();
  await expect(page.getByTestId('screen.PROFILE')).toHaveCount(0);
  expect(await readUser(request, token)).toMatchObject({ name: 'Анна', phone: '79995554433' });
  expect(errors).toEqual([]);
});

test('the calibration from the menu leads back to the menu', async ({ page, request }) => {
  await openMenu(page, request);
  const calibration = page.getByTestId('settings.calibration');
  await expect(calibration).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('settings.biometrics').click();
  await expect(switchInput(page, 'settings.biometrics')).toBeChecked();
  await expect(calibration).not.toHaveAttribute('aria-disabled', 'true');

  await calibration.click();
  await expect(page.getByTestId('screen.WELCOME_CALIBRATION')).toBeVisible();
  await checkA11y(page, 'WELCOME_CALIBRATION');
  await page.getByTestId('welcomeCalibration.skip').click();
  await expect(page.getByTestId('screen.WELCOME_CALIBRATION')).toHaveCount(0);
  await expect(page.getByTestId('screen.MENU')).toBeVisible();
  await expect(page.getByTestId('screen.WEB_VIEW')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('passedCourse'))).toBe('true');
});

test('logging out removes only the token and opens the onboarding', async ({ page, request }) => {
  await openMenu(page, request);
  await page.evaluate(() => localStorage.setItem('passedCourse', 'true'));
  await page.getByTestId('menu.logout').click();
  await expect(page.getByTestId('screen.PREVIEW')).toBeVisible();
  await expect(page.getByTestId('bottomTabs.MENU_TAB')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('passedCourse'))).toBe('true');
});

test('deleting the account asks first, leaves the tabs and refuses the next sign-in', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openMenu(page, request);
  const deletions: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'DELETE' && sent.url().endsWith('/api/users')) deletions.push(sent.url());
  });

  // The question lies behind the parental gate: a wrong sum keeps it away.
  await page.getByTestId('menu.deleteAccount').click();
  await expect(page.getByText(/^Сколько будет/)).toBeVisible();
  await page.getByTestId('parentalGate.answer').fill('1');
  await page.getByTestId('parentalGate.submit').click();
  await expect(page.getByText('Неправильное значение')).toBeVisible();
  await page.waitForTimeout(300); // the gate fades in
  await page.screenshot({ path: 'e2e/screenshots/menu-delete-gate.png' });
  await expect(page.getByText('Вы уверены, что хотите удалить аккаунт?')).toHaveCount(0);
  await answerGate(page);
  await expect(page.getByText('Вы уверены, что хотите удалить аккаунт?')).toBeVisible();
  await page.waitForTimeout(500); // the modal fades in
  await page.screenshot({ path: 'e2e/screenshots/menu-delete.png' });
  await checkA11y(page, 'delete account card');
  await page.getByTestId('deleteAccount.cancel').click();
  await expect(page.getByText('Вы уверены, что хотите удалить аккаунт?')).toHaveCount(0);
  expect(deletions).toEqual([]);

  // A failed deletion keeps the question open, with no spinner left on.
  await addFault(request, {
    pattern: '/api/users',
    method: 'DELETE',
    mode: 'error',
    status: 500,
    times: 1,
  });
  await page.getByTestId('menu.deleteAccount').click();
  await answerGate(page);
  await page.getByTestId('deleteAccount.confirm').click();
  await expect.poll(() => deletions.length).toBe(1);
  await expect(page.getByTestId('deleteAccount.spinner')).toHaveCount(0);
  await expect(page.getByText('Вы уверены, что хотите удалить аккаунт?')).toBeVisible();
  await expect(page.getByTestId('screen.MENU')).toBeVisible();

  // Two quick presses: two requests; the late second answer finds the account already gone.
  await page.getByTestId('deleteAccount.confirm').dblclick();
  await expect(page.getByTestId('screen.PREVIEW')).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  await expect.poll(() => deletions.length).toBe(3);
  const notice = page.getByText('Аккаунт пользователя был удалён');
  await expect(notice).toBeVisible();
  await checkA11y(page, 'deleted account notice');
  await page.getByText('Продолжить').click();
  await expect(page.getByTestId('screen.PREVIEW')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/menu-deleted.png' });

  const signIn = await request.post(`${standUrl}/api/auth/password`, {
    data: { email: PARENT, password: SEED_PASSWORD },
  });
  expect(signIn.ok()).toBe(false);
  expect(((await signIn.json()) as { message?: string }).message).toBe('DELETED');
  // The browser reports the refused second deletion itself; the app reports nothing.
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});
