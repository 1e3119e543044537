import { expect, type Page } from '@playwright/test';

import { childSwitcher } from './childSwitcher';

// MAIN: the lessons map. Each lesson has a signpost `main.lessonButton.<lessonId>`, with the
// child's photo frame (`.child`) at the current one and a check mark (`.check`) once finished.
const SIGNPOST = '[data-testid^="main.lessonButton."]';

export const mainScreen = (page: Page) => {
  const screen = page.getByTestId('screen.MAIN');
  const map = page.getByTestId('main.lessonsMap');
  const signpost = (lessonId: string) => page.getByTestId(`main.lessonButton.${lessonId}`);
  return {
    screen,
    map,
    signpost,
    signpostChild: (lessonId: string) => page.getByTestId(`main.lessonButton.${lessonId}.child`),
    checkMark: (lessonId: string) => page.getByTestId(`main.lessonButton.${lessonId}.check`),
    /** Any signpost, open or not yet. */
    signposts: page.locator(SIGNPOST),
    /** The signposts a child can press now. */
    openSignposts: page.locator(`[role="button"]${SIGNPOST}:not([aria-disabled="true"])`),
    /** The test id of a signpost itself, not of its parts. */
    signpostId: /^main\.lessonButton\.[^.]+$/,
    /** The child's photo frame, wherever the child stands. */
    childFrame: page.getByTestId(/^main\.lessonButton\..+\.child$/),
    /** The signpost's box with the child's name beside the photo frame. */
    childOnMap: (lessonId = '.*') =>
      page.getByTestId(new RegExp(`^main\\.lessonButton\\.${lessonId}\\.child$`)).locator('..'),
    switcher: childSwitcher(screen),

    /** The map of a signed-in parent has been drawn. */
    expectDrawn: () => expect(map).toBeVisible({ timeout: 30_000 }),
    /** The map glides to the child's place when it opens: waits until it stands still. */
    settle: async () => {
      const scroller = page.getByTestId('main.lessonsMap.scroll');
      let before = -1;
      for (;;) {
        const now = await scroller.evaluate((element) => element.scrollTop);
        if (now === before) break;
        before = now;
        await page.waitForTimeout(400);
      }
      await expect(page.getByTestId('main.dragon.stay')).toHaveCSS('opacity', '1');
    },
  };
};
