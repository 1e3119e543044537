import type { Page } from '@playwright/test';

import { headerOf } from './app';
import { parentalGate } from './parentalGate';

type Setting = 'push' | 'email' | 'biometrics' | 'calibration' | 'profile';

// MENU ("Ещё"): help, documents, settings, the profile, logout and the account's deletion.
export const menuScreen = (page: Page) => {
  const setting = (name: Setting) => page.getByTestId(`settings.${name}`);
  return {
    screen: page.getByTestId('screen.MENU'),
    faq: page.getByTestId('menu.item.0'),
    supportMail: page.getByTestId('menu.item.1'),
    documents: page.getByTestId('menu.item.2'),
    logout: page.getByTestId('menu.logout'),
    deleteAccount: page.getByTestId('menu.deleteAccount'),
    deletion: {
      confirm: page.getByTestId('deleteAccount.confirm'),
      cancel: page.getByTestId('deleteAccount.cancel'),
      spinner: page.getByTestId('deleteAccount.spinner'),
    },
    setting,
    /** The checkbox inside a switch row, which carries its state. */
    switchOf: (name: Setting) => setting(name).locator('input'),
    /** The deletion's question lies behind the parental gate. */
    askToDeleteAccount: async () => {
      await page.getByTestId('menu.deleteAccount').click();
      await parentalGate(page).pass();
    },
    /** The profile lies behind the parental gate. */
    openProfile: async () => {
      await setting('profile').click();
      await parentalGate(page).pass();
    },
  };
};

// FAQ and FAQ_ANSWER: the questions and one answer.
export const faqScreen = (page: Page) => {
  const screen = page.getByTestId('screen.FAQ');
  return {
    screen,
    row: (index: number) => page.getByTestId(`faq.row.${index}`),
    back: headerOf(screen).back,
    answerScreen: page.getByTestId('screen.FAQ_ANSWER'),
    answer: page.getByTestId('faqAnswer.answer'),
  };
};

export const rightsScreen = (page: Page) => ({ screen: page.getByTestId('screen.RIGHTS') });
