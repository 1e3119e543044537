import type { Page } from '@playwright/test';

import { headerOf } from './app';

// The lesson step screens a homework row opens: MESSAGE_SCREEN with its files or video, the
// document viewer PDF and the video player YOUTUBE.
export const messageScreen = (page: Page) => {
  const screen = page.getByTestId('screen.MESSAGE_SCREEN');
  return {
    screen,
    fileRow: (index: number) => screen.getByTestId(`stepFiles.row.${index}`),
    openVideo: screen.getByTestId('stepVideo.open'),
  };
};

export const pdfScreen = (page: Page) => {
  const screen = page.getByTestId('screen.PDF');
  return {
    screen,
    page: (number: number) => screen.getByTestId(`pdf.page.${number}`),
    loading: screen.getByTestId('pdf.viewer.loading'),
    back: headerOf(screen).back,
  };
};

export const youtubeScreen = (page: Page) => ({
  screen: page.getByTestId('screen.YOUTUBE'),
  player: page.frameLocator('[data-testid="youtube.player"] iframe'),
});
