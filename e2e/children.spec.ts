/*
 * Follows a child's record from the form to the stand and back: adding with a photo, choosing,
 * renaming and deleting, along with refused photos, awkward names and the ways back. Tests act
 * through screen objects and then ask the stand's API for what was really saved. Some also keep a
 * list of the writes the page sends, to show that an abandoned step sent none. The stand is reset
 * before each test because several of them change its children.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { sunnyHillPng } from './support/children';
import { alertHost, infoModal } from './support/screens/alerts';
import { chooseChildScreen } from './support/screens/chooseChild';
import { editChildScreen } from './support/screens/editChild';
import { mainScreen } from './support/screens/main';
import { parentalGate } from './support/screens/parentalGate';
import {
  addFault,
  loginToken,
  openSignedIn,
  resetStand,
  standUrl,
  storedToken,
  watchErrors,
} from './support/stand';

/**
 * The lesson that the stand must list as finished for a newly added child once that child has been
 * chosen.
 */
const ONBOARDING_LESSON = '5f5681100c30820b00000000';

interface StandChild {
  id: string;
  name: string;
  picture: string;
  dob: string;
  gender: string;
}

/**
 * Asks the stand directly with the parent's token, so the answer does not depend on what the page
 * shows.
 */
const standChildren = async (page: Page, token: string): Promise<StandChild[]> => {
  const reply = await page.request.get(`${standUrl}/api/children`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { children: StandChild[] }).children;
};

/**
 * Returns a live array that the listener goes on filling, so call it before the actions to be
 * counted. Reads are left out, as are requests outside /api/children, such as photo uploads.
 * Requests the test itself makes through the API client raise no page event and do not count.
 */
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

/**
 * Waiting for the seeded child means the list has loaded before a test clicks on cards by index.
 */
