import { expect, test, type Page } from '@playwright/test';

import { passParentalGate } from './support/children';
import { count } from './support/faultTally';
import {
  SEED_PASSWORD,
  addFault,
  loginToken,
  openSignedIn,
  resetStand,
  standUrl,
} from './support/stand';

// What a real network does to the parent's writes and to the pictures: a gateway or a portal
// answering 200 with a page of its own, an account deleted meanwhile, a picture that never
// comes, a server text far longer than any screen.
const PARENT = 'parent@example.com';
const PAGE_FAULT = { mode: 'invalid-json' } as const;
const NOTICE = 'Аккаунт пользователя был удалён';

const spinners = (page: Page) => page.locator('[role="progressbar"]:visible');

/** Counts the run's crashes and stuck spinners, as the fault suite does. */
const watch = (page: Page) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return async (label: string) => {
    await expect(spinners(page))
      .toHaveCount(0)
      .catch(() => undefined);
    const crashed = pageErrors.length > 0 || (await page.getByTestId('screen.failed').count()) > 0;
    const spinning = await spinners(page).count();
    if (crashed) count('crashes');
    if (spinning > 0) count('stuckSpinners');
    expect(pageErrors, `${label}: page errors`).toEqual([]);
    expect(spinning, `${label}: spinners left`).toBe(0);
  };
};

const openProfile = async (page: Page) => {
  await openSignedIn(page, await loginToken(page.request, PARENT));
  await page.getByTestId('bottomTabs.MENU_TAB').click();
  await page.getByTestId('settings.profile').click();
  await passParentalGate(page);
  await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
  await expect(page.getByTestId('profile.name')).toHaveValue('Анна');
  await page.getByTestId('profile.name').fill('Анна Петрова');
  await page.getByTestId('profile.phone').fill('+79995554433');
};

const openTestLastQuestion = async (page: Page) => {
  await openSignedIn(page, await loginToken(page.request, PARENT));
  await expect(page.getByTestId('main.lessonsMap')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('bottomTabs').getByText('Статистика').click();
  await page.getByTestId('statistics.testInvite.start').click();
  for (const position of ['Вопрос 1 из 3', 'Вопрос 2 из 3']) {
    await expect(page.getByTestId('test.position')).toHaveText(position);
    await page.getByTestId('test.answer.2').click();
    await page.getByTestId('test.next').click();
  }
  await page.getByTestId('test.answer.2').click();
};

const records = async (page: Page) =>
  (await (await page.request.get(`${standUrl}/__test/records`)).json()) as {
    testCompletions: unknown[];
  };

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test.describe('a page in place of the reply', () => {
  test('leaves the profile unsaved and on screen', async ({ page }) => {
    const settled = watch(page);
    await openProfile(page);
    await addFault(page.request, { pattern: '/api/users/me', method: 'PUT', ...PAGE_FAULT });
    count('faults');
    await page.getByTestId('profile.save').click();
    await expect(page.getByTestId('alertHost.card')).toBeVisible();
    await page.getByTestId('alertHost.button.0').click();
    await expect(page.getByTestId('screen.PROFILE')).toBeVisible();
    await settled('the profile behind a page');
  });

  test('keeps the test result unsent and the last question on screen', async ({ page }) => {
    const settled = watch(page);
    await openTestLastQuestion(page);
    await addFault(page.request, { pattern: '/api/tests/complete/*', ...PAGE_FAULT, times: 1 });
    count('faults');
    await page.getByTestId('test.finish').click();
    await expect(page.getByTestId('alertHost.card')).toBeVisible();
    await page.getByTestId('alertHost.button.0').click();
    await expect(page.getByTestId('test.position')).toHaveText('Вопрос 3 из 3');
    // Sent again once the way is clear, the result arrives.
    await page.getByTestId('test.finish').click();
    await expect(page.getByTestId('screen.TEST')).toHaveCount(0);
    expect((await records(page)).testCompletions).toHaveLength(1);
    await settled('the test result behind a page');
  });

  test('keeps the account when its deletion is answered by a page', async ({ page }) => {
    const settled = watch(page);
    await openSignedIn(page, await loginToken(page.request, PARENT));
    await page.getByTestId('bottomTabs.MENU_TAB').click();
    await addFault(page.request, { pattern: '/api/users', method: 'DELETE', ...PAGE_FAULT });
    count('faults');
    await page.getByTestId('menu.deleteAccount').click();
    await passParentalGate(page);
    await page.getByTestId('deleteAccount.confirm').click();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('screen.MENU')).toBeVisible();
    await expect(page.getByTestId('screen.PREVIEW')).toHaveCount(0);
    const signIn = await page.request.post(`${standUrl}/api/auth/password`, {
      data: { email: PARENT, password: SEED_PASSWORD },
    });
    expect(signIn.ok()).toBe(true);
    await settled('the deletion behind a page');
  });
});

