/*
 * Checks how two messages drawn over a game look, for each pairing of a platform's user agent with
 * a screen size: two tests for four pairings, eight in all. The first test plants a watcher in the
 * page before the game opens; the watcher leaves its record on window, and the test reads it back
 * once the notice has been up for a while. The second waits for the attention message and compares
 * its box with those of the game. Both take opacity, alpha and contrast from paintOf, except that
 * on Android the first test stops before that.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { NOT_FOUND_TEXT, cameraOptions, signIn } from './support/games';
import { mainScreen } from './support/screens/main';
import { webViewScreen } from './support/screens/webView';

// The game screen's two notices, over the stand-in game: each readable, and neither hiding the
// game's own texts.

const LAYOUTS = [
  {
    name: 'iphone',
    ios: true,
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  },
  {
    name: 'android',
    ios: false,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  },
] as const;
/**
 * Each size runs with both layouts, so one more entry means four more tests. Screenshot names
 * carry only the width, so two sizes of the same width would overwrite each other's pictures.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: with a at x 0 and
 * width 10, and b at x 10, the test 10 < 10 is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * From the moment the notice's card is put on the page, and for `ms` after, every frame's opacity
 * of the card as drawn (its own times its ancestors') that is neither 0 (not drawn yet) nor 1, and
 * whether anything else lay over its middle while it was drawn.
 */
const watchNoticeCard = (page: Page, ms: number) =>
  page.evaluate(
    ({ span, selector }) => {
      // The record lives on window because the observer and the frame callbacks outlive this call,
      // and noticeWatch reads it in a later one. It stays undefined until the card is found, so a
      // card that never came cannot pass for one that was drawn well.
      const w = window as unknown as { noticeWatch?: { partial: number[]; coveredAt: number } };
      w.noticeWatch = undefined;
      const drawnOpacity = (el: Element) => {
        let value = 1;
        // A parent's opacity dims its children without changing their own computed value, so the
        // whole chain is multiplied: 1 on the card, 0.5 on its parent and 0.8 above that are drawn
        // as 0.4.
        for (let node: Element | null = el; node; node = node.parentElement) {
          value *= Number(getComputedStyle(node).opacity);
        }
        return value;
      };
      const sample = (card: Element, until: number) => {
        const watch = w.noticeWatch!;
        const opacity = drawnOpacity(card);
        if (opacity > 0 && opacity < 1) watch.partial.push(opacity);
        const box = card.getBoundingClientRect();
        // Both calls work in viewport coordinates. A middle point outside the viewport gives null,
        // which counts as covered; the card itself or anything inside it counts as the card being
        // on top.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (opacity > 0 && (!top || !card.contains(top))) watch.coveredAt = performance.now();
        if (performance.now() < until) requestAnimationFrame(() => sample(card, until));
      };
      // The callback runs after the change to the page but before the next frame is painted, so
      // sampling starts with the card's first frames. Disconnecting comes first, or a later change
      // to the page would start the record afresh.
      const observer = new MutationObserver(() => {
        const card = document.querySelector(selector);
        if (!card) return;
        observer.disconnect();
        w.noticeWatch = { partial: [], coveredAt: -1 };
        const until = performance.now() + span;
        requestAnimationFrame(() => sample(card, until));
      });
      // The card may arrive deep inside a newly added parent, hence the whole subtree is watched
      // and the card is looked up by selector instead of among the added nodes.
      observer.observe(document.body, { childList: true, subtree: true });
    },
    { span: ms, selector: webViewScreen(page).silentNoticeCardSelector },
  );

const noticeWatch = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { noticeWatch?: { partial: number[]; coveredAt: number } }).noticeWatch,
  );

