import { expect, type Page } from '@playwright/test';

// The in-app alert host (the browser's stand-in for the system alert) and the app's own
// information card with its corner patterns.
export const alertHost = (page: Page) => {
  const card = page.getByTestId('alertHost.card');
  const button = (index = 0) => page.getByTestId(`alertHost.button.${index}`);
  return {
    card,
    button,
    /** Presses the alert's first button. */
    press: () => button(0).click(),
    /** Waits for the alert saying `text`, closes it by its first button and sees it gone. */
    dismiss: async (text: string) => {
      await expect(card).toContainText(text);
      await button(0).click();
      await expect(card).toHaveCount(0);
    },
  };
};

export const infoModal = (page: Page) => {
  const card = page.getByTestId('infoModal.card');
  return {
    card,
    button: page.getByTestId('infoModal.button'),
    close: page.getByTestId('infoModal.close'),
    patterns: {
      left: card.getByTestId('card.leftPattern'),
      right: card.getByTestId('card.rightPattern'),
    },
  };
};
