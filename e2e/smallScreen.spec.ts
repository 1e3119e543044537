import { expect, test, type Locator } from '@playwright/test';

import { loginToken, openSignedIn, resetStand } from './support/stand';

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

/** How many lines a text runs to. */
const lineCount = (text: Locator) =>
  text.evaluate((el) => {
    const { lineHeight, fontSize } = getComputedStyle(el);
    const line = lineHeight === 'normal' ? parseFloat(fontSize) * 1.2 : parseFloat(lineHeight);
    return Math.round(el.getBoundingClientRect().height / line);
  });

test('at 320×568 the map starts at the child and the statistics figures keep to one line', async ({
  page,
}) => {
  const token = await loginToken(page.request, 'parent@example.com');
  await openSignedIn(page, token);
  await expect(page.getByTestId('main.lessonsMap')).toBeVisible({ timeout: 30_000 });

  // The glide to the current lesson ends with the child's signpost in view, above the tabs.
  const child = page.getByTestId(/^main\.lessonButton\..+\.child$/);
  await expect(child).toBeInViewport({ ratio: 1, timeout: 5_000 });
  await page.waitForTimeout(800);
  await expect(child).toBeInViewport({ ratio: 1 });
  const childBox = (await child.boundingBox())!;
  const barTop = (await page.getByTestId('bottomTabs').getByRole('tablist').boundingBox())!.y;
  expect(childBox.y + childBox.height).toBeLessThanOrEqual(barTop);
  await page.screenshot({ path: 'e2e/screenshots/small-main.png' });

  await page.getByTestId('bottomTabs.STATISTIC_TAB').click();
  const time = page.getByTestId('statistics.card.time');
  await expect(time).toContainText('на этой неделе', { timeout: 20_000 });
  await time.scrollIntoViewIfNeeded();
  const flow = time.getByTestId('statistics.card.time.flow').getByText(/ч\./);
  await expect(flow).toHaveText(/0 ч\. ?39 м\./);
  expect(await lineCount(flow)).toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/small-statistics.png' });

  await page.getByTestId('statistics.card.repeats.details').click();
  await expect(page.getByTestId('screen.TRAINER_STATISTICS')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/small-trainer-statistics.png' });
});
