import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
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
  await page.goto('/');
  await page.evaluate((value) => window.localStorage.setItem('X-AuthToken', value), token);
  await page.reload();
  await expect(page.getByTestId('main.lessonsMap')).toBeVisible({ timeout: 30_000 });
};

// The map glides to the child's place when it opens; screenshots wait until it stands still.
const mapSettled = async (page: Page) => {
  const scroller = page.getByTestId('main.lessonsMap.scroll');
  let before = -1;
  for (;;) {
    const now = await scroller.evaluate((element) => element.scrollTop);
    if (now === before) break;
    before = now;
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId('main.dragon.stay')).toHaveCSS('opacity', '1');
};

// The name stands beside the photo frame, in the signpost's box.
const childOnMap = (page: Page, lessonId = '.*') =>
  page.getByTestId(new RegExp(`^main\\.lessonButton\\.${lessonId}\\.child$`)).locator('..');

test.beforeEach(async ({ request }) => {
  await request.post(`${API}/__test/reset`);
});

test('a child plays the current lesson from the map and comes back to its check mark', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  const { currentLesson } = await readCourse(request, token);
  await openApp(page, token);

  const signpost = page.getByTestId(`main.lessonButton.${currentLesson}`);
  await expect(page.getByTestId(`main.lessonButton.${currentLesson}.child`)).toBeVisible();
  await expect(childOnMap(page, currentLesson)).toContainText('Маша');
  await expect(page.getByTestId('bottomTabs.MAIN_TAB.badge')).toHaveText('1');
  await expect(page.getByTestId(`main.lessonButton.${currentLesson}.check`)).toHaveCount(0);
  await mapSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/lessonsMap-start.png' });
  await checkA11y(page, 'map');

  await signpost.click();
  await expect(page.getByTestId('welcomeCalibration')).toBeVisible();
  await expect(page.getByTestId('welcomeCalibration.skip')).toContainText(/Пропустить/i);
  await checkA11y(page, 'WELCOME_CALIBRATION');
  await page.getByTestId('welcomeCalibration.skip').click();

  await expect(page.getByTestId('webView')).toBeVisible();
  await checkA11y(page, 'WEB_VIEW');
  const game = page.frameLocator('iframe');
  await game.getByRole('button', { name: 'Закончить игру' }).click();

  await expect(page.getByTestId('main.lessonsMap')).toBeVisible();
  await expect(page.getByTestId(`main.lessonButton.${currentLesson}.check`)).toBeVisible();
  await mapSettled(page);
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
  await page.evaluate(() => localStorage.setItem('passedCourse', 'true'));

  const events: string[] = [];
  await page.route('**/api/courses/finish-lesson/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const answer = await route.fetch();
    events.push('finish answered');
    await route.fulfill({ response: answer });
  });
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (sent.method() === 'GET' && pathname.startsWith('/api/courses')) events.push(pathname);
  });

  await page.getByTestId(`main.lessonButton.${currentLesson}`).click();
  await expect(page.getByTestId('webView')).toBeVisible();
  const game = page.frameLocator('iframe').getByRole('button', { name: 'Закончить игру' });
  await expect(game).toBeVisible();
  events.length = 0;
  await game.click();

  await expect(page.getByTestId('main.lessonsMap')).toBeVisible();
  await expect(page.getByTestId(`main.lessonButton.${currentLesson}.check`)).toBeVisible();
  // The rebuilt map asks for the course only after the server has taken the finish.
  const answered = events.indexOf('finish answered');
  expect(answered).toBeGreaterThanOrEqual(0);
  expect(events.indexOf(`/api/courses/${READING_COURSE}`)).toBeGreaterThan(answered);
  await page.screenshot({ path: 'e2e/screenshots/lessonsMap-slowFinish.png' });
});

test('choosing another child in the switcher reloads the map for that child', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  await openApp(page, token);
  await expect(childOnMap(page)).toContainText('Маша');

  // Every tab's header has its own switcher: use the one of the map.
  const mainTab = page.getByTestId('screen.MAIN');
  await mainTab.getByTestId('childSwitcher.toggle').click();
  await mainTab
    .getByTestId(/^childSwitcher\.row\./)
    .filter({ hasText: 'Петя' })
    .click();

  await expect(page.getByTestId('main.lessonsMap')).toBeVisible();
  await expect(childOnMap(page)).toContainText('Петя');
  // Петя's current lesson opens later today: no badge.
  await expect(page.getByTestId('bottomTabs.MAIN_TAB.badge')).toHaveCount(0);
  await mapSettled(page);
  await page.screenshot({ path: 'e2e/screenshots/lessonsMap-secondChild.png' });
});
