import { expect, type Page } from '@playwright/test';

// TEST: the perception test, one question at a time; TEST_DESCRIPTION: what its result means.
export const perceptionTestScreen = (page: Page) => {
  const screen = page.getByTestId('screen.TEST');
  const position = screen.getByTestId('test.position');
  const choice = (index: number) => screen.getByTestId(`test.answer.${index}`);
  const next = screen.getByTestId('test.next');
  return {
    screen,
    position,
    choice,
    next,
    finish: screen.getByTestId('test.finish'),
    /** Waits for the question at `at` ("Вопрос 1 из 3") and picks the answer `index`. */
    answer: async (at: string, index: number) => {
      await expect(position).toHaveText(at);
      await choice(index).click();
    },
    /** Answers the first two questions with `index` and picks it on the last one. */
    answerAll: async (index: number) => {
      for (const at of ['Вопрос 1 из 3', 'Вопрос 2 из 3']) {
        await expect(position).toHaveText(at);
        await choice(index).click();
        await next.click();
      }
      await expect(position).toHaveText('Вопрос 3 из 3');
      await choice(index).click();
    },
  };
};

export const testDescriptionScreen = (page: Page) => ({
  screen: page.getByTestId('screen.TEST_DESCRIPTION'),
});
