/*
 * Helpers for the game tests: browser options with a fake camera, a quick sign-in, and readers for
 * what the stand recorded. signIn resets the stand first, so anything a test prepares there
 * belongs after it. Asking cameraOptions for a face may build the video file on first use.
 */
import { expect, type Page } from '@playwright/test';

import { fakeCameraArgs } from './fakeCamera';
import { tabs } from './screens/tabs';
import { standUrl as API } from './stand';

// The game road: a lesson signpost opens WEB_VIEW with a game page of the web host
// (`webViewScreen(page).openGame()`).
const PARENT = { email: 'parent@example.com', password: 'secret123' };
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
  // localStorage belongs to an origin, so the app's page must be open before the values can be
  // written.
  await page.goto('/');
  await page.evaluate(
    ({ token: value, biometrics: on }) => {
      localStorage.setItem('X-AuthToken', value);
      localStorage.setItem('passedCourse', 'true');
      // localStorage holds only strings, so the flag is stored as 'true' or 'false'.
      localStorage.setItem('localUserBiometricsEnabled', JSON.stringify(on));
    },
    { token, biometrics },
  );
  // The first load ran without the token; reloading starts the app again with the stored values.
  await page.reload();
  await expect(tabs(page).bar).toBeVisible();
};

export const finishedLessons = async (page: Page) =>
  (
    (await (await page.request.get(`${API}/__test/finished-lessons`)).json()) as {
      lessons: unknown[];
    }
  ).lessons;

/**
 * The socket id is encoded so that characters such as & or + survive in the query string.
 */
export const gameEvents = async (page: Page, socketId: string) =>
  (
    (await (
      await page.request.get(`${API}/__test/game-events?socketId=${encodeURIComponent(socketId)}`)
    ).json()) as { events: { socketId: string; eventType: string }[] }
  ).events;
