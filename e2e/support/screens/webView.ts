import { expect, type Page } from '@playwright/test';

import { mainScreen } from './main';

// WEB_VIEW: a game page of the web host in a frame.
const GAME_FRAME = '[data-testid="webView.game"] iframe, iframe[data-testid="webView.game"]';

export const webViewScreen = (page: Page) => {
  const frames = page.locator('iframe');
  const frame = page.frameLocator('iframe');
  return {
    screen: page.getByTestId('screen.WEB_VIEW'),
    view: page.getByTestId('webView'),
    frames,
    /** The frame the game page is drawn in, and the page inside it. */
    gameFrame: page.locator(GAME_FRAME),
    game: page.frameLocator(GAME_FRAME),
    back: page.getByTestId('webView.back'),
    /** The band that asks the child to look at the screen. */
    attention: page.getByTestId('webView.attention'),
    /** iOS's notice that the phone is in silent mode, and its card. */
    silentNotice: page.getByTestId('silentModeNotice'),
    silentNoticeCard: page.getByTestId('silentModeNotice.card'),
    silentNoticeCardSelector: '[data-testid="silentModeNotice.card"]',
    /** The game page's own "end game" button. */
    finishButton: frame.getByRole('button', { name: 'Закончить игру' }),

    /** Opens the first open lesson's game from the lessons map. */
    openGame: async () => {
      const signpost = mainScreen(page).openSignposts.first();
      await expect(signpost).toBeVisible();
      await signpost.click();
      await expect(page.getByTestId('webView')).toBeVisible();
      const game = page.frameLocator(GAME_FRAME);
      await expect(game.locator('#finish')).toBeVisible();
      const src = await frames.first().getAttribute('src');
      const socketId = new URL(String(src)).searchParams.get('socketid') ?? '';
      return { frame: game, socketId };
    },
  };
};