const openChildChoice = async (page: Page, token: string) => {
  await openSignedIn(page, token);
  await chooseChildScreen(page).expectFirstChild('Вова');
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
    const choice = chooseChildScreen(page);
    const form = editChildScreen(page);
    const main = mainScreen(page);
    const token = await loginToken(request, 'nochild@example.com');
    await openChildChoice(page, token);
    await expect(page.getByText('Выбор ученика')).toBeVisible();
    // An account without a chosen child has nothing to proceed with until a card is tapped.
    await expect(choice.proceed).toBeDisabled();
    await checkA11y(page, 'CHOOSE_CHILD');

    await choice.add.click();
    await expect(form.screen).toBeVisible();
    await expect(page.getByText('Добавить ученика')).toBeVisible();
    await checkA11y(page, 'EDIT_CHILD');
    // A child that does not exist yet cannot be deleted, so the button is absent here, unlike in
    // the editing test below.
    await expect(form.delete).toHaveCount(0);
    await expect(form.save).toBeDisabled();

    await form.pickFromGallery([
      { name: 'sunny-hill.png', mimeType: 'image/png', buffer: sunnyHillPng() },
    ]);
    await expect(form.picture).toBeVisible();

    await form.name.fill('Аня');
    await form.dob.field.click();
    // The field takes the date as 2019-05-14, the form shows it as 14.05.2019, and the stand must
    // hold the same day. A shift through time zones on the way would show up in the comparison of
    // the first ten characters below.
    await form.dob.picker.fill('2019-05-14');
    // The sheet slides in from the bottom edge: let it settle for the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/screenshots/children-date-sheet.png' });
    await checkA11y(page, 'date sheet');
    await form.dob.done.click();
    await expect(form.dob.field).toHaveText('14.05.2019');
    await form.gender(1).click();
    // Three levels: no saving before a class is chosen.
    await expect(form.save).toBeDisabled();
    await form.level.field.click();
    await expect(form.level.wheel).toBeVisible();
    await checkA11y(page, 'option sheet');
    await form.level.option('Читает слова').click();
    await form.level.done.click();
    await expect(form.level.field).toHaveText('Читает слова');
    await expect(form.level.sheet).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screenshots/children-add-form.png' });
    await checkA11y(page, 'EDIT_CHILD filled');

    await form.save.click();
    await expect(choice.screen).toBeVisible();
    // The seeded child holds index 0, so the new one appears at index 1.
    await expect(choice.card(1)).toContainText('Аня');
    const [added] = (await standChildren(page, token)).filter((child) => child.name === 'Аня');
    // The saved picture must be a thumbnail address on the image host, ending in an id of word
    // characters and .png, and not a local preview.
    expect(added.picture).toMatch(/\/image\/upload\/w_250,h_250,c_thumb,g_face\/\w+\.png$/);
    expect(added.gender).toBe('female');
    expect(added.dob.slice(0, 10)).toBe('2019-05-14');

    await choice.card(1).click();
    await expect(page.getByText('Привет!')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/children-choose.png' });
    await checkA11y(page, 'CHOOSE_CHILD chosen');
    await choice.proceed.click();

    await expect(main.screen).toBeVisible();
    // Every tab has its own child switcher: the reading tab's is the one looked at.
    await expect(main.switcher.current).toContainText('Аня');
    // Choosing a child replaces the stored token, so the one the app was opened with must be gone
    // by now.
    expect(await storedToken(page)).not.toBe(token);
    // Entering the tabs is not proof enough: the lesson has to be recorded on the stand for the id
    // of the child just added.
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
    // Counting starts before the app opens, so the empty list at the end covers the whole test.
    const writes = courseServerWrites(page);
    await openChildChoice(page, token);
    await chooseChildScreen(page).add.click();
    const form = editChildScreen(page);
    const alert = alertHost(page);

    // Both the name and the type claim a PNG, so the refusal has to come from the contents.
    await form.pickFromGallery([
      { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some words') },
    ]);
    await expect(alert.card).toContainText('не похож на фото');
    await checkA11y(page, 'alert');
    await alert.press();
    await expect(form.photo).toBeVisible();
    await expect(form.picture).toHaveCount(0);

    // The camera choice asks the browser for the front camera; cancelling it changes nothing.
    await form.photo.click();
    // The promise is created before the click and awaited later, since the chooser opens during
    // the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Открыть камеру' }).click();
    // Checked while the chooser is still pending, because the input is removed once the pick ends.
    await expect(form.photoInput).toHaveAttribute('capture', 'user');
    // An empty file list plays the part of a cancelled pick.
    await (await chooser).setFiles([]);
    await expect(form.photo).toBeVisible();
    await expect(form.photoInput).toHaveCount(0);
    await expect(alert.card).toHaveCount(0);

    // The fault is set only now, and the picture is the same one that uploads well in the first
    // test, so the alert can only stem from the failing host.
    await addFault(request, { pattern: '/images/v1_1/*', mode: 'error', status: 500 });
    await form.pickFromGallery([
      { name: 'sunny-hill.png', mimeType: 'image/png', buffer: sunnyHillPng() },
    ]);
    await expect(alert.card).toContainText('Не удалось загрузить фото');
    await alert.press();
    await expect(form.photo).toBeVisible();
    await expect(form.picture).toHaveCount(0);

    await form.photo.click();
    await page.getByRole('button', { name: 'Отмена' }).click();
    await expect(form.photo).toBeVisible();
    expect(writes).toEqual([]);
  });

  test('names with markup, emoji or 200 letters stay plain text inside their cards', async ({
    page,
    request,
  }) => {
    const token = await loginToken(request, 'nochild@example.com');
    // The second name is 200 letters without a space, so it offers no natural place to break the
    // line. The first must show its tags as literal text.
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
    const choice = chooseChildScreen(page);
    await expect(choice.card(1)).toContainText('<b>Маша</b> 🦄');
    const viewport = page.viewportSize()!;
    // Index 0 is the seeded child; 1 and 2 are the names added above.
    for (const index of [0, 1, 2]) {
      // The card must start at or right of the left edge, end within the viewport's width and stay
      // under 200 pixels high, so a long name may neither widen the card nor stretch it down the
      // page.
      const box = (await choice.card(index).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      expect(box.height).toBeLessThan(200);
    }
    await page.screenshot({ path: 'e2e/screenshots/children-long-names.png' });
  });

  test('the back button and the Back key lead into the tabs', async ({ page, request }) => {
    const main = mainScreen(page);
    const choice = chooseChildScreen(page);
    const token = await loginToken(request, 'parent@example.com');
    await openSignedIn(page, token);
    await expect(main.screen).toBeVisible();
    // The switcher's add button leads back to the child choice.
    await main.switcher.toggle.click();
    await expect(main.switcher.addRow).toBeVisible();
    await checkA11y(page, 'child switcher');
    await main.switcher.addRow.click();
    await expect(choice.screen).toBeVisible();

    // Counting starts only once the choice screen is open, so requests made on the way there stay
    // out of the list.
    const writes = courseServerWrites(page);
    // Chromium skips a history entry laid down before the page had a tap.
    await choice.card(1).click();
    await page.evaluate(() => window.history.back());
    await expect(main.screen).toBeVisible();
    // The Back key drops the tapped card: the tabs return without a choice being sent.
    expect(writes).toEqual([]);

    await main.switcher.toggle.click();
    await main.switcher.addRow.click();
    await expect(choice.screen).toBeVisible();
    await choice.back.click();
    await expect(main.screen).toBeVisible();
    // The same array is still filling, so one entry means that the screen's own back button sends
    // a choice where the Back key sent none. It is polled because the request may be noticed after
    // the tabs are already visible.
    await expect.poll(() => writes).toEqual(['POST /api/children/choose']);
  });
});

