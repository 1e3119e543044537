import { expect, test, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { resetStand, standUrl, watchErrors } from './support/stand';
import { pageSwipe } from './support/touch';

// Dates of birth are worked out in the phone's time zone: pin one east of UTC.
test.use({ timezoneId: 'Europe/Moscow' });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/onboarding-${name}.png` });

/** The pager `testID` has come to rest on slide `index`, and its dot `index` is lit. */
const expectSlide = async (page: Page, testID: string, index: number) => {
  await expect(page.getByTestId(`${testID}.dot.${index}`)).toHaveAttribute('aria-current', 'true');
  const scroll = page.getByTestId(`${testID}.scroll`);
  await expect
    .poll(() => scroll.evaluate((node) => node.scrollLeft / node.clientWidth))
    .toBeCloseTo(index, 2);
};

/** Walks the four first pages: start, sex, age and level. */
const answerQuestions = async (page: Page) => {
  await page.getByTestId('preview.start.start').click();
  await expect(page.getByText('Пол вашего ребенка?')).toBeVisible();
  await page.getByTestId('preview.sex.option.1').click();
  await expect(page.getByText('5 ЛЕТ')).toBeVisible();
  await page.getByText('5 ЛЕТ').click();
  await expect(page.getByText('ЗНАЕТ ВСЕ БУКВЫ')).toBeVisible();
  await page.getByText('ЗНАЕТ ВСЕ БУКВЫ').click();
  await expect(page.getByTestId('preview.biometrics')).toBeVisible();
};

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

test.describe('the onboarding of a new parent', () => {
  test('from the first start through every page to registration and the map', async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);

    await test.step('the pages up to AUTH', async () => {
      await page.goto('/');
      await expect(page.getByTestId('preview.start')).toBeVisible();
      await expect(page.getByText('Самый важный старт в жизни ребёнка!')).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('hasLaunched'))).toBe('true');
      await shot(page, 'start');
      await checkA11y(page, 'PREVIEW start page');

      await page.getByTestId('preview.start.start').click();
      await expect(page.getByText('Пол вашего ребенка?')).toBeVisible();
      await expect(page.getByText('Научим за 34 урока')).toBeInViewport();
      // The promises above the question page by a finger's swipe.
      await expectSlide(page, 'questionSwiper', 0);
      await pageSwipe(page, page.getByTestId('questionSwiper.scroll'), -250);
      await expectSlide(page, 'questionSwiper', 1);
      await expect(page.getByText('Учтём уровень внимания Вашего ребёнка')).toBeInViewport();
      await shot(page, 'sex');
      await checkA11y(page, 'onboarding question page');

      // Back from the sex page is the start page; forward again lands on the question.
      await page.goBack();
      await expect(page.getByTestId('preview.start')).toBeVisible();
      await page.getByTestId('preview.start.start').click();
      await page.getByTestId('preview.sex.option.1').click();

      await expect(page.getByText('5 ЛЕТ')).toBeVisible();
      await expectSlide(page, 'questionSwiper', 1);
      await shot(page, 'age');
      await page.getByText('5 ЛЕТ').click();

      await expect(page.getByText('ЗНАЕТ ВСЕ БУКВЫ')).toBeVisible();
      await expectSlide(page, 'questionSwiper', 2);
      await expect(page.getByText('Научим читать или вернём деньги')).toBeInViewport();
      await shot(page, 'level');
      await page.getByText('ЗНАЕТ ВСЕ БУКВЫ').click();

      await expect(page.getByTestId('preview.biometrics')).toBeVisible();
      await expect(page.getByText('Контроль внимания ребёнка'.toUpperCase())).toBeVisible();
      await shot(page, 'biometrics');
      await checkA11y(page, 'onboarding attention page');
      await page.getByTestId('preview.biometrics.done').click();
      await expect(page.getByText('Вы уверены?')).toBeVisible();
      await page.waitForTimeout(500); // the modal's fade
      await shot(page, 'biometrics-confirm');
      await checkA11y(page, 'confirm card');
      await page.getByTestId('infoModal.button').click();

      await expect(page.getByTestId('preview.setup')).toBeVisible();
      await expect(page.getByText('Строим оптимальный график занятий...')).toBeVisible();
      await page.waitForTimeout(3000);
      await shot(page, 'setup');
      await expect(page.getByTestId('preview.ready')).toBeVisible({ timeout: 8000 });
      await expect(page.getByText('Научим читать за 4 месяца с гарантией')).toBeInViewport();
      await pageSwipe(page, page.getByTestId('featureSwiper.scroll'), -250);
      await expectSlide(page, 'featureSwiper', 1);
      await shot(page, 'ready');
      await checkA11y(page, 'onboarding ready page');

      // A double tap opens one AUTH.
      await page.getByTestId('preview.ready.start').dblclick();
      await expect(page.getByTestId('screen.AUTH')).toBeVisible();
      await expect(page.getByTestId('screen.AUTH')).toHaveCount(1);
      await checkA11y(page, 'AUTH registration');
    });

    await test.step('registration by e-mail into the tabs', async () => {
      const email = `new-parent-${Date.now()}@example.com`;
      await page.getByTestId('auth.register.email').fill(email);
      // The consent box starts ticked.
      await expect(page.getByTestId('auth.register.consent').locator('input')).toBeChecked();
      await page.getByTestId('auth.register.submit').click();
      await expect(page.getByTestId('screen.MAIN')).toBeVisible({ timeout: 15_000 });
      await shot(page, 'registered');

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
      const moscow = new Date(Date.parse(String(children[0].dob)) + 3 * 3600_000);
      expect(moscow.toISOString().slice(0, 10)).toBe(`${year}-02-01`);
    });

    expect(errors).toEqual([]);
  });

  test('back from the ready page leads to the attention switch', async ({ page }) => {
    test.setTimeout(60_000);
    await page.goto('/');
    await answerQuestions(page);
    await page.getByTestId('preview.biometrics.done').click();
    await page.getByTestId('infoModal.button').click();
    await expect(page.getByTestId('preview.setup')).toBeVisible();
    // Leaving the setup page early: the pager stays on the switch when its time runs out.
    await page.waitForTimeout(2000);
    await page.goBack();
    await expect(page.getByTestId('preview.biometrics')).toBeVisible();
    await page.waitForTimeout(6000);
    await expect(page.getByTestId('preview.biometrics')).toBeVisible();
    await expect(page.getByTestId('preview.ready')).toHaveCount(0);
  });
});

test.describe('a later start', () => {
  test('opens the welcome view of a returning parent', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
    await page.goto('/');
    await expect(page.getByTestId('preview.welcome')).toBeVisible();
    await expect(page.getByText('Добро пожаловать!')).toBeVisible();
    await expect(page.getByText('Научим читать за 4 месяца с гарантией')).toBeInViewport();
    await expect(page.getByTestId('preview.start')).toHaveCount(0);
    await pageSwipe(page, page.getByTestId('featureSwiper.scroll'), -250);
    await expectSlide(page, 'featureSwiper', 1);
    await shot(page, 'welcome');
    await page.getByTestId('preview.welcome.login').click();
    await expect(page.getByTestId('screen.AUTH')).toBeVisible();
    // Back closes AUTH first and shows the welcome view again.
    await page.goBack();
    await expect(page.getByTestId('preview.welcome')).toBeVisible();
    await expect(page.getByTestId('screen.AUTH')).toHaveCount(0);
  });
});
