import { expect, type Page } from '@playwright/test';

// The sum a parent answers before the settings, the child editor and the outside sign-ins.
export const parentalGate = (page: Page) => {
  const card = page.getByTestId('parentalGate.card');
  const question = card.getByText(/Сколько будет/);
  const answer = page.getByTestId('parentalGate.answer');
  const submit = page.getByTestId('parentalGate.submit');

  /** Types the sum that the gate asks for, without sending it. */
  const fillSum = async () => {
    await expect(card).toBeVisible();
    const [first, second] = ((await question.textContent()) ?? '').match(/\d+/g)!.map(Number);
    await answer.fill(String(first! + second!));
  };

  return {
    card,
    question,
    answer,
    submit,
    backdrop: page.getByTestId('parentalGate.backdrop'),
    fillSum,
    /** Answers the gate with the sum it asks for. */
    pass: async () => {
      await fillSum();
      await submit.click();
    },
  };
};
