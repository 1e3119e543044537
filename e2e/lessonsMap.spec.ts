/*
 * Plays lessons from the map against the test server: the full path with the calibration screen, a
 * finish that the server receives late, and a change of child. Each test signs in over the API,
 * puts the token into the browser's storage and starts from the drawn map. The server also tells
 * which lesson is current, so the signpost and its check mark are found by id and not by position
 * on the map.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { welcomeCalibrationScreen } from './support/screens/calibration';
import { mainScreen } from './support/screens/main';
import { tabs } from './support/screens/tabs';
import { webViewScreen } from './support/screens/webView';
import { standUrl as API } from './support/stand';

const READING_COURSE = '5f56813e0c30820b82fce549';

interface LessonRecord {
  id: string;
  steps?: { stepType?: number }[];
  isTest?: boolean;
}

const signIn = async (request: APIRequestContext): Promise<string> => {
  const reply = await request.post(`${API}/api/auth/password`, {
    data: { email: 'parent@example.com', password: 'secret123' },
  });
  // A refused sign-in stops the test here, before a missing token can cause a puzzling failure
  // further on.
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { token: string }).token;
};

const readCourse = async (request: APIRequestContext, token: string) => {
  const reply = await request.get(`${API}/api/courses/${READING_COURSE}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (
    (await reply.json()) as {
      course: { currentLesson: string; lessons: LessonRecord[] };
    }
  ).course;
};

// The token goes where the app's browser token store keeps it; BOOT then opens the tabs.
const openApp = async (page: Page, token: string) => {
  // Storage belongs to the site's origin, so a page of the app must be open before the token can
  // be written. The reload then starts the app again with the token in place.
  await page.goto('/');
  await page.evaluate((value) => window.localStorage.setItem('X-AuthToken', value), token);
  await page.reload();
  await mainScreen(page).expectDrawn();
};

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('a child plays the current lesson from the map and comes back to its check mark', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  // Read before playing and kept: the check mark is later looked for on this same lesson, even if
  // finishing it makes another one current.
  const { currentLesson } = await readCourse(request, token);
  await openApp(page, token);
  const main = mainScreen(page);
  const calibration = welcomeCalibrationScreen(page);
  const webView = webViewScreen(page);

  await expect(main.signpostChild(currentLesson)).toBeVisible();
  // The name stands beside the photo frame, in the signpost's box.
  await expect(main.childOnMap(currentLesson)).toContainText('Маша');
  await expect(tabs(page).badge('MAIN_TAB')).toHaveText('1');
  // Without this, a mark that had been there all along would satisfy the check after the game.
  await expect(main.checkMark(currentLesson)).toHaveCount(0);
  // The map glides to the child's place when it opens; screenshots wait until it stands still.
  await main.settle();
  await page.screenshot({ path: 'e2e/screenshots/lessonsMap-start.png' });
  await checkA11y(page, 'map');

  await main.signpost(currentLesson).click();
  // The calibration comes between signpost and game here because nothing has set passedCourse; the
  // next test sets it and goes straight to the game.
  await expect(calibration.view).toBeVisible();
  await expect(calibration.skip).toContainText(/Пропустить/i);
  await checkA11y(page, 'WELCOME_CALIBRATION');
  await calibration.skip.click();

  await expect(webView.view).toBeVisible();
  await checkA11y(page, 'WEB_VIEW');
  await webView.finishButton.click();

  await expect(main.map).toBeVisible();
  await expect(main.checkMark(currentLesson)).toBeVisible();
  await main.settle();
  await page.screenshot({ path: 'e2e/screenshots/lessonsMap-afterGame.png' });
  await checkA11y(page, 'map after a game');
});

test('a slow finish still reaches the server before the map asks for the course', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  const { currentLesson } = await readCourse(request, token);
  await openApp(page, token);
  // With this flag stored, the signpost opens the game without the calibration screen.
  await page.evaluate(() => localStorage.setItem('passedCourse', 'true'));

  // Finish answers and course requests go into one list, so their positions show which came first.
  const events: string[] = [];
  await page.route('**/api/courses/finish-lesson/**', async (route) => {
    // The delay comes before the request is passed on, so for 1.5 s the server really does not
    // know of the finish, and a map that asked in that time would get the old course.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const answer = await route.fetch();
    // Noted before the page gets the answer, so a request that the page makes in response to it
    // always stands later in the list.
    events.push('finish answered');
    await route.fulfill({ response: answer });
  });
  page.on('request', (sent) => {
    // Only the path is kept, so a query string cannot spoil the exact search at the end.
    const { pathname } = new URL(sent.url());
    if (sent.method() === 'GET' && pathname.startsWith('/api/courses')) events.push(pathname);
  });

  const main = mainScreen(page);
  const webView = webViewScreen(page);
  await main.signpost(currentLesson).click();
  await expect(webView.view).toBeVisible();
  const game = webView.finishButton;
  await expect(game).toBeVisible();
  // Drops the requests made while the map first loaded, which would otherwise be found as the
  // earliest ones. Setting the length empties the same array that both listeners write to.
  events.length = 0;
  await game.click();

  await expect(main.map).toBeVisible();
  await expect(main.checkMark(currentLesson)).toBeVisible();
  // The rebuilt map asks for the course only after the server has taken the finish.
  const answered = events.indexOf('finish answered');
  // A missing answer gives -1, and then a course request at position 0 would pass the next check.
  expect(answered).toBeGreaterThanOrEqual(0);
  // The search finds the first course request, so a single early one is enough to fail: at 0, with
  // the answer at 1, the comparison is 0 > 1. No request at all gives -1 and fails too.
  expect(events.indexOf(`/api/courses/${READING_COURSE}`)).toBeGreaterThan(answered);
  await page.screenshot({ path: 'e2e/screenshots/lessonsMap-slowFinish.png' });
});

test('choosing another child in the switcher reloads the map for that child', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  await openApp(page, token);
  const main = mainScreen(page);
  // Establishes who is on the map at the start, so the name found after the choice shows a real
  // change.
  await expect(main.childOnMap()).toContainText('Маша');

  // Every tab's header has its own switcher: use the one of the map.
  await main.switcher.choose('Петя');

  await expect(main.map).toBeVisible();
  await expect(main.childOnMap()).toContainText('Петя');
  // Петя's current lesson opens later today: no badge.
  await expect(tabs(page).badge('MAIN_TAB')).toHaveCount(0);
  await main.settle();
  await page.screenshot({ path: 'e2e/screenshots/lessonsMap-secondChild.png' });
});
