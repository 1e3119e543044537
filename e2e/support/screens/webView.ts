import { expect, type Page } from '@playwright/test';

import { mainScreen } from './main';

// WEB_VIEW: a game page of the web host in a frame.
export const webViewScreen = (page: Page) => {
  const frames = page.locator('iframe');
  const frame = page.frameLocator('iframe');
  return {
    screen: page.getByTestId('screen.WEB_VIEW'),
    view: page.getByTestId('webView'),
    frames,
    /** The game page's own "end game" button. */
    finishButton: frame.getByRole('button', { name: 'Закончить игру' }),

    /** Opens the first open lesson's game from the lessons map. */
    openGame: async () => {
      const signpost = mainScreen(page).openSignposts.first();
      await expect(signpost).toBeVisible();
      await signpost.click();
      await expect(page.getByTestId('webView')).toBeVisible();
      const game = page.frameLocator(
        '[data-testid="webView.game"] iframe, iframe[data-testid="webView.game"]',
      );
      await expect(game.locator('#finish')).toBeVisible();
      const src = await frames.first().getAttribute('src');
      const socketId = new URL(String(src)).searchParams.get('socketid') ?? '';
      return { frame: game, socketId };
    },
  };
};
