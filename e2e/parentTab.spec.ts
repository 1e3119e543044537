/*
 * Tests the parent's tab against the stand: the order and labels of its rows, the swipe that marks
 * homework read and unread, the taps on rows, and the story viewer. Before each test the stand is
 * reset and a fresh sign-in token is put in a variable that the tests and the story helper share.
 * Actions go through the page, while the helpers ask the server directly, so a test can compare
 * what is drawn with what was stored.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { messageScreen } from './support/screens/lesson';
import { mainScreen } from './support/screens/main';
import { parentScreen, storiesViewer } from './support/screens/parent';
import { tabs } from './support/screens/tabs';
import { loginToken, openSignedIn, resetStand, standUrl, watchErrors } from './support/stand';
import { swipe } from './support/touch';

interface HomeworkRecord {
  lessonId: string;
  stepId: string;
  stepType: number;
  viewed: boolean;
}

const homework = async (request: APIRequestContext, token: string) => {
  const reply = await request.get(`${standUrl}/api/lessons/homework`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { homework: HomeworkRecord[] }).homework;
};

const openParentTab = async (page: Page, token: string) => {
  await openSignedIn(page, token);
  await mainScreen(page).expectDrawn();
  await tabs(page).tab('PARENT').click();
  // The first row marks the list as loaded, so callers may touch rows at once; with an empty list
  // this would fail.
  await expect(parentScreen(page).row(0)).toBeVisible();
};

/**
 * Refilled before each test; a helper that reads it, such as seededStories, must be called from
 * inside a test.
 */
let token: string;

test.beforeEach(async ({ request }) => {
  await resetStand(request);
  token = await loginToken(request, 'parent@example.com');
});

test('the tab lists homework and messages newest first with their labels', async ({ page }) => {
  const errors = watchErrors(page);
  const { row, unreadDot, scroll } = parentScreen(page);
  await openParentTab(page, token);

  // The index in this list is the row's place on screen, so the array checks the sorting too; the
  // third value tells whether the row is already read.
  const expected: [string, string, boolean][] = [
    ['Домашнее задание', 'Распечатайте раскраску с буквой и раскрасьте её вместе.', false],
    ['Новый урок открыт', 'Загляните на карту: ребёнка ждёт следующий урок.', false],
    ['Видео для родителей', 'Посмотрите, как закрепить звук дома.', true],
    ['Тренажёр доступен', 'Сегодня можно повторить пройденное в тренажёре.', false],
    ['Урок 3. Буква О', 'Обучающая игра', false],
    ['Домашнее задание к уроку №2', 'Раскраска «Буква У»', false],
    ['Домашнее задание к уроку №6', 'Обучающее видео', true],
  ];
  for (const [index, [title, description, read]] of expected.entries()) {
    await expect(row(index)).toContainText(title);
    await expect(row(index)).toContainText(description);
    // The caret demands that the row's text begins with the date, two digits, two digits and four,
    // ahead of the title.
    await expect(row(index)).toContainText(/^\d\d\.\d\d\.\d{4}/);
    await expect(unreadDot(index)).toHaveCount(read ? 0 : 1);
  }
  // The event log without a push title never shows.
  await expect(row(expected.length)).toHaveCount(0);
  await expect(page.getByText('Служебное событие без заголовка')).toHaveCount(0);

  await page.screenshot({ path: 'e2e/screenshots/parent-notifications.png' });
  await checkA11y(page, 'PARENT');

  // The last row scrolls clear of the tab bar drawn over the content.
  const last = row(expected.length - 1);
  await scroll.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await page.waitForTimeout(300);
  const lastBox = (await last.boundingBox())!;
  const barBox = (await tabs(page).tab('PARENT').locator('..').boundingBox())!;
  // The bar is the tab's parent element. One pixel is allowed for fractional layout: with the
  // bar's top at 700, a row ending at 700.6 passes and one ending at 702 fails.
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(barBox.y + 1);
  await page.screenshot({ path: 'e2e/screenshots/parent-notifications-end.png' });
  expect(errors).toEqual([]);
});

test('a swipe reveals the read switch, which marks a row read and back', async ({
  page,
  request,
}) => {
  const { row, unreadDot, readToggle, scroll } = parentScreen(page);
  await openParentTab(page, token);
  const first = row(0);
  const toggle = readToggle(0);

  const overflow = () => scroll.evaluate((element) => getComputedStyle(element).overflowY);
  // The resting value is remembered instead of written down, so the check after the swipe holds
  // for auto as well as scroll.
  const scrolling = await overflow();
  expect(scrolling).not.toBe('hidden');
  await swipe(page, first, -220, {
    // The tab's vertical scroll waits while a row is dragged.
    beforeLift: async () => expect.poll(overflow).toBe('hidden'),
  });
  await expect.poll(overflow).toBe(scrolling);
  await expect(toggle).toBeInViewport();
  await expect(toggle).toContainText('Непрочитано');
  await page.screenshot({ path: 'e2e/screenshots/parent-swiped.png' });

  await toggle.tap();
  // The match is case-sensitive, so the capital П keeps this from matching inside Непрочитано.
  await expect(toggle).toContainText('Прочитано');
  await expect(toggle).not.toContainText('Непрочитано');
  await expect(unreadDot(0)).toHaveCount(0);
  // A missing record gives undefined, which fails here just as false does.
  expect((await homework(request, token)).find((item) => item.stepType === 3)?.viewed).toBe(true);

  await toggle.tap();
  await expect(toggle).toContainText('Непрочитано');
  await expect(unreadDot(0)).toHaveCount(1);
  const [item] = await homework(request, token);
  expect(item?.viewed).toBe(false);
});

