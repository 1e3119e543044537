/*
 * Walks a new parent from the first start through the questions, the attention page, the setup
 * page and registration, then asks the stand's API what was saved. A second test leaves the setup
 * page early, and a third starts with the launch flag already stored and expects the welcome view
 * instead. Screen objects hold the locators, while the tests hold the order of steps. The steps of
 * the long test share one page and one browser storage, so a failed step stops those after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { infoModal } from './support/screens/alerts';
import { authScreen } from './support/screens/auth';
import { mainScreen } from './support/screens/main';
import { previewScreen } from './support/screens/preview';
import { resetStand, standUrl, watchErrors } from './support/stand';

// Dates of birth are worked out in the phone's time zone: pin one east of UTC.
test.use({ timezoneId: 'Europe/Moscow' });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/onboarding-${name}.png` });

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test.describe('the onboarding of a new parent', () => {
  test('from the first start through every page to registration and the map', async ({ page }) => {
    test.setTimeout(90_000);
    // Called before the first goto so that loading is watched too; the list is compared with an
    // empty one as the test's last act.
    const errors = watchErrors(page);
    const preview = previewScreen(page);
    const { questionSwiper, featureSwiper } = preview;
    const auth = authScreen(page);

    await test.step('the pages up to AUTH', async () => {
      await page.goto('/');
      await expect(preview.start.page).toBeVisible();
      await expect(page.getByText('Самый важный старт в жизни ребёнка!')).toBeVisible();
      // This reads storage once without retrying, so the flag must already be written by the time
      // the start page shows. The later start test sets the same key.
      expect(await page.evaluate(() => localStorage.getItem('hasLaunched'))).toBe('true');
      await shot(page, 'start');
      await checkA11y(page, 'PREVIEW start page');

      await preview.start.start.click();
      await expect(page.getByText('Пол вашего ребенка?')).toBeVisible();
      // toBeVisible passes for an element outside the screen as well, so the viewport check is
      // what tells the current slide from its neighbours.
      await expect(page.getByText('Научим за 34 урока')).toBeInViewport();
      // The promises above the question page by a finger's swipe.
      await questionSwiper.expectAt(0);
      await questionSwiper.swipe(-250);
      await questionSwiper.expectAt(1);
      await expect(page.getByText('Учтём уровень внимания Вашего ребёнка')).toBeInViewport();
      await shot(page, 'sex');
      await checkA11y(page, 'onboarding question page');

      // Back from the sex page is the start page; forward again lands on the question.
      await page.goBack();
      await expect(preview.start.page).toBeVisible();
      await preview.start.start.click();
      await preview.sexOption(1).click();

      await expect(page.getByText('5 ЛЕТ')).toBeVisible();
      // The index follows the question, 0 for sex, 1 for age and 2 for level; the swipe by hand to
      // 1 above does not carry it on to 2 here.
      await questionSwiper.expectAt(1);
      await shot(page, 'age');
      await page.getByText('5 ЛЕТ').click();

      await expect(page.getByText('ЗНАЕТ ВСЕ БУКВЫ')).toBeVisible();
      await questionSwiper.expectAt(2);
      await expect(page.getByText('Научим читать или вернём деньги')).toBeInViewport();
      await shot(page, 'level');
      await page.getByText('ЗНАЕТ ВСЕ БУКВЫ').click();

      await expect(preview.biometrics.page).toBeVisible();
      await expect(page.getByText('Контроль внимания ребёнка'.toUpperCase())).toBeVisible();
      await shot(page, 'biometrics');
      await checkA11y(page, 'onboarding attention page');
      // The switch was left untouched, so the page asks for confirmation and then goes straight to
      // setup.
      await preview.biometrics.done.click();
      await expect(page.getByText('Вы уверены?')).toBeVisible();
      await page.waitForTimeout(500); // the modal's fade
      await shot(page, 'biometrics-confirm');
      await checkA11y(page, 'confirm card');
      await infoModal(page).button.click();

      await expect(preview.setup).toBeVisible();
      await expect(page.getByText('Строим оптимальный график занятий...')).toBeVisible();
      await page.waitForTimeout(3000);
      await shot(page, 'setup');
      // With the 3 s already waited, setup may last about 11 s before this fails.
      await expect(preview.ready.page).toBeVisible({ timeout: 8000 });
      await expect(page.getByText('Научим читать за 4 месяца с гарантией')).toBeInViewport();
      await featureSwiper.swipe(-250);
      await featureSwiper.expectAt(1);
      await shot(page, 'ready');
      await checkA11y(page, 'onboarding ready page');

      // A double tap opens one AUTH.
      await preview.ready.start.dblclick();
      await expect(auth.screen).toBeVisible();
      // If the second tap pushed another AUTH, the count would be 2.
      await expect(auth.screen).toHaveCount(1);
      await checkA11y(page, 'AUTH registration');
    });

    await test.step('registration by e-mail into the tabs', async () => {
      const email = `new-parent-${Date.now()}@example.com`;
      await auth.register.email.fill(email);
      // The consent box starts ticked.
      await expect(auth.register.consent).toBeChecked();
      await auth.register.submit.click();
      await expect(mainScreen(page).screen).toBeVisible({ timeout: 15_000 });
      await shot(page, 'registered');

      // The saved child is read from the server with the browser's own token, so the check covers
      // what registration stored and not what the tabs draw.
      const token = await page.evaluate(() => localStorage.getItem('X-AuthToken'));
      const reply = await page.request.get(`${standUrl}/api/children`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const { children } = (await reply.json()) as {
        children: { gender?: string; dob?: string }[];
      };
      expect(children).toHaveLength(1);
      expect(children[0].gender).toBe('female');
      // Midnight of 1 February, Moscow time, of the year five years back.
      // The year is Moscow's too: on New Year's Eve it turns there three hours before UTC.
      const year = new Date(Date.now() + 3 * 3600_000).getUTCFullYear() - 5;
      // For a birth year of 2020 the expected instant is 2020-01-31T21:00Z; adding 3 hours gives
      // 2020-02-01T00:00Z, whose first ten characters are the Moscow date. Without the shift the
      // UTC date would read 31 January.
      const moscow = new Date(Date.parse(String(children[0].dob)) + 3 * 3600_000);
      expect(moscow.toISOString().slice(0, 10)).toBe(`${year}-02-01`);
    });

    expect(errors).toEqual([]);
  });

  test('back from the ready page leads to the attention switch', async ({ page }) => {
    test.setTimeout(60_000);
    const preview = previewScreen(page);
    await page.goto('/');
    await preview.answerQuestions({ sex: 1, age: '5 ЛЕТ', level: 'ЗНАЕТ ВСЕ БУКВЫ' });
    await preview.biometrics.done.click();
    await infoModal(page).button.click();
    await expect(preview.setup).toBeVisible();
    // Leaving the setup page early: the pager stays on the switch when its time runs out.
    await page.waitForTimeout(2000);
    await page.goBack();
    await expect(preview.biometrics.page).toBeVisible();
    // Six more seconds make 8 s since setup appeared, so a timer left running gets time to fire; a
    // check made at once could pass before it did.
    await page.waitForTimeout(6000);
    await expect(preview.biometrics.page).toBeVisible();
    await expect(preview.ready.page).toHaveCount(0);
  });
});

test.describe('a later start', () => {
  test('opens the welcome view of a returning parent', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the flag on its first
    // read; setting it after goto would come too late.
    await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
    const preview = previewScreen(page);
    const auth = authScreen(page);
    await page.goto('/');
    await expect(preview.welcome.page).toBeVisible();
    await expect(page.getByText('Добро пожаловать!')).toBeVisible();
    await expect(page.getByText('Научим читать за 4 месяца с гарантией')).toBeInViewport();
    await expect(preview.start.page).toHaveCount(0);
    await preview.featureSwiper.swipe(-250);
    await preview.featureSwiper.expectAt(1);
    await shot(page, 'welcome');
    await preview.welcome.login.click();
    await expect(auth.screen).toBeVisible();
    // Back closes AUTH first and shows the welcome view again.
    await page.goBack();
    await expect(preview.welcome.page).toBeVisible();
    await expect(auth.screen).toHaveCount(0);
  });
});
