import type { Page } from '@playwright/test';

// WELCOME_CALIBRATION: the invitation to set up the attention camera before a first game.
export const welcomeCalibrationScreen = (page: Page) => ({
  screen: page.getByTestId('screen.WELCOME_CALIBRATION'),
  view: page.getByTestId('welcomeCalibration'),
  skip: page.getByTestId('welcomeCalibration.skip'),
});
