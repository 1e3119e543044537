/*
 * Follows the statistics tab from its figures to the perception test and the trainer figures, and
 * checks how it copes with failing answers. Every test starts from a reset stand and enters
 * through openStatistics, which signs in and lets the map draw before changing tabs. What the app
 * shows is checked through the screen helpers, while test results are also read back from the
 * stand's own records. Faults are added on the stand, so they must come after the reset and before
 * the request they are meant to hit.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { alertHost } from './support/screens/alerts';
import { mainScreen } from './support/screens/main';
import { perceptionTestScreen, testDescriptionScreen } from './support/screens/perceptionTest';
import { statisticsScreen, trainerStatisticsScreen } from './support/screens/statistics';
import { tabs } from './support/screens/tabs';
import {
  addFault,
  loginToken,
  openSignedIn,
  resetStand,
  standUrl,
  watchErrors,
} from './support/stand';

// The STATISTICS tab of Маша (seeded with trainer time and an untaken perception test).
const openStatistics = async (page: Page) => {
  const token = await loginToken(page.request, 'parent@example.com');
  await openSignedIn(page, token);
  // The reading tab's course is the one the trainer figures list.
  await mainScreen(page).expectDrawn();
  await tabs(page).openByLabel('STATISTIC_TAB');
};

/**
 * Reads what the stand has recorded at this moment, without retrying. Callers first wait for the
 * quiz screen to disappear, so the result has been sent by then.
 */
const testCompletions = async (page: Page) =>
  (
    (await (await page.request.get(`${standUrl}/__test/records`)).json()) as {
      testCompletions: { result: string }[];
    }
  ).testCompletions;

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test('the tab shows the test invitation, the four figure cards and the week chart', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openStatistics(page);
  const statistics = statisticsScreen(page);
  const { screen: tab, card } = statistics;

  await expect(statistics.testInvite).toContainText('Тест: "Тест на тип восприятия"');
  // The const assertion keeps the four names as literal types; a plain array would widen them to
  // string.
  for (const kind of ['progress', 'repeats', 'balance', 'time'] as const) {
    await expect(card(kind)).toBeVisible();
  }
  await expect(tab.getByText('Прохождение курса')).toBeVisible();
  await expect(card('repeats')).toContainText('2');
  await expect(card('balance')).toContainText('78%');
  // 12 + 0 + 7 + 20 + 5 minutes over the last five days, whatever part of it is this week.
  await expect(card('time')).toContainText('0 ч.44 м.');
  await expect(card('time')).toContainText('на этой неделе');

  const chart = statistics.weekChart;
  await chart.scrollIntoViewIfNeeded();
  await expect(chart).toContainText('Текущая неделя');
  for (const day of ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']) {
    // Without exact, getByText also matches parts of longer texts and ignores case. A two-letter
    // day name could then find several elements, and the visibility check fails on more than one
    // match.
    await expect(chart.getByText(day, { exact: true })).toBeVisible();
  }
  await expect(statistics.weekBars).toHaveCount(7);
  await page.screenshot({ path: 'e2e/screenshots/statistics-tab.png', fullPage: true });
  await checkA11y(page, 'STATISTICS');
  // The chart check scrolled the tab down, so the cards are brought back into view for their own
  // picture.
  await card('progress').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/statistics-cards.png' });
  expect(errors).toEqual([]);
});

