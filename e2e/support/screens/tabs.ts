import { expect, type Page } from '@playwright/test';

// The bottom tabs of a signed-in parent and the screen at the root of each.
const ROOT_OF = {
  MAIN_TAB: 'MAIN',
  PARENT: 'PARENT',
  STATISTIC_TAB: 'STATISTICS',
  MENU_TAB: 'MENU',
} as const;
const LABEL_OF = {
  MAIN_TAB: 'Чтение',
  PARENT: 'Родителю',
  STATISTIC_TAB: 'Статистика',
  MENU_TAB: 'Ещё',
} as const;
export type TabName = keyof typeof ROOT_OF;

export const tabs = (page: Page) => {
  const bar = page.getByTestId('bottomTabs');
  const tab = (name: TabName) => page.getByTestId(`bottomTabs.${name}`);
  return {
    bar,
    tablist: bar.getByRole('tablist'),
    /** The selector of the tab bar's row, for code that runs inside the page. */
    tablistSelector: '[data-testid="bottomTabs"] [role="tablist"]',
    tab,
    badge: (name: TabName) => page.getByTestId(`bottomTabs.${name}.badge`),
    /** Opens a tab by its button and waits for the screen at its root. */
    open: async (name: TabName) => {
      await tab(name).click();
      await expect(page.getByTestId(`screen.${ROOT_OF[name]}`)).toBeVisible();
    },
    /** Opens a tab by the caption a parent reads under its icon. */
    openByLabel: async (name: TabName) => {
      await bar.getByText(LABEL_OF[name], { exact: true }).click();
      await expect(page.getByTestId(`screen.${ROOT_OF[name]}`)).toBeVisible();
    },
  };
};
