/*
 * Checks which screen the app opens on, depending on the stored token and on what the stand
 * answers. Tokens are fetched from the stand and handed to the app as it opens, so the sign-in
 * form plays no part. Every route starts from a freshly reset stand.
 */
import { expect, test } from '@playwright/test';

import { chooseChildScreen } from './support/screens/chooseChild';
import { mainScreen } from './support/screens/main';
import { previewScreen } from './support/screens/preview';
import { tabs } from './support/screens/tabs';
import { addFault, loginToken, openSignedIn, resetStand, storedToken } from './support/stand';

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test.describe('start-up routing', () => {
  test('without a token the app opens the onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(previewScreen(page).screen).toBeVisible();
  });

  test('a parent with a chosen child lands in the tabs', async ({ page, request }) => {
    await openSignedIn(page, await loginToken(request, 'parent@example.com'));
    await expect(tabs(page).tab('MAIN_TAB')).toBeVisible();
    await expect(mainScreen(page).screen).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/boot-tabs.png' });
  });

  test('a parent without a chosen child lands on the child choice', async ({ page, request }) => {
    await openSignedIn(page, await loginToken(request, 'nochild@example.com'));
    await expect(chooseChildScreen(page).screen).toBeVisible();
    // The child choice must stand alone: tabs opened beneath it would pass the check above.
    await expect(tabs(page).tab('MAIN_TAB')).toHaveCount(0);
  });

  test('a refused token leads to the onboarding and stays stored', async ({ page }) => {
    await openSignedIn(page, 'not-a-real-token');
    await expect(previewScreen(page).screen).toBeVisible();
    // The refusal changes the route but does not clear the token.
    expect(await storedToken(page)).toBe('not-a-real-token');
  });

  test('a failed course list leads to the onboarding', async ({ page, request }) => {
    // The order matters: the token is obtained first, and the fault must be in place before the
    // app opens, because the course list is loaded at start-up. Only that path is made to fail, so
    // the token itself stays good.
    const token = await loginToken(request, 'parent@example.com');
    await addFault(request, { pattern: '/api/courses', mode: 'error', status: 500 });
    await openSignedIn(page, token);
    await expect(previewScreen(page).screen).toBeVisible();
    expect(await storedToken(page)).toBe(token);
  });
});
