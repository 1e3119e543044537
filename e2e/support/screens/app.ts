import type { Locator, Page } from '@playwright/test';

// What the navigation shell and the screen wrapper draw around every screen: each screen's
// root carries `screen.<NAME>`, a screen whose code failed shows the error page.
export const appShell = (page: Page) => {
  const screen = (name: string) => page.getByTestId(`screen.${name}`);
  return {
    root: page.getByTestId('navigationRoot'),
    anyScreen: page.getByTestId(/^screen\./).first(),
    screen,
    /** The selector of a screen's root, for code that runs inside the page. */
    screenSelector: (name: string) => `[data-testid="screen.${name}"]`,
    failed: screen('failed'),
    bootWaiting: page.getByTestId('boot.waiting'),
    offlineBar: page.getByTestId('offlineBar'),
    spinners: page.locator('[role="progressbar"]:visible'),
    /** Where a start comes to rest: a first screen, or BOOT waiting for the server. */
    settled: screen('MAIN')
      .or(screen('PREVIEW'))
      .or(screen('CHOOSE_CHILD'))
      .or(page.getByTestId('boot.waiting'))
      .first(),
    /** The header drawn by `ScreenHeader` on the screen `name`. */
    header: (name: string) => headerOf(screen(name)),
  };
};

export const headerOf = (scope: Locator) => ({
  back: scope.getByTestId('screenHeader.back'),
  logo: scope.getByTestId('screenHeader.logo'),
});

/** How many elements on the page have a test id that matches `pattern`. */
export const countTestIds = (page: Page, pattern: RegExp) =>
  page
    .locator('[data-testid]')
    .evaluateAll(
      (elements, source) =>
        elements.filter((e) => new RegExp(source).test((e as HTMLElement).dataset.testid ?? ''))
          .length,
      pattern.source,
    );