test.describe('an account deleted meanwhile', () => {
  const ROADS: [string, (page: Page) => Promise<void>, () => string][] = [
    ['the profile', openProfile, () => 'profile.save'],
    ['the test result', openTestLastQuestion, () => 'test.finish'],
  ];
  for (const [name, open, submit] of ROADS) {
    test(`shows the notice, not the bare reply, when ${name} is sent`, async ({ page }) => {
      const settled = watch(page);
      await open(page);
      await page.request.post(`${standUrl}/__test/delete-account`, { data: { email: PARENT } });
      count('faults');
      await page.getByTestId(submit()).click();
      await expect(page.getByText(NOTICE)).toBeVisible();
      await expect(page.getByTestId('alertHost.card')).toHaveCount(0);
      await page.getByText('Продолжить').click();
      await expect(page.getByTestId('screen.PREVIEW')).toBeVisible();
      await settled(`the deleted account on ${name}`);
    });
  }
});

test('a story picture that never comes is given up after the request timeout', async ({ page }) => {
  test.setTimeout(90_000);
  const settled = watch(page);
  const token = await loginToken(page.request, PARENT);
  const reply = await page.request.get(`${standUrl}/api/stories?mobile=true`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const [first] = ((await reply.json()) as { stories: { slides: { imageUrl: string }[] }[] })
    .stories;
  const picture = new URL(first!.slides[0]!.imageUrl).pathname;
  await addFault(page.request, { pattern: picture, mode: 'hang' });
  count('faults');
  await openSignedIn(page, token);
  await page.getByTestId('bottomTabs.PARENT').click();
  await page.getByTestId('stories.card.0').tap();
  await expect(page.getByTestId('stories.loadingSlide')).toBeVisible();
  await expect(page.getByTestId('stories.loadingSlide')).toHaveCount(0, { timeout: 45_000 });
  await page.screenshot({ path: 'e2e/screenshots/story-picture-given-up.png' });
  await page.request.delete(`${standUrl}/__test/faults`);
  await settled('a hanging story picture');
});

test('a test title of 100 000 characters leaves the questions in reach', async ({ page }) => {
  const settled = watch(page);
  await page.route('**/api/tests', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { tests: { title: string }[] };
    body.tests[0]!.title = `Тест ${'очень длинный '.repeat(7_200)}`.slice(0, 100_000);
    await route.fulfill({ response, json: body });
  });
  await openSignedIn(page, await loginToken(page.request, PARENT));
  await expect(page.getByTestId('main.lessonsMap')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('bottomTabs').getByText('Статистика').click();
  await page.getByTestId('statistics.testInvite.start').click();
  const caption = page.getByTestId('screen.TEST').getByText(/^Тест очень/);
  const question = page.getByTestId('test.position');
  await expect(question).toBeVisible();
  const captionBox = (await caption.boundingBox())!;
  const questionBox = (await question.boundingBox())!;
  expect(questionBox.y).toBeGreaterThanOrEqual(captionBox.y + captionBox.height);
  await page.getByTestId('test.answer.0').click();
  await expect(page.getByTestId('test.answer.0')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/screenshots/test-long-title.png' });
  await settled('a long test title');
});