test.describe('editing a child', () => {
  test('a parent renames a child behind the gate, then deletes it after the confirmation', async ({
    page,
    request,
  }) => {
    const choice = chooseChildScreen(page);
    const form = editChildScreen(page);
    const gate = parentalGate(page);
    const modal = infoModal(page);
    const token = await loginToken(request, 'nochild@example.com');
    // Taken before the edit, so that the id and birth date can be compared after the rename.
    const [vova] = await standChildren(page, token);
    await openChildChoice(page, token);

    await choice.editCard(0).click();
    await expect(gate.card).toBeVisible();
    await checkA11y(page, 'parental gate');
    // A plain click would aim at the middle of the backdrop, where the card may lie; the corner
    // hits the backdrop itself. Closing the gate this way must not let the parent through to the
    // form.
    await gate.backdrop.click({ position: { x: 10, y: 10 } });
    await expect(form.screen).toHaveCount(0);

    await choice.editCard(0).click();
    await gate.pass();
    await expect(form.screen).toBeVisible();
    await expect(page.getByText('Редактировать ученика')).toBeVisible();
    await expect(form.name).toHaveValue('Вова');
    // An existing child fills the form at once, so saving is possible without touching any field.
    await expect(form.save).toBeEnabled();
    await form.name.fill('Вова 🚀');
    await page.screenshot({ path: 'e2e/screenshots/children-edit-form.png' });
    await checkA11y(page, 'EDIT_CHILD editing');
    await form.save.click();

    await expect(choice.screen).toBeVisible();
    await expect(choice.card(0)).toContainText('Вова 🚀');
    const [renamed] = await standChildren(page, token);
    // The rename must keep the same record: the id and the birth date stay as they were while the
    // name changes.
    expect(renamed).toMatchObject({ id: vova.id, name: 'Вова 🚀', dob: vova.dob });

    // The child is marked as chosen before it is deleted, so the end of the test can show that the
    // deletion also clears the choice.
    await choice.card(0).click();
    await choice.editCard(0).click();
    await gate.pass();
    // An enabled save button shows that the child's data has arrived in the form before the delete
    // button is used.
    await expect(form.save).toBeEnabled();
    await form.delete.click();
    await expect(page.getByText('Вы уверены?')).toBeVisible();
    await page.waitForTimeout(400); // the card fades in
    await page.screenshot({ path: 'e2e/screenshots/children-delete-confirm.png' });
    await checkA11y(page, 'delete confirm card');
    await modal.close.click();
    await expect(page.getByText('Вы уверены?')).toHaveCount(0);
    // Closing the card only calls the deletion off, so the stand must still hold the one child.
    expect(await standChildren(page, token)).toHaveLength(1);

    await form.delete.click();
    await modal.button.click();
    await expect(choice.screen).toBeVisible();
    await expect(choice.card(0)).toHaveCount(0);
    await expect(choice.add).toBeVisible();
    await expect(page.getByText('Выбор ученика')).toBeVisible();
    // With the marked child gone there is nothing to go on with, so the button is disabled again.
    // The stand's empty list then confirms that the child was removed there and not only from the
    // screen.
    await expect(choice.proceed).toBeDisabled();
    expect(await standChildren(page, token)).toEqual([]);
  });
});
