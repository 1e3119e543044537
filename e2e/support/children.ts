import { expect, type Page } from '@playwright/test';

import { encodePng } from '../../dev-server/lib/png';

/** A generated picture for a child's photo: a sun over a green hill, never a photo of a person. */
export const sunnyHillPng = (): Buffer =>
  encodePng(160, 160, (x, y) => {
    if ((x - 110) ** 2 + (y - 45) ** 2 < 24 ** 2) return [253, 193, 78];
    if (y > 110 - Math.sin(x / 30) * 12) return [123, 226, 123];
    return [176, 166, 209];
  });

/** Answers the parental gate with the sum it asks for. */
export const passParentalGate = async (page: Page) => {
  const card = page.getByTestId('parentalGate.card');
  await expect(card).toBeVisible();
  const question = (await card.getByText(/Сколько будет/).textContent()) ?? '';
  const [, first, second] = /(\d+)\s*\+\s*(\d+)/.exec(question) ?? [];
  await page.getByTestId('parentalGate.answer').fill(String(Number(first) + Number(second)));
  await page.getByTestId('parentalGate.submit').click();
};

/** Presses the photo, takes "Выбрать из галереи" and hands the file chooser these files. */
export const pickFromGallery = async (
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
) => {
  await page.getByTestId('editChild.photo').click();
  await expect(page.getByTestId('alertHost.card')).toContainText('Изменить фото ребёнка');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать из галереи' }).click();
  await (await chooser).setFiles(files);
};
