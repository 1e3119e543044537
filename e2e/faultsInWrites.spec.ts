/*
 * Spoils single requests of a signed-in parent and asserts that the app keeps what was entered,
 * shows the right message and stays usable. The tests begin with watch, whose returned function is
 * called last to tally and assert crashes and spinners. In between, helpers bring the page to the
 * point just before a write, a fault is set or the account deleted, and the button is pressed.
 * Every test starts on a reset stand, and some ask the stand directly what it holds, since the
 * screen alone cannot prove what was stored.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { count } from './support/faultTally';
import { alertHost } from './support/screens/alerts';
import { appShell } from './support/screens/app';
import { mainScreen } from './support/screens/main';
import { menuScreen } from './support/screens/menu';
import { storiesViewer } from './support/screens/parent';
import { perceptionTestScreen } from './support/screens/perceptionTest';
import { previewScreen } from './support/screens/preview';
import { profileScreen } from './support/screens/profile';
import { statisticsScreen } from './support/screens/statistics';
import { tabs } from './support/screens/tabs';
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

/** Counts the run's crashes and stuck spinners, as the fault suite does. */
const watch = (page: Page) => {
  // Call watch before the page is opened: errors thrown earlier are not collected. The returned
  // function shares this array and judges everything gathered up to its call.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const { spinners, failed } = appShell(page);
  return async (label: string) => {
    await expect(spinners)
      .toHaveCount(0)
      .catch(() => undefined);
    const crashed = pageErrors.length > 0 || (await failed.count()) > 0;
    const spinning = await spinners.count();
    // Tallied before the expectations, which would otherwise end the test uncounted.
    if (crashed) count('crashes');
    if (spinning > 0) count('stuckSpinners');
    expect(pageErrors, `${label}: page errors`).toEqual([]);
    expect(spinning, `${label}: spinners left`).toBe(0);
  };
};

/**
 * Leaves the form edited but unsaved, so the caller's press on save sends the write under test.
 */
const openProfile = async (page: Page) => {
  const profile = profileScreen(page);
  await openSignedIn(page, await loginToken(page.request, PARENT));
  await tabs(page).open('MENU_TAB');
  await menuScreen(page).openProfile();
  await expect(profile.screen).toBeVisible();
  // Waits for the loaded name before typing, since profile data arriving later could overwrite the
  // new text.
  await expect(profile.name).toHaveValue('Анна');
  await profile.name.fill('Анна Петрова');
  await profile.phone.fill('+79995554433');
};

/** Opens the perception test from the statistics tab. */
const openTest = async (page: Page) => {
  await openSignedIn(page, await loginToken(page.request, PARENT));
  await mainScreen(page).expectDrawn();
  await tabs(page).openByLabel('STATISTIC_TAB');
  await statisticsScreen(page).startTest.click();
};

/**
 * Stops at the last question with the finish button still unpressed, so a caller can arm its fault
 * or delete the account before the result is sent.
 */
const openTestLastQuestion = async (page: Page) => {
  await openTest(page);
  await perceptionTestScreen(page).answerAll(2);
};

/**
 * Reads the stand's own record of what arrived, independent of what the app shows.
 */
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
    const profile = profileScreen(page);
    const alert = alertHost(page);
    await openProfile(page);
    // Limited to PUT, because the same path also serves the reading of the user. It is armed after
    // the form has loaded.
    await addFault(page.request, { pattern: '/api/users/me', method: 'PUT', ...PAGE_FAULT });
    count('faults');
    await profile.save.click();
    await expect(alert.card).toBeVisible();
    await alert.press();
    await expect(profile.screen).toBeVisible();
    await settled('the profile behind a page');
  });

  test('keeps the test result unsent and the last question on screen', async ({ page }) => {
    const settled = watch(page);
    const quiz = perceptionTestScreen(page);
    const alert = alertHost(page);
    await openTestLastQuestion(page);
    // With times set to 1 the first press meets the page and the second gets through, so the fault
    // needs no deletion in between.
    await addFault(page.request, { pattern: '/api/tests/complete/*', ...PAGE_FAULT, times: 1 });
    count('faults');
    await quiz.finish.click();
    await expect(alert.card).toBeVisible();
    await alert.press();
    await expect(quiz.position).toHaveText('Вопрос 3 из 3');
    // Sent again once the way is clear, the result arrives.
    await quiz.finish.click();
    await expect(quiz.screen).toHaveCount(0);
    // Two presses, one stored completion: the answer spoiled by the fault left no record.
    expect((await records(page)).testCompletions).toHaveLength(1);
    await settled('the test result behind a page');
  });

  test('keeps the account when its deletion is answered by a page', async ({ page }) => {
    const settled = watch(page);
    const menu = menuScreen(page);
    await openSignedIn(page, await loginToken(page.request, PARENT));
    await tabs(page).open('MENU_TAB');
    await addFault(page.request, { pattern: '/api/users', method: 'DELETE', ...PAGE_FAULT });
    count('faults');
    await menu.askToDeleteAccount();
    await menu.deletion.confirm.click();
    // The absence of the preview screen would hold trivially right after the click; the pause
    // gives a wrong sign-out time to happen.
    await page.waitForTimeout(1000);
    await expect(menu.screen).toBeVisible();
    await expect(previewScreen(page).screen).toHaveCount(0);
    // A sign-in sent straight to the stand shows that the account still exists and its password
    // still works, whatever the app has kept.
    const signIn = await page.request.post(`${standUrl}/api/auth/password`, {
      data: { email: PARENT, password: SEED_PASSWORD },
    });
    expect(signIn.ok()).toBe(true);
    await settled('the deletion behind a page');
  });
});

