import type { Page } from '@playwright/test';

// PROFILE: the parent's name, phone and a password change.
export const profileScreen = (page: Page) => ({
  screen: page.getByTestId('screen.PROFILE'),
  name: page.getByTestId('profile.name'),
  phone: page.getByTestId('profile.phone'),
  password: page.getByTestId('profile.password'),
  newPassword: page.getByTestId('profile.newPassword'),
  save: page.getByTestId('profile.save'),
});
