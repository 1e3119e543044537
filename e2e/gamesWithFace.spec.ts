import { expect, test } from '@playwright/test';

import { NOT_FOUND_TEXT, cameraOptions, gameEvents, signIn } from './support/games';
import { webViewScreen } from './support/screens/webView';

// chromium's fake camera shows a recorded face (turned into a .y4m at test time).
test.use(cameraOptions(true));

test('with a face in view nothing is posted', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, { biometrics: true });
  const { socketId } = await webViewScreen(page).openGame();
  await page.waitForTimeout(8000);
  await expect(page.getByText(NOT_FOUND_TEXT)).toHaveCount(0);
  expect(await gameEvents(page, socketId)).toEqual([]);
});
