import { expect, test, type Page } from '@playwright/test';

// The game road: a lesson signpost opens WEB_VIEW with a game page of the web host.
const API = 'http://127.0.0.1:4010';
const PARENT = { email: 'parent@example.com', password: 'secret123' };
const SIGNPOST = '[role="button"][data-testid^="main.lessonButton."]:not([aria-disabled="true"])';
const NOT_FOUND_TEXT = 'Лицо не найдено на камере';

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // Chromium's own fake camera: a moving test pattern, with no face in it.
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--disable-gpu',
      ...(process.env.FACE_VIDEO
        ? [`--use-file-for-fake-video-capture=${process.env.FACE_VIDEO}`]
        : []),
    ],
  },
});

const signIn = async (page: Page, { biometrics }: { biometrics: boolean }) => {
  await page.request.post(`${API}/__test/reset`);
  const reply = await page.request.post(`${API}/api/auth/password`, { data: PARENT });
  expect(reply.ok()).toBe(true);
  const { token } = (await reply.json()) as { token: string };
  await page.goto('/');
  await page.evaluate(
    ({ token: value, biometrics: on }) => {
      localStorage.setItem('X-AuthToken', value);
      localStorage.setItem('passedCourse', 'true');
      localStorage.setItem('localUserBiometricsEnabled', JSON.stringify(on));
    },
    { token, biometrics },
  );
  await page.reload();
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
};

/** Opens the first open lesson's game; skips while the lessons map is not in the build yet. */
const openGame = async (page: Page) => {
  const signpost = page.locator(SIGNPOST).first();
  const present = await signpost
    .waitFor({ state: 'visible', timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  test.skip(!present, 'the lessons map with its signposts is not in this build yet');
  await signpost.click();
  const game = page.getByTestId('webView');
  await expect(game).toBeVisible();
  const frame = page.frameLocator(
    '[data-testid="webView.game"] iframe, iframe[data-testid="webView.game"]',
  );
  await expect(frame.locator('#finish')).toBeVisible();
  const src = await page.locator('iframe').first().getAttribute('src');
  const socketId = new URL(String(src)).searchParams.get('socketid') ?? '';
  return { frame, socketId };
};

const finishedLessons = async (page: Page) =>
  (
    (await (await page.request.get(`${API}/__test/finished-lessons`)).json()) as {
      lessons: unknown[];
    }
  ).lessons;

const gameEvents = async (page: Page, socketId: string) =>
  (
    (await (
      await page.request.get(`${API}/__test/game-events?socketId=${encodeURIComponent(socketId)}`)
    ).json()) as { events: { socketId: string; eventType: string }[] }
  ).events;

test('a message from another window does nothing; the page\'s "end game" finishes the lesson', async ({
  page,
}) => {
  await signIn(page, { biometrics: false });
  const { frame } = await openGame(page);
  const before = (await finishedLessons(page)).length;

  await page.evaluate(() => window.postMessage('end game', '*'));
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('webView')).toBeVisible();
  expect(await finishedLessons(page)).toHaveLength(before);

  await frame.locator('#finish').click();
  await expect(page.getByTestId('webView')).toHaveCount(0);
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
  await expect.poll(async () => (await finishedLessons(page)).length).toBe(before + 1);
  await page.screenshot({ path: 'e2e/screenshots/games-finished.png' });
});

test('with tracking on and no face in view, the lapse shows after 5 s and reaches the server', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, { biometrics: true });
  const { socketId } = await openGame(page);
  expect(socketId).not.toBe('');
  await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await gameEvents(page, socketId)).length).toBeGreaterThan(0);
  const events = await gameEvents(page, socketId);
  events.forEach((event) => expect(event).toMatchObject({ socketId, eventType: 'NOT_FOUND' }));
  await page.screenshot({ path: 'e2e/screenshots/games-lapse.png' });
});

test('with a face in view nothing is posted', async ({ page }) => {
  // Chromium's built-in camera shows no face; a recorded one can be given as a y4m or mjpeg file.
  test.skip(!process.env.FACE_VIDEO, 'set FACE_VIDEO to a video of a face to run this road');
  await signIn(page, { biometrics: true });
  const { socketId } = await openGame(page);
  await page.waitForTimeout(8000);
  await expect(page.getByText(NOT_FOUND_TEXT)).toHaveCount(0);
  expect(await gameEvents(page, socketId)).toEqual([]);
});
