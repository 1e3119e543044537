/*
 * Measures the date and class sheets of the child form at two screen sizes: touch height, font and
 * text size. The new-child form is reached through an account that has no chosen child. A helper
 * reads the sizes inside the browser and returns plain values, which the test compares with shared
 * minimums.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { chooseChildScreen } from './support/screens/chooseChild';
import { editChildScreen } from './support/screens/editChild';
import { loginToken, openSignedIn, resetStand } from './support/stand';

const APP_FONT = 'PT Root UI';
// The least height a finger hits without aiming.
const FINGER = 44;

/**
 * Height comes from the element itself, the area a finger hits, while the font comes from its
 * first descendant with a dir attribute, or from the element when it has none.
 */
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
  await chooseChildScreen(page).add.click();
  await expect(editChildScreen(page).screen).toBeVisible();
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
    const form = editChildScreen(page);
    const size = `${viewport.width}x${viewport.height}`;

    await form.dob.field.click();
    const date = form.dob.picker;
    const dateLook = await looks(date);
    expect(dateLook.height).toBeGreaterThanOrEqual(FINGER);
    // The computed family is a whole list with fallbacks, so the font is looked for within it.
    expect(dateLook.fontFamily).toContain(APP_FONT);
    expect(dateLook.fontSize).toBeGreaterThanOrEqual(17);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/screenshots/child-form-date-${size}.png` });
    await form.dob.done.click();

    await form.level.field.click();
    const wheel = form.level.wheel;
    const options = wheel.getByRole('radio');
    // This check retries until the options are there, whereas all() below does not wait: on an
    // empty list the loop would check nothing and pass.
    await expect(options).toHaveCount(3);
    for (const option of await options.all()) {
      // All three options must be visible without scrolling, even at 320×568.
      await expect(option).toBeInViewport();
      const look = await looks(option);
      expect(look.height).toBeGreaterThanOrEqual(FINGER);
      expect(look.fontFamily).toContain(APP_FONT);
      expect(look.fontSize).toBeGreaterThanOrEqual(17);
    }
    await form.level.option('Читает слова').click();
    await expect(form.level.option('Читает слова')).toHaveAttribute('aria-checked', 'true');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/screenshots/child-form-class-${size}.png` });
    await form.level.done.click();
    await expect(form.level.field).toHaveText('Читает слова');
  });
}
