/*
 * Checks how the app reacts to losing the network and to the deletion of the signed-in account.
 * Each test starts from a reset stand and follows the app from the event to its recovery: the bar
 * collapsing again, or a fresh onboarding with no stored token. The deletion test also checks the
 * notice's layout through expectPatternsClearOfTexts, which compares rectangles with overlap.
 */
import { expect, type Page, test } from '@playwright/test';

import { infoModal } from './support/screens/alerts';
import { appShell } from './support/screens/app';
import { previewScreen } from './support/screens/preview';
import { loginToken, openSignedIn, resetStand, standUrl, storedToken } from './support/stand';

const OFFLINE_TEXT = 'Пожалуйста, проверьте подключение к сети';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Shared area of two boxes, 0 when they are apart or only touch. Spans 0–100 and 80–130 across,
 * 0–40 and 30–60 down, give 20 * 10 = 200. Clamping each factor matters: two negative gaps would
 * otherwise multiply into a positive area.
 */
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

/** The card's corner patterns, where they show inside the card, cover none of its texts. */
const expectPatternsClearOfTexts = async (page: Page) => {
  const { card, patterns } = infoModal(page);
  const cardBox = (await card.boundingBox())!;
  const texts = await card.locator('div[dir="auto"]').all();
  // Without this, a selector that matched nothing would let the loops below pass without comparing
  // anything.
  expect(texts.length).toBeGreaterThan(1);
  for (const [side, locator] of Object.entries(patterns)) {
    const id = `the ${side} pattern`;
    // A pattern wholly outside the card gets a negative width or height in the clipped box below,
    // which overlap turns into 0.
    const pattern = (await locator.boundingBox())!;
    // Only the part inside the card shows: the card clips the rest.
    const shown = {
      x: Math.max(pattern.x, cardBox.x),
      y: Math.max(pattern.y, cardBox.y),
      width:
        Math.min(pattern.x + pattern.width, cardBox.x + cardBox.width) -
        Math.max(pattern.x, cardBox.x),
      height:
        Math.min(pattern.y + pattern.height, cardBox.y + cardBox.height) -
        Math.max(pattern.y, cardBox.y),
    };
    for (const text of texts) {
      // The lines of the text as drawn, not its box, which may span the whole card.
      const lines = await text.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // The rectangles are copied into plain objects because a DOMRect keeps its values in
        // prototype getters, which are lost on the way out of the page.
        return Array.from(range.getClientRects(), ({ x, y, width, height }) => ({
          x,
          y,
          width,
          height,
        }));
      });
      for (const line of lines) expect(overlap(shown, line), `${id} under a text`).toBe(0);
    }
  }
};

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test('going offline shows the offline bar and coming back hides it', async ({ page, context }) => {
  // The page has to load before the network is cut, or there would be no app to show the bar.
  await page.goto('/');
  await expect(previewScreen(page).screen).toBeVisible();
  const bar = appShell(page).offlineBar;
  // Collapsed, its text is not read out by screen readers.
  await expect(bar).toHaveAttribute('aria-hidden', 'true');
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await expect(bar).not.toHaveAttribute('aria-hidden', 'true');
  // Polled because the height may still be changing; a bar without a box counts as 0.
  await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBeGreaterThan(60);
  await page.screenshot({ path: 'e2e/screenshots/offline-bar.png' });
  await context.setOffline(false);
  await expect.poll(async () => (await bar.boundingBox())?.height ?? 0).toBe(0);
  await expect(bar).toHaveAttribute('aria-hidden', 'true');
});

test('a deleted account shows the notice; its button opens a fresh onboarding without the token', async ({
  page,
  request,
}) => {
  // The token is fetched while the account still exists, so the app then starts with a stored
  // token whose account is gone.
  const token = await loginToken(request, 'parent@example.com');
  await request.post(`${standUrl}/__test/delete-account`, {
    data: { email: 'parent@example.com' },
  });
  await openSignedIn(page, token);
  await expect(page.getByText('Аккаунт пользователя был удалён')).toBeVisible();
  await expect(
    page.getByText(
      'Аккаунт, в котором вы находитесь, был удалён. Сейчас вы будете перенаправлены на стартовую страницу приложения, где сможете авторизоваться или зарегистрироваться.',
    ),
  ).toBeVisible();
  await page.waitForTimeout(500); // let the modal finish fading in
  await page.screenshot({ path: 'e2e/screenshots/deleted-account.png' });
  await expectPatternsClearOfTexts(page);
  await page.getByText('Продолжить').click();
  await expect(page.getByText('Аккаунт пользователя был удалён')).toBeHidden();
  await expect(previewScreen(page).screen).toBeVisible();
  // openSignedIn places the token only once per browser session, so a reload does not put it back
  // and null means the app removed it.
  expect(await storedToken(page)).toBeNull();
});
