import type { Locator } from '@playwright/test';

// Every tab's header has its own child switcher: it is looked for inside one screen.
export const childSwitcher = (screen: Locator) => {
  const toggle = screen.getByTestId('childSwitcher.toggle');
  const addRow = screen.getByTestId('childSwitcher.addRow');
  const row = (name: string) =>
    screen.getByTestId(/^childSwitcher\.row\./).filter({ hasText: name });
  return {
    root: screen.getByTestId('childSwitcher'),
    current: screen.getByTestId('childSwitcher.current'),
    toggle,
    addRow,
    row,
    /** Opens the list and picks the child called `name`. */
    choose: async (name: string) => {
      await toggle.click();
      await row(name).click();
    },
  };
};
