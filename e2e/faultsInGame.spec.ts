import { expect, test } from '@playwright/test';

import { count } from './support/faultTally';
import { NOT_FOUND_TEXT, cameraOptions, finishedLessons, signIn } from './support/games';
import { webViewScreen } from './support/screens/webView';
import { addFault, standUrl } from './support/stand';

// A game played against an attention route that never answers.
test.use(cameraOptions(false));

test('attention events that hang do not hold back the finish of the game', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, { biometrics: true });
  const before = (await finishedLessons(page)).length;
  const { frame } = await webViewScreen(page).openGame();
  await addFault(page.request, { pattern: '/api/htmlgames/event', mode: 'hang' });
  count('faults');
  // Past the 5 s grace every camera frame without a face posts an event, and each one hangs.
  await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(3000);
  await frame.locator('#finish').click();
  const delivered = await expect
    .poll(async () => (await finishedLessons(page)).length, { timeout: 5000 })
    .toBe(before + 1)
    .then(
      () => true,
      () => false,
    );
  if (!delivered) count('lessonsLost');
  expect(delivered, 'the finish behind hanging events').toBe(true);
  await page.request.delete(`${standUrl}/__test/faults`);
});
