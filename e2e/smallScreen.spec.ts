/*
 * Checks the layout at 320×568, where there is least room: the map's resting place, the one-line
 * time figure and the child form's header. Each test resets the stand, signs in with a token and
 * then follows one path through the app, with each screen left ready for the next step.
 * Measurements come from bounding boxes, which are read once without retrying, so a waiting
 * assertion precedes them.
 */
import { expect, test, type Locator } from '@playwright/test';

import { chooseChildScreen } from './support/screens/chooseChild';
import { editChildScreen } from './support/screens/editChild';
import { mainScreen } from './support/screens/main';
import { parentalGate } from './support/screens/parentalGate';
import { statisticsScreen, trainerStatisticsScreen } from './support/screens/statistics';
import { tabs } from './support/screens/tabs';
import { loginToken, openSignedIn, resetStand } from './support/stand';

test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

/** How many lines a text runs to. */
const lineCount = (text: Locator) =>
  text.evaluate((el) => {
    const { lineHeight, fontSize } = getComputedStyle(el);
    // A computed line height of 'normal' would parse to NaN, so 1.2 times the font size stands in
    // for it. At 16px a line is then 19.2px, and a box 38.4px high counts as 2 lines.
    const line = lineHeight === 'normal' ? parseFloat(fontSize) * 1.2 : parseFloat(lineHeight);
    return Math.round(el.getBoundingClientRect().height / line);
  });

test('at 320×568 the map starts at the child and the statistics figures keep to one line', async ({
  page,
}) => {
  const token = await loginToken(page.request, 'parent@example.com');
  const statistics = statisticsScreen(page);
  await openSignedIn(page, token);
  await mainScreen(page).expectDrawn();

  // The glide to the current lesson ends with the child's signpost in view, above the tabs.
  const child = mainScreen(page).childFrame;
  await expect(child).toBeInViewport({ ratio: 1, timeout: 5_000 });
  // The signpost can already be in full view while the map is still moving, so the check is
  // repeated after a pause, before its position is measured.
  await page.waitForTimeout(800);
  await expect(child).toBeInViewport({ ratio: 1 });
  const childBox = (await child.boundingBox())!;
  const barTop = (await tabs(page).tablist.boundingBox())!.y;
  // Being in the viewport does not rule out lying behind the tab bar, so the signpost's bottom
  // edge is compared with the bar's top. Both boxes use viewport coordinates.
  expect(childBox.y + childBox.height).toBeLessThanOrEqual(barTop);
  await page.screenshot({ path: 'e2e/screenshots/small-main.png' });

  await tabs(page).tab('STATISTIC_TAB').click();
  const time = statistics.card('time');
  await expect(time).toContainText('на этой неделе', { timeout: 20_000 });
  await time.scrollIntoViewIfNeeded();
  const flow = statistics.timeFlow.getByText(/ч\./);
  // This week's part of the time: which of the stand-in's last five days fall in it depends on
  // the weekday, so only the figure's form is fixed here.
  await expect(flow).toHaveText(/\d+ ч\. ?\d+ м\./);
  expect(await lineCount(flow)).toBe(1);
  await page.screenshot({ path: 'e2e/screenshots/small-statistics.png' });

  await statistics.repeatsDetails.click();
  await expect(trainerStatisticsScreen(page).screen).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/small-trainer-statistics.png' });
});

test("at 320×568 the child form's caption keeps clear of the back button", async ({ page }) => {
  await openSignedIn(page, await loginToken(page.request, 'nochild@example.com'));
  const choice = chooseChildScreen(page);
  const form = editChildScreen(page);
  const clear = async () => {
    await expect(form.caption).toBeVisible();
    const back = (await form.back.boundingBox())!;
    const caption = (await form.caption.boundingBox())!;
    // Two vertical ranges overlap when each starts before the other ends. With the button at 12 to
    // 52 and the caption at 20 to 44 they are level, so the caption must start right of the
    // button. A caption starting at 60 is below it and may have any x.
    const level = caption.y < back.y + back.height && back.y < caption.y + caption.height;
    if (level) expect(caption.x).toBeGreaterThanOrEqual(back.x + back.width);
  };

  await choice.expectFirstChild('Вова');
  await choice.editCard(0).click();
  await parentalGate(page).pass();
  await expect(form.caption).toHaveText('Редактировать ученика');
  await clear();
  await page.screenshot({ path: 'e2e/screenshots/small-edit-child.png' });

  await form.back.click();
  await choice.add.click();
  await expect(form.caption).toHaveText('Добавить ученика');
  await clear();
});