test('a tap on unread homework marks it read and opens it; a message row ignores taps', async ({
  page,
  request,
}) => {
  const { row } = parentScreen(page);
  const message = messageScreen(page).screen;
  await openParentTab(page, token);

  await row(1).tap();
  // Without the pause the count of 0 would pass before a wrongly opened screen had time to appear.
  await page.waitForTimeout(500);
  await expect(message).toHaveCount(0);

  const before = await homework(request, token);
  // Proves that the record starts unread; otherwise the poll below could pass without the tap
  // having done anything.
  expect(before[0]?.viewed).toBe(false);
  await row(0).tap();
  await expect(message).toBeVisible();
  await expect.poll(async () => (await homework(request, token))[0]?.viewed).toBe(true);
});

interface StoryRecord {
  id: string;
  slides: { _id: string }[];
}

const seededStories = async (request: APIRequestContext) => {
  const reply = await request.get(`${standUrl}/api/stories?mobile=true`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { stories: StoryRecord[] }).stories;
};

const viewedSlides = async (request: APIRequestContext) => {
  const reply = await request.get(`${standUrl}/__test/records`);
  return ((await reply.json()) as { storyViews: { storyId: string; slide: string }[] }).storyViews;
};

test('a story plays by itself, moves on at a tap, reports its slides and gives the tab bar back', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const [first] = await seededStories(request);
  // The test needs a first story with at least three slides, and the server's first story must be
  // the card at 0.
  const slideIds = first!.slides.map((slide) => slide._id);
  const stories = storiesViewer(page);
  await openParentTab(page, token);
  const tabBar = tabs(page).tab('PARENT');
  const { switcher } = parentScreen(page);

  await stories.card(0).tap();
  await expect(stories.modal).toBeVisible();
  // A count of 0 means the tab bar is taken out of the page, not just covered by the viewer.
  await expect(tabBar).toHaveCount(0);
  await expect(switcher.root).toHaveCount(0);
  await expect(stories.slide(slideIds[0]!)).toBeVisible();
  await expect(stories.loadingSlide).toHaveCount(0);
  // The picture and the accessibility check wait for full opacity, since a half-faded modal would
  // change the measured contrast.
  await expect(stories.modal).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/screenshots/parent-story.png' });
  await checkA11y(page, 'story viewer');

  // The first slide lasts 5 s and 300 ms, then the next one comes by itself.
  await expect(stories.slide(slideIds[1]!)).toBeVisible({ timeout: 8000 });
  // The list must hold exactly one entry: the first slide is reported once it is left, and the
  // second, still showing, is not there yet.
  await expect
    .poll(() => viewedSlides(request))
    .toEqual([expect.objectContaining({ storyId: first!.id, slide: slideIds[0] })]);

  // A tap on the right quarter moves on at once; one in the middle does nothing.
  const box = (await stories.viewer.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
  await expect(stories.slide(slideIds[1]!)).toBeVisible();
  // In a viewer 400 wide this tap lands at 360, past the 300 where the right quarter begins; the
  // tap before it landed at 200.
  await page.touchscreen.tap(box.x + box.width * 0.9, box.y + box.height / 2);
  await expect(stories.slide(slideIds[2]!)).toBeVisible();
  await expect
    .poll(async () => (await viewedSlides(request)).map((view) => view.slide))
    .toEqual([slideIds[0], slideIds[1]]);

  await stories.close.tap();
  await expect(stories.modal).toHaveCount(0);
  await expect(tabBar).toBeVisible();
  await expect(switcher.root).toBeVisible();
  await expect(stories.card(0)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/parent-story-closed.png' });
  expect(errors).toEqual([]);
});

const FLICK = { steps: 5, stepMs: 0 };

test('the viewer turns to the next group and back with a swipe', async ({ page, request }) => {
  const [first, second] = await seededStories(request);
  const stories = storiesViewer(page);
  await openParentTab(page, token);

  await stories.card(0).tap();
  const firstSlide = stories.slide(first!.slides[0]!._id);
  const secondSlide = stories.slide(second!.slides[0]!._id);
  await expect(firstSlide).toBeVisible();

  const { pager } = stories;
  // One flick turns the cube to the next group, one back returns.
  await swipe(page, pager, -260, FLICK);
  // Taken while the cube still turns, for a person to look at.
  await page.screenshot({ path: 'e2e/screenshots/parent-story-turn.png' });
  await expect(secondSlide).toBeVisible();
  // Waiting until the first group's slide is gone lets the turn finish before the swipe back
  // begins.
  await expect(firstSlide).toHaveCount(0);

  await swipe(page, pager, 260, FLICK);
  await expect(firstSlide).toBeVisible();
  await expect(secondSlide).toHaveCount(0);
});
