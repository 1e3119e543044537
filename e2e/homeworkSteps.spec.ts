/*
 * Opens two kinds of homework from the parent's tab, a document and a video, and checks that
 * looking at them sends no report of a download or a view. Each test starts its listeners for
 * errors and reports before the app is opened, walks to the material and back, and reads the
 * collected lists at the end. The file test also asks the server directly whether the file still
 * counts as unopened.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { messageScreen, pdfScreen, youtubeScreen } from './support/screens/lesson';
import { tabs } from './support/screens/tabs';
import { loginToken, openSignedIn, resetStand, standUrl, watchErrors } from './support/stand';

// Маша's seeded homework: a files step (unread) and a video step, each with its own push texts.
const FILE_ROW = 'Распечатайте раскраску с буквой и раскрасьте её вместе.';
const VIDEO_ROW = 'Видео для родителей';
const READING_COURSE = '5f56813e0c30820b82fce549';
/**
 * Matches the two kinds of address that a report can go to. Only POST requests to them are
 * collected.
 */
const CHECKS = /\/(download-file-of-lesson|view-video-of-lesson)\//;

/**
 * One shape serves both the homework list and the steps of a lesson; a step carries files only if
 * it has some, so readers must allow for their absence.
 */
interface HomeworkRecord {
  lessonId: string;
  stepType: number;
  files?: { isDownloaded?: boolean }[];
  isVideoViewed?: boolean;
}

/**
 * Asks the server with the test's own request and token, so the answer does not depend on what the
 * page has loaded.
 */
const homeworkOf = async (request: APIRequestContext, token: string) => {
  const reply = await request.get(`${standUrl}/api/lessons/homework`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { homework: HomeworkRecord[] }).homework;
};

const lessonStep = async (
  request: APIRequestContext,
  token: string,
  lessonId: string,
  stepType: number,
) => {
  const reply = await request.get(
    `${standUrl}/api/courses/get-lesson/${READING_COURSE}?lesson=${lessonId}`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const { lesson } = (await reply.json()) as { lesson: { steps: HomeworkRecord[] } };
  // Gives undefined when the lesson has no step of that type. The test's optional chaining then
  // turns this into a failed expectation, not a crash.
  return lesson.steps.find((step) => step.stepType === stepType);
};

/** Every report of a download or a view that the page sends. */
const watchChecks = (page: Page) => {
  // The array is returned empty and filled later by the listener, so call this before the actions
  // to be watched and keep the same array to the end. A request counts once it is sent, whatever
  // its answer.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && CHECKS.test(request.url())) sent.push(request.url());
  });
  return sent;
};

const openParentTab = async (page: Page, token: string) => {
  await openSignedIn(page, token);
  await tabs(page).openByLabel('PARENT');
};

// Both tests rely on the seeded homework, so each begins with the server put back to its starting
// state.
test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test('a file homework opens its document inside the app and reports nothing', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const token = await loginToken(request, 'parent@example.com');
  const sent = watchChecks(page);
  await openParentTab(page, token);

  await page.getByText(FILE_ROW).click();
  const { screen: message, fileRow } = messageScreen(page);
  const pdf = pdfScreen(page);
  await expect(message).toBeVisible();
  await expect(message.getByText('Домашнее задание')).toBeVisible();
  await expect(message.getByText('Вспомогательные материалы')).toBeVisible();
  await expect(fileRow(0)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/homework-files.png' });
  await checkA11y(page, 'lesson step: files');

  await message.getByText('Скачать').first().click();
  await expect(pdf.screen).toBeVisible();
  const firstPage = pdf.page(1);
  await expect(firstPage).toBeVisible();
  // The pixels are read only once the loading mark has gone, so that they are those of the
  // finished page.
  await expect(pdf.loading).toHaveCount(0);
  // The page is drawn at the screen's width, and the stand-in's document is not blank.
  const drawn = await firstPage.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    // Each pixel takes four bytes, red, green, blue and alpha, so i + 2 is the blue one. White
    // paper has 255 there and is passed over; black ink has 0 and is counted.
    const { data } = context!.getImageData(0, 0, canvas.width, canvas.height);
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i + 2]! < 200) coloured += 1;
    return { width: canvas.getBoundingClientRect().width, coloured };
  });
  // The width is the one shown on the page, in CSS pixels; the canvas's own width counts the
  // pixels of its bitmap and may differ.
  expect(drawn.width).toBeGreaterThan(380);
  expect(drawn.coloured).toBeGreaterThan(1000);
  await page.screenshot({ path: 'e2e/screenshots/homework-pdf.png' });
  await checkA11y(page, 'PDF');

  // Back to the homework: nothing was reported, and the server still counts the file unopened.
  await pdf.back.click();
  await expect(message).toBeVisible();
  // Looked at after the return, so that a report sent on closing the document would be caught too.
  expect(sent).toEqual([]);
  // Step type 3 is the files step. The homework list supplies the lesson's id, with which the same
  // step is looked up in the course.
  const homework = (await homeworkOf(request, token)).find((item) => item.stepType === 3)!;
  const step = await lessonStep(request, token, homework.lessonId, 3);
  // This goes before the check of every file, which would be true for an empty list.
  expect(step?.files?.length).toBeGreaterThan(0);
  expect(step?.files?.every((file) => file.isDownloaded === false)).toBe(true);
  expect(errors).toEqual([]);
});

test('a video homework plays in the stand-in player and closes when the video ends', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const token = await loginToken(request, 'parent@example.com');
  const sent = watchChecks(page);
  await openParentTab(page, token);

  await page.getByText(VIDEO_ROW).click();
  const { screen: message, openVideo } = messageScreen(page);
  const { screen: youtube, player } = youtubeScreen(page);
  await expect(message.getByText('Видео с рекомендациями')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/homework-video.png' });
  await checkA11y(page, 'lesson step: video');

  await openVideo.click();
  await expect(youtube).toBeVisible();
  await expect(player.locator('body')).toHaveAttribute('data-state', '1');
  await page.screenshot({ path: 'e2e/screenshots/homework-youtube.png' });
  await checkA11y(page, 'YOUTUBE');

  // The stand-in's video ends after a few seconds; the screen closes by itself.
  await expect(youtube).toHaveCount(0, { timeout: 15_000 });
  await expect(message).toBeVisible();
  // Checked after the player has closed, so a report sent at the end of the video would count as
  // well.
  expect(sent).toEqual([]);
  expect(errors).toEqual([]);
});
