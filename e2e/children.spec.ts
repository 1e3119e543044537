import { expect, test, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { passParentalGate, pickFromGallery, sunnyHillPng } from './support/children';
import {
  addFault,
  loginToken,
  openSignedIn,
  resetStand,
  standUrl,
  storedToken,
  watchErrors,
} from './support/stand';

// Every tab has its own child switcher: the reading tab's is the one looked at.
const mapTab = (page: Page) => page.getByTestId('screen.MAIN');

const ONBOARDING_LESSON = '5f5681100c30820b00000000';

interface StandChild {
  id: string;
  name: string;
  picture: string;
  dob: string;
  gender: string;
}

const standChildren = async (page: Page, token: string): Promise<StandChild[]> => {
  const reply = await page.request.get(`${standUrl}/api/children`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { children: StandChild[] }).children;
};

const courseServerWrites = (page: Page) => {
  const writes: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/children') && request.method() !== 'GET') {
      writes.push(`${request.method()} ${url.pathname}`);
    }
  });
  return writes;
};

const openChildChoice = async (page: Page, token: string) => {
  await openSignedIn(page, token);
  await expect(page.getByTestId('screen.CHOOSE_CHILD')).toBeVisible();
  await expect(page.getByTestId('chooseChild.card.0')).toContainText('Вова');
};

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test.describe('choosing and adding a child', () => {
  test('a parent adds a child with a photo, picks it and sees it in the tabs', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const token = await loginToken(request, 'nochild@example.com');
    await openChildChoice(page, token);
    await expect(page.getByText('Выбор ученика')).toBeVisible();
    await expect(page.getByTestId('chooseChild.continue')).toBeDisabled();
    await checkA11y(page, 'CHOOSE_CHILD');

    await page.getByTestId('chooseChild.add').click();
    await expect(page.getByTestId('screen.EDIT_CHILD')).toBeVisible();
    await expect(page.getByText('Добавить ученика')).toBeVisible();
    await checkA11y(page, 'EDIT_CHILD');
    await expect(page.getByTestId('editChild.delete')).toHaveCount(0);
    await expect(page.getByTestId('editChild.save')).toBeDisabled();

    await pickFromGallery(page, [
      { name: 'sunny-hill.png', mimeType: 'image/png', buffer: sunnyHillPng() },
    ]);
    const photo = page.getByTestId('screen.EDIT_CHILD').getByTestId('childPhoto.image');
    await expect(photo).toBeVisible();

    await page.getByTestId('editChild.name').fill('Аня');
    await page.getByTestId('editChild.dob').click();
    await page.getByTestId('editChild.dob.picker').fill('2019-05-14');
    // The sheet slides in from the bottom edge: let it settle for the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/children-date-sheet.png' });
    await checkA11y(page, 'date sheet');
    await page.getByTestId('editChild.dob.sheet.done').click();
    await expect(page.getByTestId('editChild.dob')).toHaveText('14.05.2019');
    await page.getByTestId('editChild.gender.option.1').click();
    // Three levels: no saving before a class is chosen.
    await expect(page.getByTestId('editChild.save')).toBeDisabled();
    await page.getByTestId('editChild.level').click();
    await expect(page.getByTestId('editChild.level.wheel')).toBeVisible();
    await checkA11y(page, 'option sheet');
    await page.getByTestId('editChild.level.wheel').getByRole('radio', { name: 'Читает слова' }).click();
    await page.getByTestId('editChild.level.sheet.done').click();
    await expect(page.getByTestId('editChild.level')).toHaveText('Читает слова');
    await expect(page.getByTestId('editChild.level.sheet')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/children-add-form.png' });
    await checkA11y(page, 'EDIT_CHILD filled');

    await page.getByTestId('editChild.save').click();
    await expect(page.getByTestId('screen.CHOOSE_CHILD')).toBeVisible();
    await expect(page.getByTestId('chooseChild.card.1')).toContainText('Аня');
    const [added] = (await standChildren(page, token)).filter((child) => child.name === 'Аня');
    expect(added.picture).toMatch(/\/image\/upload\/w_250,h_250,c_thumb,g_face\/\w+\.png$/);
    expect(added.gender).toBe('female');
    expect(added.dob.slice(0, 10)).toBe('2019-05-14');

    await page.getByTestId('chooseChild.card.1').click();
    await expect(page.getByText('Привет!')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/children-choose.png' });
    await checkA11y(page, 'CHOOSE_CHILD chosen');
    await page.getByTestId('chooseChild.continue').click();

    await expect(page.getByTestId('screen.MAIN')).toBeVisible();
    await expect(mapTab(page).getByTestId('childSwitcher.current')).toContainText('Аня');
    expect(await storedToken(page)).not.toBe(token);
    const finished = (await (await request.get(`${standUrl}/__test/finished-lessons`)).json()) as {
      lessons: { lessonId: string; childId: string }[];
    };
    expect(finished.lessons).toContainEqual(
      expect.objectContaining({ lessonId: ONBOARDING_LESSON, childId: added.id }),
    );
    await page.screenshot({ path: 'e2e/screenshots/children-tabs.png' });
    expect(errors).toEqual([]);
  });

  test('a photo that is no picture, a cancelled pick and a failed upload keep the picture', async ({
    page,
    request,
  }) => {
    const token = await loginToken(request, 'nochild@example.com');
    const writes = courseServerWrites(page);
    await openChildChoice(page, token);
    await page.getByTestId('chooseChild.add').click();
    const editor = page.getByTestId('screen.EDIT_CHILD');

    await pickFromGallery(page, [
      { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some words') },
    ]);
    await expect(page.getByTestId('alertHost.card')).toContainText('не похож на фото');
    await checkA11y(page, 'alert');
    await page.getByTestId('alertHost.button.0').click();
    await expect(editor.getByTestId('editChild.photo')).toBeVisible();
    await expect(editor.getByTestId('childPhoto.image')).toHaveCount(0);

    // The camera choice asks the browser for the front camera; cancelling it changes nothing.
    await page.getByTestId('editChild.photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Открыть камеру' }).click();
    await expect(page.getByTestId('photoPicker.input')).toHaveAttribute('capture', 'user');
    await (await chooser).setFiles([]);
    await expect(editor.getByTestId('editChild.photo')).toBeVisible();
    await expect(page.getByTestId('photoPicker.input')).toHaveCount(0);
    await expect(page.getByTestId('alertHost.card')).toHaveCount(0);

    await addFault(request, { pattern: '/images/v1_1/*', mode: 'error', status: 500 });
    await pickFromGallery(page, [
      { name: 'sunny-hill.png', mimeType: 'image/png', buffer: sunnyHillPng() },
    ]);
    await expect(page.getByTestId('alertHost.card')).toContainText('Не удалось загрузить фото');
    await page.getByTestId('alertHost.button.0').click();
    await expect(editor.getByTestId('editChild.photo')).toBeVisible();
    await expect(editor.getByTestId('childPhoto.image')).toHaveCount(0);

    await page.getByTestId('editChild.photo').click();
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expect(editor.getByTestId('editChild.photo')).toBeVisible();
    expect(writes).toEqual([]);
  });

  test('names with markup, emoji or 200 letters stay plain text inside their cards', async ({
    page,
    request,
  }) => {
    const token = await loginToken(request, 'nochild@example.com');
    const names = ['<b>Маша</b> 🦄', 'Я'.repeat(200)];
    for (const name of names) {
      await request.post(`${standUrl}/api/children`, {
        headers: { Authorization: `Bearer ${token}` },
        data: {
          name,
          dob: '2020-02-02T00:00:00.000Z',
          gender: 'female',
          educationLevel: (
            (await (
              await request.get(`${standUrl}/api/education-levels`, {
                headers: { Authorization: `Bearer ${token}` },
              })
            ).json()) as { educationLevels: { id: string }[] }
          ).educationLevels[0].id,
        },
      });
    }
    await openChildChoice(page, token);
    await expect(page.getByTestId('chooseChild.card.1')).toContainText('<b>Маша</b> 🦄');
    const viewport = page.viewportSize()!;
    for (const index of [0, 1, 2]) {
      const box = (await page.getByTestId(`chooseChild.card.${index}`).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      expect(box.height).toBeLessThan(200);
    }
    await page.screenshot({ path: 'e2e/screenshots/children-long-names.png' });
  });

  test('the back button and the Back key lead into the tabs', async ({ page, request }) => {
    const token = await loginToken(request, 'parent@example.com');
    await openSignedIn(page, token);
    await expect(page.getByTestId('screen.MAIN')).toBeVisible();
    // The switcher's add button leads back to the child choice.
    await mapTab(page).getByTestId('childSwitcher.toggle').click();
    await expect(mapTab(page).getByTestId('childSwitcher.addRow')).toBeVisible();
    await checkA11y(page, 'child switcher');
    await mapTab(page).getByTestId('childSwitcher.addRow').click();
    await expect(page.getByTestId('screen.CHOOSE_CHILD')).toBeVisible();

    const writes = courseServerWrites(page);
    // Chromium skips a history entry laid down before the page had a tap.
    await page.getByTestId('chooseChild.card.1').click();
    await page.evaluate(() => window.history.back());
    await expect(page.getByTestId('screen.MAIN')).toBeVisible();
    expect(writes).toEqual([]);

    await mapTab(page).getByTestId('childSwitcher.toggle').click();
    await mapTab(page).getByTestId('childSwitcher.addRow').click();
    await expect(page.getByTestId('screen.CHOOSE_CHILD')).toBeVisible();
    await page.getByTestId('chooseChild.back').click();
    await expect(page.getByTestId('screen.MAIN')).toBeVisible();
    await expect.poll(() => writes).toEqual(['POST /api/children/choose']);
  });
});

test.describe('editing a child', () => {
  test('a parent renames a child behind the gate, then deletes it after the confirmation', async ({
    page,
    request,
  }) => {
    const token = await loginToken(request, 'nochild@example.com');
    const [vova] = await standChildren(page, token);
    await openChildChoice(page, token);

    await page.getByTestId('chooseChild.card.0.edit').click();
    await expect(page.getByTestId('parentalGate.card')).toBeVisible();
    await checkA11y(page, 'parental gate');
    await page.getByTestId('parentalGate.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('screen.EDIT_CHILD')).toHaveCount(0);

    await page.getByTestId('chooseChild.card.0.edit').click();
    await passParentalGate(page);
    await expect(page.getByTestId('screen.EDIT_CHILD')).toBeVisible();
    await expect(page.getByText('Редактировать ученика')).toBeVisible();
    await expect(page.getByTestId('editChild.name')).toHaveValue('Вова');
    await expect(page.getByTestId('editChild.save')).toBeEnabled();
    await page.getByTestId('editChild.name').fill('Вова 🚀');
    await page.screenshot({ path: 'e2e/screenshots/children-edit-form.png' });
    await checkA11y(page, 'EDIT_CHILD editing');
    await page.getByTestId('editChild.save').click();

    await expect(page.getByTestId('screen.CHOOSE_CHILD')).toBeVisible();
    await expect(page.getByTestId('chooseChild.card.0')).toContainText('Вова 🚀');
    const [renamed] = await standChildren(page, token);
    expect(renamed).toMatchObject({ id: vova.id, name: 'Вова 🚀', dob: vova.dob });

    await page.getByTestId('chooseChild.card.0').click();
    await page.getByTestId('chooseChild.card.0.edit').click();
    await passParentalGate(page);
    await expect(page.getByTestId('editChild.save')).toBeEnabled();
    await page.getByTestId('editChild.delete').click();
    await expect(page.getByText('Вы уверены?')).toBeVisible();
    await page.waitForTimeout(400); // the card fades in
    await page.screenshot({ path: 'e2e/screenshots/children-delete-confirm.png' });
    await checkA11y(page, 'delete confirm card');
    await page.getByTestId('infoModal.close').click();
    await expect(page.getByText('Вы уверены?')).toHaveCount(0);
    expect(await standChildren(page, token)).toHaveLength(1);

    await page.getByTestId('editChild.delete').click();
    await page.getByTestId('infoModal.button').click();
    await expect(page.getByTestId('screen.CHOOSE_CHILD')).toBeVisible();
    await expect(page.getByTestId('chooseChild.card.0')).toHaveCount(0);
    await expect(page.getByTestId('chooseChild.add')).toBeVisible();
    await expect(page.getByText('Выбор ученика')).toBeVisible();
    await expect(page.getByTestId('chooseChild.continue')).toBeDisabled();
    expect(await standChildren(page, token)).toEqual([]);
  });
});
