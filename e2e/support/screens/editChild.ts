import { expect, type Page } from '@playwright/test';

import { alertHost } from './alerts';

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

// EDIT_CHILD: the child form (photo, name, date of birth, sex, class) with its sheets.
export const editChildScreen = (page: Page) => {
  const screen = page.getByTestId('screen.EDIT_CHILD');
  const id = (name: string) => page.getByTestId(`editChild.${name}`);
  const photo = screen.getByTestId('editChild.photo');
  const dob = { field: id('dob'), picker: id('dob.picker'), done: id('dob.sheet.done') };
  const level = {
    field: id('level'),
    wheel: id('level.wheel'),
    sheet: id('level.sheet'),
    done: id('level.sheet.done'),
    option: (name: string) => id('level.wheel').getByRole('radio', { name }),
  };
  return {
    screen,
    back: id('back'),
    /** The form's caption: "Добавить ученика" or "Редактировать ученика". */
    caption: screen.getByRole('heading', { name: /ученика$/ }),
    photo,
    picture: screen.getByTestId('childPhoto.image'),
    photoInput: page.getByTestId('photoPicker.input'),
    name: id('name'),
    dob,
    gender: (index: number) => id(`gender.option.${index}`),
    level,
    save: id('save'),
    delete: id('delete'),

    /** Presses the photo, takes "Выбрать из галереи" and hands the file chooser these files. */
    pickFromGallery: async (files: PickedFile[]) => {
      await photo.click();
      await expect(alertHost(page).card).toContainText('Изменить фото ребёнка');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Выбрать из галереи' }).click();
      await (await chooser).setFiles(files);
    },
  };
};
