import { expect, type Page } from '@playwright/test';

import { fakeCameraArgs } from './fakeCamera';
import { standUrl as API } from './stand';

// The game road: a lesson signpost opens WEB_VIEW with a game page of the web host.
const PARENT = { email: 'parent@example.com', password: 'secret123' };
const SIGNPOST = '[role="button"][data-testid^="main.lessonButton."]:not([aria-disabled="true"])';
export const NOT_FOUND_TEXT = 'Лицо не найдено на камере';

/** Browser options for chromium's fake camera, showing a face or its own test picture. */
export const cameraOptions = (withFace: boolean) => ({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', ...fakeCameraArgs(withFace)],
  },
});

export const signIn = async (page: Page, { biometrics }: { biometrics: boolean }) => {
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

/** Opens the first open lesson's game from the lessons map. */
export const openGame = async (page: Page) => {
  const signpost = page.locator(SIGNPOST).first();
  await expect(signpost).toBeVisible();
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

export const finishedLessons = async (page: Page) =>
  (
    (await (await page.request.get(`${API}/__test/finished-lessons`)).json()) as {
      lessons: unknown[];
    }
  ).lessons;

export const gameEvents = async (page: Page, socketId: string) =>
  (
    (await (
      await page.request.get(`${API}/__test/game-events?socketId=${encodeURIComponent(socketId)}`)
    ).json()) as { events: { socketId: string; eventType: string }[] }
  ).events;
