import { expect, type Page } from '@playwright/test';

import { pageSwipe } from '../touch';

/** A paged slide list (`<testID>.scroll`) with its dots (`<testID>.dot.<n>`). */
const pager = (page: Page, testID: string) => {
  const scroll = page.getByTestId(`${testID}.scroll`);
  const dot = (index: number) => page.getByTestId(`${testID}.dot.${index}`);
  return {
    scroll,
    dot,
    /** Turns the pager by a finger's swipe of `dx` points. */
    swipe: (dx: number) => pageSwipe(page, scroll, dx),
    /** The pager has come to rest on slide `index`, and its dot `index` is lit. */
    expectAt: async (index: number) => {
      await expect(dot(index)).toHaveAttribute('aria-current', 'true');
      await expect
        .poll(() => scroll.evaluate((node) => node.scrollLeft / node.clientWidth))
        .toBeCloseTo(index, 2);
    },
  };
};

// PREVIEW: the onboarding pages of a first start, or the welcome view of a later one.
export const previewScreen = (page: Page) => {
  const id = (name: string) => page.getByTestId(`preview.${name}`);
  const start = { page: id('start'), start: id('start.start'), login: id('start.login') };
  const sexOption = (index: number) => id(`sex.option.${index}`);
  const biometrics = {
    page: id('biometrics'),
    done: id('biometrics.done'),
    switch: id('biometrics.switch'),
    toggle: id('biometrics.switch').locator('input'),
  };
  return {
    screen: page.getByTestId('screen.PREVIEW'),
    start,
    sexOption,
    biometrics,
    faceCheck: {
      page: id('faceCheck'),
      camera: id('faceCheck.camera'),
      greenFrame: id('faceCheck.frame.green'),
    },
    setup: id('setup'),
    ready: { page: id('ready'), start: id('ready.start') },
    welcome: { page: id('welcome'), login: id('welcome.login') },
    questionSwiper: pager(page, 'questionSwiper'),
    featureSwiper: pager(page, 'featureSwiper'),
    /** The way to sign-in: the start page's on a first start, the welcome view's later. */
    login: start.login.or(id('welcome.login')),

    /** From the start page through the sex, age and level pages to the attention switch. */
    answerQuestions: async ({ sex, age, level }: { sex: number; age: string; level: string }) => {
      await start.start.click();
      await expect(page.getByText('Пол вашего ребенка?')).toBeVisible();
      await sexOption(sex).click();
      await expect(page.getByText(age)).toBeVisible();
      await page.getByText(age).click();
      await expect(page.getByText(level)).toBeVisible();
      await page.getByText(level).click();
      await expect(biometrics.page).toBeVisible();
    },
  };
};
