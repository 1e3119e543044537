import type { Page } from '@playwright/test';

import { childSwitcher } from './childSwitcher';

// PARENT: the stories above, then the homework and messages, each row swipeable to its read
// switch.
export const parentScreen = (page: Page) => {
  const screen = page.getByTestId('screen.PARENT');
  const row = (index: number) => page.getByTestId(`parent.notifications.row.${index}`);
  return {
    screen,
    notifications: page.getByTestId('parent.notifications'),
    scroll: page.getByTestId('parent.scroll'),
    row,
    unreadDot: (index: number) => page.getByTestId(`parent.notifications.row.${index}.dot`),
    readToggle: (index: number) => page.getByTestId(`parent.notifications.row.${index}.toggle`),
    /** The test id of a row itself, not of its parts. */
    rowId: /^parent\.notifications\.row\.\d+$/,
    switcher: childSwitcher(screen),
  };
};

// The story cards at the top of PARENT and the viewer they open.
export const storiesViewer = (page: Page) => ({
  card: (index: number) => page.getByTestId(`stories.card.${index}`),
  modal: page.getByTestId('stories.modal'),
  viewer: page.getByTestId('stories.viewer'),
  pager: page.getByTestId('stories.pager'),
  close: page.getByTestId('stories.close'),
  slide: (slideId: string) => page.getByTestId(`stories.slide.${slideId}`),
  loadingSlide: page.getByTestId('stories.loadingSlide'),
});
