/*
 * Walks through the menu of a signed-in parent and compares three things: what the screen shows,
 * what the page sends, and what the server or the browser's storage holds afterwards. Most tests
 * enter through openMenu, which signs in with a stored token and swaps window.open for a recorder,
 * so links can be checked without leaving the app. Request listeners are attached before the
 * presses they count. The tests change settings, profile and even the account's existence, so the
 * server is reset before each.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { cameraOptions } from './support/games';
import { authScreen } from './support/screens/auth';
import { welcomeCalibrationScreen } from './support/screens/calibration';
import { chooseChildScreen } from './support/screens/chooseChild';
import { faqScreen, menuScreen, rightsScreen } from './support/screens/menu';
import { parentalGate } from './support/screens/parentalGate';
import { previewScreen } from './support/screens/preview';
import { profileScreen } from './support/screens/profile';
import { tabs } from './support/screens/tabs';
import { webViewScreen } from './support/screens/webView';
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

/**
 * Reads the account straight from the server, to tell a change that was stored from one that is
 * merely shown.
 */
const readUser = async (request: APIRequestContext, token: string) => {
  const reply = await request.get(`${standUrl}/api/users/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { user: Record<string, unknown> }).user;
};

/** Signs in by a stored token, records the addresses the app opens outside, shows the menu. */
const openMenu = async (page: Page, request: APIRequestContext) => {
  const token = await loginToken(request, PARENT);
  // Must be registered before the app is opened: init scripts run in each new document ahead of
  // the page's own code, so the app meets the replaced window.open from the start. A reload begins
  // a new, empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    // No window is opened, and the caller gets null, as it does from a blocked popup. The address
    // is turned to text because window.open also accepts a URL object, which could not be compared
    // with a plain string.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openSignedIn(page, token);
  await tabs(page).open('MENU_TAB');
  return token;
};

const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

test('the menu leads to a question of the FAQ and its answer', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openMenu(page, request);
  await expect(page.getByText('ЧАСТЫЕ ВОПРОСЫ')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/menu.png' });
  await checkA11y(page, 'MENU');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first moved over the
  // menu.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  // The wheel call returns without waiting for the scrolling to end; the pause lets the menu come
  // to rest for the picture.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/screenshots/menu-bottom.png' });

  const faq = faqScreen(page);
  await menuScreen(page).faq.click();
  await expect(faq.screen).toBeVisible();
  await checkA11y(page, 'FAQ');
  await page.getByText('С какого возраста можно заниматься?').click();
  await expect(faq.answerScreen).toBeVisible();
  await expect(faq.answer).toContainText('Курс рассчитан на детей от четырёх лет');
  await page.screenshot({ path: 'e2e/screenshots/menu-faq-answer.png' });
  await checkA11y(page, 'FAQ_ANSWER');
  await page.goBack();
  await expect(faq.screen).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/menu-faq.png' });
  expect(errors).toEqual([]);
});

test('the documents and the support mail open outside the app', async ({ page, request }) => {
  const menu = menuScreen(page);
  await openMenu(page, request);
  await menu.supportMail.click();
  await expect.poll(() => openedUrls(page)).toEqual(['mailto:support@example.com']);

  await menu.documents.click();
  await expect(rightsScreen(page).screen).toBeVisible();
  await page.getByText('Пользовательское соглашение').click();
  // The list keeps growing during the test, so the mail address from the first press is still
  // expected in front of the document's.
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
  const menu = menuScreen(page);
  const token = await openMenu(page, request);
  // Bodies are gathered in the order they are sent, which the comparison below relies on.
  const bodies: unknown[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/users/me/options')) bodies.push(sent.postDataJSON());
  });
  const push = menu.switchOf('push');
  const email = menu.switchOf('email');
  // The starting values come from the server, so the test holds for either setting: if push is
  // true, the press must send notificationPush false and leave the switch off.
  const before = (await readUser(request, token)).notifications as {
    push: boolean;
    email: boolean;
  };
  await expect(push).toBeChecked({ checked: before.push });
  await expect(email).toBeChecked({ checked: before.email });

  // The press goes to the setting's row, while the state is read from the switch. Waiting for the
  // first switch to turn before pressing the second keeps the two requests in order.
  await menu.setting('push').click();
  await expect(push).toBeChecked({ checked: !before.push });
  await menu.setting('email').click();
  await expect(email).toBeChecked({ checked: !before.email });

  // The comparison is exact: a body with both options in it, or a third request, would fail.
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
  const menu = menuScreen(page);
  const profile = profileScreen(page);
  const token = await openMenu(page, request);
  await menu.openProfile();
  await expect(profile.screen).toBeVisible();
  await expect(profile.name).toHaveValue('Анна');
  await checkA11y(page, 'PROFILE');

  // Collects saves that reach the network, to show that a form with errors is stopped in the page.
  const puts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && sent.url().endsWith('/api/users/me')) puts.push(sent.url());
  });
  // A name with markup and 300 letters is put in together with a phone that ends in a letter; the
  // phone's message is the one waited for.
  await profile.name.fill(`<b>Анна</b> ${'я'.repeat(300)}`);
  await profile.phone.fill('+7 999 555 44 3x');
  await profile.save.click();
  await expect(
    page.getByText('Номер телефона введён некорректно. Корректный формат: +79991112233'),
  ).toBeVisible();
  // Two three-letter passwords bring up the password message. The phone is still wrong at this
  // point, so the screenshot is taken with the form failing on more than one field.
  await profile.password.fill('abc');
  await profile.newPassword.fill('abd');
  await profile.save.click();
  await expect(page.getByText('Пароль должен быть длиннее 6 символов')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/profile-errors.png' });
  await checkA11y(page, 'PROFILE with errors');
  // Neither of the two presses on save may have sent anything.
  expect(puts).toEqual([]);

  await profile.name.fill('Анна Петрова');
  await profile.phone.fill('+79995554433');
  // The short passwords have to be cleared, or they would go on blocking the save; with both
  // fields empty the form goes through.
  await profile.password.fill('');
  await profile.newPassword.fill('');
  await profile.save.click();
  await expect(profile.screen).toHaveCount(0);
  await expect(menu.screen).toBeVisible();
  // Only the named fields are compared. The phone typed as +79995554433 is stored as 79995554433,
  // and the email stays as it was.
  expect(await readUser(request, token)).toMatchObject({
    name: 'Анна Петрова',
    phone: '79995554433',
    email: PARENT,
  });

  // Opened again, the form shows the kept phone with its "+": a changed name alone saves.
  await menu.openProfile();
  // The stored number has no plus, so the form must put it back: without it, the untouched phone
  // would no longer have the format that the form's own message asks for.
  await expect(profile.phone).toHaveValue('+79995554433');
  await profile.name.fill('Анна');
  await page.waitForTimeout(500); // the gate fades out
  await page.screenshot({ path: 'e2e/screenshots/profile-again.png' });
  await profile.save.click();
  await expect(profile.screen).toHaveCount(0);
  expect(await readUser(request, token)).toMatchObject({ name: 'Анна', phone: '79995554433' });
  expect(errors).toEqual([]);
});

test('the calibration from the menu leads back to the menu', async ({ page, request }) => {
  const menu = menuScreen(page);
  const welcome = welcomeCalibrationScreen(page);
  await openMenu(page, request);
  const calibration = menu.setting('calibration');
  // The calibration entry stays disabled until biometrics is switched on, so the order of these
  // steps matters.
  await expect(calibration).toHaveAttribute('aria-disabled', 'true');
  await menu.setting('biometrics').click();
  await expect(menu.switchOf('biometrics')).toBeChecked();
  await expect(calibration).not.toHaveAttribute('aria-disabled', 'true');

  await calibration.click();
  await expect(welcome.screen).toBeVisible();
  await checkA11y(page, 'WELCOME_CALIBRATION');
  await welcome.skip.click();
  await expect(welcome.screen).toHaveCount(0);
  await expect(menu.screen).toBeVisible();
  // Skipping the calibration on the way from the map opens a game; coming from the menu it must
  // not.
  await expect(webViewScreen(page).screen).toHaveCount(0);
  // Skipping from the menu still marks the calibration as passed, with the text 'true' and not a
  // boolean, as storage holds only strings.
  expect(await page.evaluate(() => localStorage.getItem('passedCourse'))).toBe('true');
});

test('logging out removes only the token and opens the onboarding', async ({ page, request }) => {
  await openMenu(page, request);
  // Puts a second key beside the token, so there is something whose survival can be checked after
  // the logout.
  await page.evaluate(() => localStorage.setItem('passedCourse', 'true'));
  await menuScreen(page).logout.click();
  await expect(previewScreen(page).screen).toBeVisible();
  await expect(tabs(page).tab('MENU_TAB')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('passedCourse'))).toBe('true');
});

test('the next account signed in after a logout sees nothing of the first one', async ({
  page,
  request,
}) => {
  await openMenu(page, request);
  await menuScreen(page).logout.click();
  await expect(previewScreen(page).screen).toBeVisible();
  // The second account's children are held back: whatever the choice shows meanwhile is left
  // from the first account.
  let release = () => {};
  // A promise runs its function at once, so release already opens the gate by the time the route
  // is set up. The empty function before it only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern takes the list of children, with or without a query, and leaves longer paths
  // alone. It is set after the logout, so the first account's own loading was not held.
  await page.route(/\/api\/children(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  await previewScreen(page).login.click();
  await authScreen(page).signIn('nochild@example.com', SEED_PASSWORD);
  const choice = chooseChildScreen(page);
  await expect(choice.screen).toBeVisible();
  // Gives names left over from the first account time to appear; a count of 0 checked at once
  // could pass too early.
  await page.waitForTimeout(500);
  await expect(page.getByText(/Маша|Петя/)).toHaveCount(0);
  await expect(choice.back).toHaveCount(0);
  // From here the second account's children can arrive, and the same checks are repeated on the
  // filled screen.
  release();
  await choice.expectFirstChild('Вова');
  await expect(choice.back).toHaveCount(0);
  await expect(page.getByText(/Маша|Петя/)).toHaveCount(0);
});

test('deleting the account asks first, leaves the tabs and refuses the next sign-in', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const menu = menuScreen(page);
  const gate = parentalGate(page);
  const preview = previewScreen(page);
  await openMenu(page, request);
  // Requests are counted as they are sent, so a deletion that fails is included. The expected
  // total goes from 0 after cancelling to 1 after the failed attempt and 3 at the end.
  const deletions: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'DELETE' && sent.url().endsWith('/api/users')) deletions.push(sent.url());
  });

  // The question lies behind the parental gate: a wrong sum keeps it away.
  await menu.deleteAccount.click();
  await expect(gate.question).toBeVisible();
  await gate.answer.fill('1');
  await gate.submit.click();
  await expect(page.getByText('Неправильное значение')).toBeVisible();
  await page.waitForTimeout(300); // the gate fades in
  await page.screenshot({ path: 'e2e/screenshots/menu-delete-gate.png' });
  // Checked while the gate still shows its error, so the question is known to be absent after a
  // wrong answer and not merely late.
  await expect(page.getByText('Вы уверены, что хотите удалить аккаунт?')).toHaveCount(0);
  await gate.pass();
  await expect(page.getByText('Вы уверены, что хотите удалить аккаунт?')).toBeVisible();
  await page.waitForTimeout(500); // the modal fades in
  await page.screenshot({ path: 'e2e/screenshots/menu-delete.png' });
  await checkA11y(page, 'delete account card');
  await menu.deletion.cancel.click();
  await expect(page.getByText('Вы уверены, что хотите удалить аккаунт?')).toHaveCount(0);
  // Cancelling must leave the server untouched, so nothing may have been sent so far.
  expect(deletions).toEqual([]);

  // A failed deletion keeps the question open, with no spinner left on.
  await addFault(request, {
    pattern: '/api/users',
    method: 'DELETE',
    mode: 'error',
    status: 500,
    times: 1,
  });
  // The fault is meant for one request only, so it is spent on this attempt and the next presses
  // reach the real handler.
  await menu.askToDeleteAccount();
  await menu.deletion.confirm.click();
  await expect.poll(() => deletions.length).toBe(1);
  // The spinner is looked at only after the request has been counted; before the press there would
  // be none anyway, and the check would mean nothing.
  await expect(menu.deletion.spinner).toHaveCount(0);
  await expect(page.getByText('Вы уверены, что хотите удалить аккаунт?')).toBeVisible();
  await expect(menu.screen).toBeVisible();

  // Two quick presses: two requests; the late second answer finds the account already gone.
  await menu.deletion.confirm.dblclick();
  await expect(preview.screen).toBeVisible();
  expect(await storedToken(page)).toBeNull();
  // One failed request and the two of the double press make three. The poll allows for the second
  // press being sent a little later.
  await expect.poll(() => deletions.length).toBe(3);
  const notice = page.getByText('Аккаунт пользователя был удалён');
  await expect(notice).toBeVisible();
  await checkA11y(page, 'deleted account notice');
  await page.getByText('Продолжить').click();
  await expect(preview.screen).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/menu-deleted.png' });

  // Tries the password directly on the server, so the refusal is shown to come from there and not
  // from the app's own screens.
  const signIn = await request.post(`${standUrl}/api/auth/password`, {
    data: { email: PARENT, password: SEED_PASSWORD },
  });
  expect(signIn.ok()).toBe(false);
  expect(((await signIn.json()) as { message?: string }).message).toBe('DELETED');
  // The browser reports the refused second deletion itself; the app reports nothing.
  expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
});
