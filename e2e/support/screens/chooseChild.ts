import { expect, type Page } from '@playwright/test';

// CHOOSE_CHILD: the account's children as cards, a way to add one, and "continue".
export const chooseChildScreen = (page: Page) => {
  const card = (index: number) => page.getByTestId(`chooseChild.card.${index}`);
  const screen = page.getByTestId('screen.CHOOSE_CHILD');
  return {
    screen,
    card,
    editCard: (index: number) => page.getByTestId(`chooseChild.card.${index}.edit`),
    add: page.getByTestId('chooseChild.add'),
    back: page.getByTestId('chooseChild.back'),
    proceed: page.getByTestId('chooseChild.continue'),
    /** The choice is shown with the first child's card reading `name`. */
    expectFirstChild: async (name: string) => {
      await expect(screen).toBeVisible();
      await expect(card(0)).toContainText(name);
    },
  };
};
