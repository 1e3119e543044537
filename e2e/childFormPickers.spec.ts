import { expect, test, type Locator, type Page } from '@playwright/test';

import { loginToken, openSignedIn, resetStand } from './support/stand';

const APP_FONT = 'PT Root UI';
// The least height a finger hits without aiming.
const FINGER = 44;

const looks = (locator: Locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el.querySelector('[dir]') ?? el);
    return {
      height: el.getBoundingClientRect().height,
      fontFamily: style.fontFamily,
      fontSize: parseFloat(style.fontSize),
    };
  });

const openNewChildForm = async (page: Page) => {
  const token = await loginToken(page.request, 'nochild@example.com');
  await openSignedIn(page, token);
  await page.getByTestId('chooseChild.add').click();
  await expect(page.getByTestId('screen.EDIT_CHILD')).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width}×${viewport.height} the date and class sheets speak the form's look`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openNewChildForm(page);
    const size = `${viewport.width}x${viewport.height}`;

    await page.getByTestId('editChild.dob').click();
    const date = page.getByTestId('editChild.dob.picker');
    const dateLook = await looks(date);
    expect(dateLook.height).toBeGreaterThanOrEqual(FINGER);
    expect(dateLook.fontFamily).toContain(APP_FONT);
    expect(dateLook.fontSize).toBeGreaterThanOrEqual(17);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/screenshots/child-form-date-${size}.png` });
    await page.getByTestId('editChild.dob.sheet.done').click();

    await page.getByTestId('editChild.level').click();
    const wheel = page.getByTestId('editChild.level.wheel');
    const options = wheel.getByRole('radio');
    await expect(options).toHaveCount(3);
    for (const option of await options.all()) {
      await expect(option).toBeInViewport();
      const look = await looks(option);
      expect(look.height).toBeGreaterThanOrEqual(FINGER);
      expect(look.fontFamily).toContain(APP_FONT);
      expect(look.fontSize).toBeGreaterThanOrEqual(17);
    }
    await wheel.getByRole('radio', { name: 'Читает слова' }).click();
    await expect(wheel.getByRole('radio', { name: 'Читает слова' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/screenshots/child-form-class-${size}.png` });
    await page.getByTestId('editChild.level.sheet.done').click();
    await expect(page.getByTestId('editChild.level')).toHaveText('Читает слова');
  });
}
