import { expect, type Page } from '@playwright/test';

import { previewScreen } from './preview';

// AUTH: sign-in by e-mail and password, registration, and the outside providers.
export const authScreen = (page: Page) => {
  const id = (name: string) => page.getByTestId(`auth.${name}`);
  const login = {
    email: id('login.email'),
    password: id('login.password'),
    submit: id('login.submit'),
    reset: id('login.reset'),
  };
  const social = (provider: 'vk' | 'google' | 'apple') => ({
    button: id(`social.${provider}`),
    spinner: id(`social.${provider}.spinner`),
  });
  return {
    screen: page.getByTestId('screen.AUTH'),
    login,
    register: {
      email: id('register.email'),
      consent: id('register.consent').locator('input'),
      submit: id('register.submit'),
    },
    vk: social('vk'),
    google: social('google'),
    apple: social('apple'),

    /** Opens the app and goes from the onboarding to the sign-in form. */
    open: async () => {
      await page.goto('/');
      await previewScreen(page).login.click();
      await expect(login.submit).toBeVisible();
    },
    /** Fills the sign-in form and sends it. */
    signIn: async (email: string, password: string) => {
      await login.email.fill(email);
      await login.password.fill(password);
      await login.submit.click();
    },
  };
};

export const resetPasswordScreen = (page: Page) => ({
  screen: page.getByTestId('screen.RESET_PASSWORD'),
  email: page.getByTestId('reset.email'),
  submit: page.getByTestId('reset.submit'),
});