/** The opacity of an element as drawn, the alpha of its background and the text's contrast. */
const paintOf = async (box: Locator, text: Locator) =>
  box.evaluate(
    (el, textEl) => {
      // Takes the numbers out of a computed colour: "rgb(255, 0, 0)" gives [255, 0, 0], and a
      // translucent colour has its alpha as a fourth number. Without a fourth, the alpha below
      // falls back to 1.
      const rgba = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
      // Relative luminance from 0 for black to 1 for white, so black on white comes out as 1.05 /
      // 0.05 = 21. Alpha plays no part in it: the contrast means something only together with the
      // full opacity and background alpha that the tests also expect.
      const luminance = ([r, g, b]: number[]) => {
        const lin = (c: number) =>
          c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const background = rgba(getComputedStyle(el).backgroundColor);
      const ink = rgba(getComputedStyle(textEl as Element).color);
      // Sorted from light to dark, so the ratio is at least 1 whichever of text and background is
      // the lighter.
      const [light, dark] = [luminance(background), luminance(ink)].sort((a, b) => b - a);
      return {
        opacity,
        backgroundAlpha: background[3] ?? 1,
        contrast: (light + 0.05) / (dark + 0.05),
        fontSize: parseFloat(getComputedStyle(textEl as Element).fontSize),
      };
    },
    await text.elementHandle(),
  );

/** The boxes, in page terms, of the stand-in game's texts: title, player, task and button. */
const gameTextBoxes = async (page: Page) => {
  const frame = webViewScreen(page).game;
  const boxes: Box[] = [];
  // Playwright gives boxes inside a frame relative to the main page, so they can be compared with
  // the band's box directly. Hidden paragraphs are filtered out because they have no box, and the
  // null would break the comparison.
  for (const selector of ['h1', 'p:visible', '#finish']) {
    const found = frame.locator(selector);
    for (let i = 0; i < (await found.count()); i += 1)
      boxes.push((await found.nth(i).boundingBox())!);
  }
  return boxes;
};

test.use(cameraOptions(false));

for (const layout of LAYOUTS) {
  for (const size of SIZES) {
    const label = `${layout.name} ${size.width}×${size.height}`;

    test.describe(label, () => {
      test.use({
        userAgent: layout.userAgent,
        viewport: size,
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
      });

      test(`${label}: the silent-mode notice is solid and on top at every moment of its fade`, async ({
        page,
      }) => {
        const game = webViewScreen(page);
        await signIn(page, { biometrics: false });
        // Has to follow the sign-in and precede the tap: loading a page anew would drop the
        // watcher, and starting it later would miss the card's first frames.
        await watchNoticeCard(page, 700);
        await mainScreen(page).openSignposts.first().click();
        await expect(game.game.locator('#finish')).toBeVisible();
        const notice = game.silentNoticeCard;
        if (!layout.ios) {
          // Android shows the game at once and no notice.
          await page.waitForTimeout(1500);
          // The pause above matters: a count of 0 is true at once, before a late notice would have
          // had time to appear.
          await expect(notice).toHaveCount(0);
          return;
        }
        await expect(notice).toBeVisible();
        await page.screenshot({
          path: `e2e/screenshots/game-notice-open-${layout.name}-${size.width}.png`,
        });
        // Gives the watcher time to go on sampling; a record read straight away would cover little
        // more than the first frames.
        await page.waitForTimeout(600);
        await page.screenshot({
          path: `e2e/screenshots/game-notice-${layout.name}-${size.width}.png`,
        });
        const watch = await noticeWatch(page);
        // An empty list means no half-transparent frame, and -1 means that nothing covered the
        // card's middle. An undefined record fails here too.
        expect(watch).toEqual({ partial: [], coveredAt: -1 });
        const paint = await paintOf(notice, notice.getByText(/беззвучный режим/));
        expect(paint.opacity).toBe(1);
        expect(paint.backgroundAlpha).toBe(1);
        expect(paint.contrast).toBeGreaterThanOrEqual(4.5);
        await expect(notice).toHaveCount(0, { timeout: 6000 });
      });

      test(`${label}: the attention message reads clearly and hides none of the game's texts`, async ({
        page,
      }) => {
        // The message alone may take 30 s to come, which is already the whole of Playwright's
        // default time for a test.
        test.setTimeout(90_000);
        const game = webViewScreen(page);
        await signIn(page, { biometrics: true });
        await mainScreen(page).openSignposts.first().click();
        await expect(game.game.locator('#finish')).toBeVisible();
        const band = game.attention;
        await expect(band.getByText(NOT_FOUND_TEXT)).toBeVisible({ timeout: 30_000 });
        await expect(game.silentNotice).toHaveCount(0);

        const bandBox = (await band.boundingBox())!;
        const gameBox = (await game.gameFrame.boundingBox())!;
        // Along the turned game's upper edge, inside the game.
        expect(Math.abs(bandBox.x + bandBox.width - (gameBox.x + gameBox.width))).toBeLessThan(1);
        // The game is turned, so its upper edge is the right-hand side of the page. The band
        // therefore shares the game's right edge and runs its full height, give or take a pixel.
        expect(bandBox.height).toBeGreaterThan(gameBox.height - 1);
        // The finish button was seen above, so there is at least one box to compare.
        for (const text of await gameTextBoxes(page)) expect(overlaps(bandBox, text)).toBe(false);
        const back = (await game.back.boundingBox())!;
        expect(overlaps(bandBox, back)).toBe(false);
        // The message itself fits on the band.
        const message = (await band.getByText(NOT_FOUND_TEXT).boundingBox())!;
        // Half a pixel of slack on each side allows for fractional layout positions.
        expect(message.x).toBeGreaterThanOrEqual(bandBox.x - 0.5);
        expect(message.x + message.width).toBeLessThanOrEqual(bandBox.x + bandBox.width + 0.5);
        expect(message.y).toBeGreaterThanOrEqual(bandBox.y - 0.5);
        expect(message.y + message.height).toBeLessThanOrEqual(bandBox.y + bandBox.height + 0.5);

        const paint = await paintOf(band, band.getByText(NOT_FOUND_TEXT));
        expect(paint.opacity).toBe(1);
        expect(paint.backgroundAlpha).toBe(1);
        // Bold text of 21 points counts as large: 3 to 1 is enough.
        expect(paint.contrast).toBeGreaterThanOrEqual(3);
        await page.screenshot({
          path: `e2e/screenshots/game-attention-${layout.name}-${size.width}.png`,
        });
      });
    });
  }
}