test.describe('an account deleted meanwhile', () => {
  // Each road has a function that brings the page to the brink of its write and one that gives the
  // button sending it, so both writes run through the same test body.
  const ROADS: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    ['the profile', openProfile, (page) => profileScreen(page).save],
    ['the test result', openTestLastQuestion, (page) => perceptionTestScreen(page).finish],
  ];
  for (const [name, open, submit] of ROADS) {
    test(`shows the notice, not the bare reply, when ${name} is sent`, async ({ page }) => {
      const settled = watch(page);
      await open(page);
      // Deleted on the server behind the app's back: the page is open and still holds its token,
      // so the submit is what discovers the loss.
      await page.request.post(`${standUrl}/__test/delete-account`, { data: { email: PARENT } });
      count('faults');
      await submit(page).click();
      await expect(page.getByText(NOTICE)).toBeVisible();
      // The notice must stand alone; an alert card would mean the server's reply was also shown as
      // an ordinary error.
      await expect(alertHost(page).card).toHaveCount(0);
      await page.getByText('Продолжить').click();
      await expect(previewScreen(page).screen).toBeVisible();
      await settled(`the deleted account on ${name}`);
    });
  }
});

test('a story picture that never comes is given up after the request timeout', async ({ page }) => {
  test.setTimeout(90_000);
  const settled = watch(page);
  const token = await loginToken(page.request, PARENT);
  // The test fetches the stories itself to learn which picture the first slide of the first story
  // uses, the one that card 0 is expected to open.
  const reply = await page.request.get(`${standUrl}/api/stories?mobile=true`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const [first] = ((await reply.json()) as { stories: { slides: { imageUrl: string }[] }[] })
    .stories;
  const picture = new URL(first!.slides[0]!.imageUrl).pathname;
  // Armed before the app opens, so the picture cannot have been loaded in advance. The pattern is
  // the path alone, without the origin.
  await addFault(page.request, { pattern: picture, mode: 'hang' });
  count('faults');
  const stories = storiesViewer(page);
  await openSignedIn(page, token);
  await tabs(page).tab('PARENT').click();
  await stories.card(0).tap();
  // Seeing the loading slide first proves that the picture was really held up; without it, the
  // count of 0 below could pass on a slide that never waited.
  await expect(stories.loadingSlide).toBeVisible();
  await expect(stories.loadingSlide).toHaveCount(0, { timeout: 45_000 });
  await page.screenshot({ path: 'e2e/screenshots/story-picture-given-up.png' });
  await page.request.delete(`${standUrl}/__test/faults`);
  await settled('a hanging story picture');
});

test('a test title of 100 000 characters leaves the questions in reach', async ({ page }) => {
  const settled = watch(page);
  // Takes the stand's real reply and alters one title, so the status, headers and remaining test
  // data stay as the app normally gets them.
  await page.route('**/api/tests', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { tests: { title: string }[] };
    // The repeated phrase has 14 characters, so 7 200 repeats give 100 800, and the five in front
    // make 100 805; the slice cuts this to exactly 100 000.
    body.tests[0]!.title = `Тест ${'очень длинный '.repeat(7_200)}`.slice(0, 100_000);
    await route.fulfill({ response, json: body });
  });
  const quiz = perceptionTestScreen(page);
  await openTest(page);
  const caption = quiz.screen.getByText(/^Тест очень/);
  const question = quiz.position;
  await expect(question).toBeVisible();
  const captionBox = (await caption.boundingBox())!;
  const questionBox = (await question.boundingBox())!;
  // The question must start at or below the caption's lower edge. A caption at y 60 with height 80
  // ends at 140, so a question at 130 would overlap it and fail.
  expect(questionBox.y).toBeGreaterThanOrEqual(captionBox.y + captionBox.height);
  // Position alone does not prove reach: the click shows that the choice can be hit and reacts.
  await quiz.choice(0).click();
  await expect(quiz.choice(0)).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/screenshots/test-long-title.png' });
  await settled('a long test title');
});