test('a parent takes the perception test answer by answer and sees the result card', async ({
  page,
}) => {
  const statistics = statisticsScreen(page);
  const quiz = perceptionTestScreen(page);
  await openStatistics(page);
  await statistics.startTest.click();
  await expect(quiz.screen).toBeVisible();

  await expect(quiz.next).toBeDisabled();
  await quiz.answer('Вопрос 1 из 3', 2);
  // Answering the same question again must replace the earlier choice. If choice 2 still counted,
  // the result below would hold a share for "К".
  await quiz.answer('Вопрос 1 из 3', 0);
  await expect(quiz.choice(0)).toHaveAttribute('aria-checked', 'true');
  await quiz.next.click();
  await quiz.answer('Вопрос 2 из 3', 0);
  await quiz.next.click();
  await expect(quiz.finish).toBeDisabled();
  await quiz.answer('Вопрос 3 из 3', 1);
  await page.screenshot({ path: 'e2e/screenshots/test-question.png' });
  await checkA11y(page, 'TEST');
  await quiz.finish.click();

  await expect(quiz.screen).toHaveCount(0);
  // The final choices are 0, 0 and 1. Choice 0 counts for "В" and choice 1 for "А", so the shares
  // are 2/3 and 1/3, rounded to 67 and 33. "К" got no answer and has no key, which is why the card
  // must not mention that type.
  expect((await testCompletions(page)).map((c) => c.result)).toEqual(['{"В":67,"А":33}']);
  const card = statistics.testResult;
  await expect(card).toContainText('Тест на тип восприятия: Визуал');
  await expect(card).toContainText('ВИЗУАЛ');
  await expect(card).toContainText('АУДИАЛ');
  await expect(card).not.toContainText('КИНЕСТЕТИК');
  await page.screenshot({ path: 'e2e/screenshots/statistics-test-result.png' });
  await checkA11y(page, 'STATISTICS test result');

  await statistics.describeResult.click();
  const description = testDescriptionScreen(page).screen;
  await expect(description).toContainText('БОЛЬШЕ ОТВЕТОВ "В" - ВИЗУАЛ');
  await expect(description).toContainText('Ребёнку помогают движение и игры с предметами.');
  await page.screenshot({ path: 'e2e/screenshots/test-description.png' });
  await checkA11y(page, 'TEST_DESCRIPTION');
});

test('a refused result keeps the last question and its choice, and can be sent again', async ({
  page,
  request,
}) => {
  const quiz = perceptionTestScreen(page);
  const alert = alertHost(page);
  await openStatistics(page);
  await statisticsScreen(page).startTest.click();
  await quiz.answerAll(2);
  // The fault is set for one request only: the first send fails and the second goes through. It is
  // added after the questions are answered, just before the send it should hit.
  await addFault(request, { pattern: '/api/tests/complete/*', mode: 'error', times: 1 });
  await quiz.finish.click();

  await expect(alert.card).toBeVisible();
  await alert.press();
  // The quiz must still stand on its last question with choice 2 marked, since the second send is
  // made without answering anything again.
  await expect(quiz.position).toHaveText('Вопрос 3 из 3');
  await expect(quiz.choice(2)).toHaveAttribute('aria-checked', 'true');
  await quiz.finish.click();
  await expect(quiz.screen).toHaveCount(0);
  // One entry proves that the refused attempt was not recorded as well. All three answers were
  // choice 2, so "К" holds the full 100.
  expect((await testCompletions(page)).map((c) => c.result)).toEqual(['{"К":100}']);
});

test('"подробнее" opens the trainer figures of every course lesson', async ({ page }) => {
  const statistics = statisticsScreen(page);
  const trainer = trainerStatisticsScreen(page);
  await openStatistics(page);
  await statistics.repeatsDetails.click();
  await expect(trainer.screen).toBeVisible();
  const first = trainer.lesson(0);
  await expect(first).toContainText('Дата открытия:');
  await expect(first).toContainText('Число попыток');
  await expect(first).toContainText('Процент правильных');
  await page.screenshot({ path: 'e2e/screenshots/trainer-statistics.png' });
  await checkA11y(page, 'TRAINER_STATISTICS');
  // The finish date is checked on the second lesson, while the first is only asked for its opening
  // date and figures.
  const played = trainer.lesson(1);
  await played.scrollIntoViewIfNeeded();
  await expect(played).toContainText('Дата завершения:');
  await page.screenshot({ path: 'e2e/screenshots/trainer-statistics-played.png' });

  await trainer.back.click();
  await expect(trainer.screen).toHaveCount(0);
  await expect(statistics.card('repeats')).toBeVisible();
});

test('failing and broken answers end the spinner and leave the tab usable', async ({
  page,
  request,
}) => {
  // Both faults are in place before the tab opens, so its first requests already meet them: the
  // course figures come back as unreadable JSON and the test list as an error.
  await addFault(request, { pattern: '/api/courses/*/statistics', mode: 'invalid-json' });
  await addFault(request, { pattern: '/api/tests', mode: 'error' });
  const statistics = statisticsScreen(page);
  await openStatistics(page);
  await expect(statistics.loading).toHaveCount(0);
  // With no readable figures the progress card is left out, yet the header logo and the tab bar
  // must remain.
  await expect(statistics.card('progress')).toHaveCount(0);
  await expect(statistics.logo).toBeVisible();
  await expect(tabs(page).bar).toBeVisible();
});
