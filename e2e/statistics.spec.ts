import { expect, test, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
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
  await expect(page.getByTestId('main.lessonsMap')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('bottomTabs').getByText('Статистика').click();
  await expect(page.getByTestId('screen.STATISTICS')).toBeVisible();
};

const testCompletions = async (page: Page) =>
  (
    (await (await page.request.get(`${standUrl}/__test/records`)).json()) as {
      testCompletions: { result: string }[];
    }
  ).testCompletions;

const answer = async (page: Page, position: string, choice: number) => {
  await expect(page.getByTestId('test.position')).toHaveText(position);
  await page.getByTestId(`test.answer.${choice}`).click();
};

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test('the tab shows the test invitation, the four figure cards and the week chart', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openStatistics(page);
  const tab = page.getByTestId('screen.STATISTICS');

  await expect(tab.getByTestId('statistics.testInvite')).toContainText(
    'Тест: "Тест на тип восприятия"',
  );
  for (const kind of ['progress', 'repeats', 'balance', 'time']) {
    await expect(tab.getByTestId(`statistics.card.${kind}`)).toBeVisible();
  }
  await expect(tab.getByText('Прохождение курса')).toBeVisible();
  await expect(tab.getByTestId('statistics.card.repeats')).toContainText('2');
  await expect(tab.getByTestId('statistics.card.balance')).toContainText('78%');
  // 12 + 0 + 7 + 20 + 5 minutes over the last five days, whatever part of it is this week.
  await expect(tab.getByTestId('statistics.card.time')).toContainText('0 ч.44 м.');
  await expect(tab.getByTestId('statistics.card.time')).toContainText('на этой неделе');

  const chart = tab.getByTestId('statistics.weekChart');
  await chart.scrollIntoViewIfNeeded();
  await expect(chart).toContainText('Текущая неделя');
  for (const day of ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']) {
    await expect(chart.getByText(day, { exact: true })).toBeVisible();
  }
  await expect(chart.getByTestId(/^statistics\.weekChart\.bar\./)).toHaveCount(7);
  await page.screenshot({ path: 'e2e/screenshots/statistics-tab.png', fullPage: true });
  await checkA11y(page, 'STATISTICS');
  await tab.getByTestId('statistics.card.progress').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/statistics-cards.png' });
  expect(errors).toEqual([]);
});

test('a parent takes the perception test answer by answer and sees the result card', async ({
  page,
}) => {
  await openStatistics(page);
  await page.getByTestId('statistics.testInvite.start').click();
  const screen = page.getByTestId('screen.TEST');
  await expect(screen).toBeVisible();

  await expect(screen.getByTestId('test.next')).toBeDisabled();
  await answer(page, 'Вопрос 1 из 3', 2);
  await answer(page, 'Вопрос 1 из 3', 0);
  await expect(screen.getByTestId('test.answer.0')).toHaveAttribute('aria-checked', 'true');
  await screen.getByTestId('test.next').click();
  await answer(page, 'Вопрос 2 из 3', 0);
  await screen.getByTestId('test.next').click();
  await expect(screen.getByTestId('test.finish')).toBeDisabled();
  await answer(page, 'Вопрос 3 из 3', 1);
  await page.screenshot({ path: 'e2e/screenshots/test-question.png' });
  await checkA11y(page, 'TEST');
  await screen.getByTestId('test.finish').click();

  await expect(page.getByTestId('screen.TEST')).toHaveCount(0);
  expect((await testCompletions(page)).map((c) => c.result)).toEqual(['{"В":67,"А":33}']);
  const card = page.getByTestId('screen.STATISTICS').getByTestId('statistics.testResult');
  await expect(card).toContainText('Тест на тип восприятия: Визуал');
  await expect(card).toContainText('ВИЗУАЛ');
  await expect(card).toContainText('АУДИАЛ');
  await expect(card).not.toContainText('КИНЕСТЕТИК');
  await page.screenshot({ path: 'e2e/screenshots/statistics-test-result.png' });
  await checkA11y(page, 'STATISTICS test result');

  await card.getByTestId('statistics.testResult.describe').click();
  const description = page.getByTestId('screen.TEST_DESCRIPTION');
  await expect(description).toContainText('БОЛЬШЕ ОТВЕТОВ "В" - ВИЗУАЛ');
  await expect(description).toContainText('Ребёнку помогают движение и игры с предметами.');
  await page.screenshot({ path: 'e2e/screenshots/test-description.png' });
  await checkA11y(page, 'TEST_DESCRIPTION');
});

test('a refused result keeps the last question and its choice, and can be sent again', async ({
  page,
  request,
}) => {
  await openStatistics(page);
  await page.getByTestId('statistics.testInvite.start').click();
  for (const position of ['Вопрос 1 из 3', 'Вопрос 2 из 3']) {
    await answer(page, position, 2);
    await page.getByTestId('test.next').click();
  }
  await answer(page, 'Вопрос 3 из 3', 2);
  await addFault(request, { pattern: '/api/tests/complete/*', mode: 'error', times: 1 });
  await page.getByTestId('test.finish').click();

  await expect(page.getByTestId('alertHost.card')).toBeVisible();
  await page.getByTestId('alertHost.button.0').click();
  await expect(page.getByTestId('test.position')).toHaveText('Вопрос 3 из 3');
  await expect(page.getByTestId('test.answer.2')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('test.finish').click();
  await expect(page.getByTestId('screen.TEST')).toHaveCount(0);
  expect((await testCompletions(page)).map((c) => c.result)).toEqual(['{"К":100}']);
});

test('"подробнее" opens the trainer figures of every course lesson', async ({ page }) => {
  await openStatistics(page);
  await page.getByTestId('statistics.card.repeats.details').click();
  const screen = page.getByTestId('screen.TRAINER_STATISTICS');
  await expect(screen).toBeVisible();
  const first = screen.getByTestId('trainerStatistics.lesson.0');
  await expect(first).toContainText('Дата открытия:');
  await expect(first).toContainText('Число попыток');
  await expect(first).toContainText('Процент правильных');
  await page.screenshot({ path: 'e2e/screenshots/trainer-statistics.png' });
  await checkA11y(page, 'TRAINER_STATISTICS');
  const played = screen.getByTestId('trainerStatistics.lesson.1');
  await played.scrollIntoViewIfNeeded();
  await expect(played).toContainText('Дата завершения:');
  await page.screenshot({ path: 'e2e/screenshots/trainer-statistics-played.png' });

  await screen.getByTestId('screenHeader.back').click();
  await expect(page.getByTestId('screen.TRAINER_STATISTICS')).toHaveCount(0);
  await expect(page.getByTestId('statistics.card.repeats')).toBeVisible();
});

test('failing and broken answers end the spinner and leave the tab usable', async ({
  page,
  request,
}) => {
  await addFault(request, { pattern: '/api/courses/*/statistics', mode: 'invalid-json' });
  await addFault(request, { pattern: '/api/tests', mode: 'error' });
  await openStatistics(page);
  const tab = page.getByTestId('screen.STATISTICS');
  await expect(tab.getByTestId('statistics.loading')).toHaveCount(0);
  await expect(tab.getByTestId('statistics.card.progress')).toHaveCount(0);
  await expect(tab.getByTestId('screenHeader.logo')).toBeVisible();
  await expect(page.getByTestId('bottomTabs')).toBeVisible();
});
