import { expect, test, type Browser, type Page } from '@playwright/test';

import { count } from './support/faultTally';
import { finishedLessons, openGame, signIn } from './support/games';
import { addFault, loginToken, openSignedIn, resetStand, standUrl } from './support/stand';

// The start-up and map roads, and the game's finish, with each request failing in each way the
// stand-in can fail it. The app must never crash, never leave a spinner turning once its
// timeout has passed, come back once the fault is cleared, and never lose a finished lesson.
const COURSE = '5f56813e0c30820b82fce549';
const ROAD: [string, string][] = [
  ['the game configuration', '/web/html-games/static/config.json'],
  ['the user', '/api/users/me'],
  ['the course list', '/api/courses'],
  ['the course', `/api/courses/${COURSE}`],
  ['the children', '/api/children'],
  ['the diamonds', `/api/courses/${COURSE}/diamonds`],
];
const MODES: [string, { mode: string; status?: number }][] = [
  ['500', { mode: 'error' }],
  ['non-JSON', { mode: 'invalid-json' }],
  ['no answer', { mode: 'no-answer' }],
  ['401', { mode: 'error', status: 401 }],
  ['wrong types', { mode: 'wrong-types' }],
];
const SETTLED =
  '[data-testid="screen.MAIN"], [data-testid="screen.PREVIEW"], [data-testid="screen.CHOOSE_CHILD"]';
const SIGNPOST = '[data-testid^="main.lessonButton."]';

const spinners = (page: Page) => page.locator('[role="progressbar"]:visible');

/**
 * Page errors and the error page count as crashes; a spinner still turning once the requests
 * have settled (and their timeouts passed) counts as stuck.
 */
const check = async (page: Page, pageErrors: string[], label: string) => {
  await page.waitForLoadState('networkidle');
  await expect(spinners(page))
    .toHaveCount(0)
    .catch(() => undefined);
  const crashed = pageErrors.length > 0 || (await page.getByTestId('screen.failed').count()) > 0;
  const spinning = await spinners(page).count();
  if (crashed) count('crashes');
  if (spinning > 0) count('stuckSpinners');
  expect(pageErrors, `${label}: page errors`).toEqual([]);
  expect(crashed, `${label}: the error page`).toBe(false);
  expect(spinning, `${label}: spinners left`).toBe(0);
};

const openWithFault = async (browser: Browser, token: string) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openSignedIn(page, token);
  return { context, page, pageErrors };
};

/** Once the fault is gone, a fresh start brings the parent to the map. */
const expectUsableAgain = async (page: Page) => {
  await page.request.delete(`${standUrl}/__test/faults`);
  await page.reload();
  await expect(page.getByTestId('screen.MAIN')).toBeVisible();
  await expect(page.locator(SIGNPOST).first()).toBeVisible();
};

for (const [modeName, fault] of MODES) {
  test(`start-up and map survive ${modeName} on each of their requests`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(120_000);
    for (const [requestName, pattern] of ROAD) {
      await resetStand(request);
      const token = await loginToken(request, 'parent@example.com');
      await addFault(request, { pattern, ...fault });
      count('faults');
      const { context, page, pageErrors } = await openWithFault(browser, token);
      await expect(page.locator(SETTLED).first()).toBeVisible();
      await check(page, pageErrors, `${modeName} on ${requestName}`);
      await expectUsableAgain(page);
      await context.close();
    }
  });
}

test('requests that hang end with their timeout: no spinner stays, and the app comes back', async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  await resetStand(request);
  const token = await loginToken(request, 'parent@example.com');
  // The first start hangs at the user, the second at the course; both share one long wait.
  await addFault(request, { pattern: '/api/users/me', mode: 'hang', times: 1 });
  await addFault(request, { pattern: `/api/courses/${COURSE}`, mode: 'hang', times: 1 });
  await addFault(request, {
    pattern: '/web/html-games/static/config.json',
    mode: 'hang',
    times: 2,
  });
  count('faults', 3);
  const atBoot = await openWithFault(browser, token);
  await atBoot.page.waitForTimeout(1500);
  const atMap = await openWithFault(browser, token);
  await expect(atMap.page.getByTestId('screen.MAIN')).toBeVisible();

  await expect(atBoot.page.getByTestId('screen.PREVIEW')).toBeVisible({ timeout: 45_000 });
  await expect(spinners(atMap.page)).toHaveCount(0, {
    timeout: 45_000,
  });
  for (const { page, pageErrors } of [atBoot, atMap]) {
    await check(page, pageErrors, 'a hanging request');
    await expectUsableAgain(page);
  }
  await atBoot.context.close();
  await atMap.context.close();
});

test.describe('the finish of a game', () => {
  // A finish fails by an error status, a page in place of the server's reply or no answer.
  const FINISH_FAULTS: [string, { mode: string; status?: number }][] = [
    ['500', { mode: 'error' }],
    ['a gateway page', { mode: 'invalid-json', status: 502 }],
    ['a portal page with 200', { mode: 'invalid-json' }],
    ['no answer', { mode: 'no-answer' }],
    ['401', { mode: 'error', status: 401 }],
  ];
  for (const [modeName, fault] of FINISH_FAULTS) {
    test(`survives ${modeName} and reaches the server afterwards`, async ({ page }) => {
      test.setTimeout(90_000);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await signIn(page, { biometrics: false });
      const before = (await finishedLessons(page)).length;
      const { frame } = await openGame(page);
      await addFault(page.request, {
        pattern: `/api/courses/finish-lesson/${COURSE}`,
        ...fault,
      });
      count('faults');
      await frame.locator('#finish').click();
      await expect(page.getByTestId('bottomTabs')).toBeVisible();
      await page.waitForTimeout(500);
      expect(await finishedLessons(page)).toHaveLength(before);

      // The next start, once the server is well again, sends the kept finish.
      await page.request.delete(`${standUrl}/__test/faults`);
      await page.reload();
      await expect(page.getByTestId('screen.MAIN')).toBeVisible();
      const delivered = await expect
        .poll(async () => (await finishedLessons(page)).length)
        .toBe(before + 1)
        .then(
          () => true,
          () => false,
        );
      if (!delivered) count('lessonsLost');
      expect(delivered, `the finish after ${modeName}`).toBe(true);
      await check(page, pageErrors, `the finish after ${modeName}`);
    });
  }
});
