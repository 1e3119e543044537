/*
 * Runs two journeys in three layouts: a new parent's questions and registration, and a returning
 * parent's sign-in, child form, parental gate and lesson game. The helpers look up elements by
 * role and name; where a new screen opens, the tests often check where the focus lands before they
 * compare the screen's tree with a written snapshot. The second journey is one chain of steps on
 * one page: the child added in one step is edited and chosen in the next, and the lesson is opened
 * after that choice.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { checkA11y } from './support/axe';
import { cameraOptions } from './support/games';
import { SEED_PASSWORD, resetStand } from './support/stand';

// The roads a parent takes with a screen reader: every control is found by its role and the
// name that the reader says, never by a test id, and each screen's tree is read as a reader
// would read it.

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * The use part overrides browser options for one layout, and an empty one keeps the configured
 * defaults. The iPhone entry changes the user agent alone, not the browser engine.
 */
const LAYOUTS = [
  { name: 'Android', use: {} },
  { name: 'iPhone', use: { userAgent: IPHONE } },
  { name: 'small-Android', use: { viewport: { width: 320, height: 568 } } },
];

/**
 * The layout is part of the file name, so the same step gives three pictures, such as
 * screenReader-iPhone-login.png, and no layout overwrites another.
 */
const shot = (page: Page, layout: string, name: string) =>
  page.screenshot({ path: `e2e/screenshots/screenReader-${layout}-${name}.png` });

/** The screen on top is a region named by its title; the screens below are hidden. */
const screenNamed = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** The focus has come to the screen's heading, as it does after a push, a pop or a new root. */
const expectFocusOnHeading = async (page: Page, name: string | RegExp) => {
  // A string name matches here without regard to case and as a part of the text, so Создайте
  // аккаунт also finds a heading written in capitals. screenNamed is exact and needs the title as
  // it is spelled.
  const heading = page.getByRole('heading', { name });
  await expect(heading).toBeFocused();
  // Focused for the reader only: no ring round a caption.
  await expect(heading).toHaveCSS('outline-style', 'none');
};

/**
 * Strings must match the whole name: a loose Класс would also find a button called Класс: Читает
 * слова. A pattern suits names whose end varies. The scope keeps a search inside one dialog when
 * the page behind it has buttons too.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' });

test.use(cameraOptions(false));

test.beforeEach(async ({ request }) => {
  await resetStand(request);
});

// The loop runs while the file loads and registers 3 x 2 = 6 tests; the reset above runs before
// each of them.
for (const layout of LAYOUTS) {
  test.describe(`with a screen reader on ${layout.name}`, () => {
    test.use(layout.use);

    test('a new parent answers the questions and registers by e-mail', async ({ page }) => {
      test.setTimeout(90_000);
      await page.goto('/');
      await expectFocusOnHeading(page, 'Самый важный старт в жизни ребёнка!');
      await button(page, 'СТАРТ').click();

      await expect(
        page.getByRole('heading', { name: /ПЕРСОНАЛЬНАЯ ПРОГРАММА/ }).first(),
      ).toBeVisible();
      // A snapshot lists what must be there, in this order; nodes and states left out are not
      // compared. The heading and the radios' checked state are therefore free here.
      await expect(screenNamed(page, 'Читайка')).toMatchAriaSnapshot(`
        - radio "Мальчик"
        - radio "Девочка"
      `);
      await page.getByRole('radio', { name: 'Девочка' }).click();
      await page.getByRole('radio', { name: '5 ЛЕТ' }).click();
      await page.getByRole('radio', { name: 'ЗНАЕТ ВСЕ БУКВЫ' }).click();

      await expect(page.getByRole('heading', { name: 'КОНТРОЛЬ ВНИМАНИЯ РЕБЁНКА' })).toBeVisible();
      await expect(page.getByRole('switch', { name: 'Включить контроль внимания' })).toBeVisible();
      await button(page, 'ГОТОВО').click();
      const confirm = page.getByRole('dialog', { name: 'Вы уверены?' });
      await button(confirm, 'УВЕРЕН').click();

      // The click itself waits for the button, and the longer timeout covers the setup page that
      // runs before it appears.
      await button(page, 'НАЧАТЬ').click({ timeout: 15_000 });
      await expectFocusOnHeading(page, 'Создайте аккаунт');
      await expect(screenNamed(page, 'Создайте аккаунт')).toMatchAriaSnapshot(`
        - button "Назад"
        - heading "СОЗДАЙТЕ АККАУНТ" [level=1]
        - button "Зарегистрироваться через ВКонтакте"
        - button "Зарегистрироваться через Google"
        - textbox "Email"
        - checkbox "Я соглашаюсь с Политикой конфиденциальности" [checked]
        - link "Политикой конфиденциальности"
        - button "ЗАРЕГИСТРИРОВАТЬСЯ"
      `);
      await shot(page, layout.name, 'register');
      await page.getByRole('textbox', { name: 'Email' }).fill(`reader-${Date.now()}@example.com`);
      await button(page, 'ЗАРЕГИСТРИРОВАТЬСЯ').click();

      await expect(page.getByRole('tab', { name: 'Чтение', selected: true })).toBeVisible({
        timeout: 15_000,
      });
    });

    test('a parent signs in, adds a child, edits it behind the gate and plays a game', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      // The stored flag leads to the welcome view and past the questions; it must be in place
      // before the first load.
      await page.addInitScript(() => window.localStorage.setItem('hasLaunched', 'true'));
      await page.goto('/');

      await test.step('sign-in by e-mail', async () => {
        await expect(page.getByRole('heading', { name: 'Добро пожаловать!' })).toBeVisible();
        await button(page, 'УЖЕ ЕСТЬ АККАУНТ').click();
        await expectFocusOnHeading(page, 'Вход в личный кабинет');
        await expect(screenNamed(page, 'Вход в личный кабинет')).toMatchAriaSnapshot(`
          - button "Назад"
          - heading "Вход в личный кабинет" [level=1]
          - button "Войти через ВКонтакте"
          - button "Войти через Google"
          - textbox "Email"
          - textbox "Пароль"
          - button "ВОЙТИ"
          - button "Забыли пароль?"
        `);
        await shot(page, layout.name, 'login');
        await page.getByRole('textbox', { name: 'Email' }).fill('nochild@example.com');
        await page.getByRole('textbox', { name: 'Пароль' }).fill(SEED_PASSWORD);
        await button(page, 'ВОЙТИ').click();
      });

      await test.step('adding a child', async () => {
        await expectFocusOnHeading(page, 'Выбор ученика');
        // No child is chosen yet, so the way on is disabled; it is used later, once Аня is picked.
        await expect(screenNamed(page, 'Выбор ученика')).toMatchAriaSnapshot(`
          - heading "Выбор ученика"
          - radio "Вова" [checked=false]
          - button "Редактировать ученика Вова"
          - button "Добавить ребёнка"
          - button "ПРОДОЛЖИТЬ" [disabled]
        `);
        await shot(page, layout.name, 'choose-child');
        await button(page, 'Добавить ребёнка').click();

        await expectFocusOnHeading(page, 'Добавить ученика');
        // Before filling, the boy is preselected and saving is disabled. The birth date is matched
        // by its beginning, since the button's name grows with the chosen value.
        await expect(screenNamed(page, 'Добавить ученика')).toMatchAriaSnapshot(`
          - button "Назад"
          - heading "Добавить ученика"
          - button "Выбрать фото"
          - textbox "Имя ребенка"
          - button /^Дата рождения/
          - radiogroup "Пол":
            - radio "Мальчик" [checked]
            - radio "Девочка" [checked=false]
          - button "Класс"
          - button "СОХРАНИТЬ" [disabled]
        `);
        await page.getByRole('textbox', { name: 'Имя ребенка' }).fill('Аня');
        await button(page, /^Дата рождения/).click();
        const dateSheet = page.getByRole('dialog', { name: 'Дата рождения' });
        // The field takes year, month, day, while the button afterwards reads 14.05.2019, so both
        // the value and its formatting are checked.
        await dateSheet.getByRole('textbox', { name: 'Дата рождения' }).fill('2019-05-14');
        await button(dateSheet, 'Готово').click();
        await expect(button(page, 'Дата рождения 14.05.2019')).toBeVisible();
        await page
          .getByRole('radiogroup', { name: 'Пол' })
          .getByRole('radio', { name: 'Девочка' })
          .click();
        await expect(page.getByRole('radio', { name: 'Девочка' })).toBeChecked();
        await button(page, 'Класс').click();
        const levelSheet = page.getByRole('dialog', { name: 'Класс' });
        await levelSheet.getByRole('radio', { name: 'Читает слова' }).click();
        await button(levelSheet, 'Готово').click();
        await expect(button(page, 'Класс: Читает слова')).toBeVisible();
        await shot(page, layout.name, 'add-child');
        await button(page, 'СОХРАНИТЬ').click();

        await expectFocusOnHeading(page, 'Выбор ученика');
        await expect(page.getByRole('radio', { name: 'Аня' })).toBeVisible();
      });

      await test.step('editing a child behind the parental gate', async () => {
        await button(page, 'Редактировать ученика Аня').click();
        const gate = page.getByRole('dialog', { name: 'Проверка для взрослых' });
        const answer = gate.getByRole('textbox', { name: /Сколько будет/ });
        await expect(answer).toBeFocused();
        const question = (await answer.getAttribute('aria-label')) ?? '';
        // The sum is taken from the spoken label: a question with 7 and 5 gives 13 for the wrong
        // try and 12 for the right one. With fewer than two numbers in the label the sum is NaN,
        // and no usable answer comes out.
        const [first, second] = (question.match(/\d+/g) ?? []).map(Number);
        await answer.fill(String(first + second + 1));
        await button(gate, 'ПРОВЕРИТЬ РЕЗУЛЬТАТ').click();
        await expect(gate).toMatchAriaSnapshot(`
          - textbox /Сколько будет/ [invalid]
          - text: Неправильное значение
          - button "ПРОВЕРИТЬ РЕЗУЛЬТАТ"
        `);
        await shot(page, layout.name, 'gate');
        // The numbers read earlier are used again, so the gate must keep the same question after a
        // wrong answer.
        await answer.fill(String(first + second));
        await button(gate, 'ПРОВЕРИТЬ РЕЗУЛЬТАТ').click();

        await expectFocusOnHeading(page, 'Редактировать ученика');
        // The form must come back with what was entered in the step before. The class line is in
        // quotes because a colon followed by a space would otherwise split it as YAML.
        await expect(screenNamed(page, 'Редактировать ученика')).toMatchAriaSnapshot(`
          - heading "Редактировать ученика"
          - textbox "Имя ребенка": Аня
          - button "Дата рождения 14.05.2019"
          - radiogroup "Пол":
            - radio "Мальчик" [checked=false]
            - radio "Девочка" [checked]
          - 'button "Класс: Читает слова"'
          - button "СОХРАНИТЬ"
        `);
        await shot(page, layout.name, 'edit-child');
        await button(page, 'Назад').click();
        await expectFocusOnHeading(page, 'Выбор ученика');
        await page.getByRole('radio', { name: 'Аня' }).click();
        await expect(page.getByRole('radio', { name: 'Аня' })).toBeChecked();
        await expect(page.getByRole('heading', { name: 'Привет!' })).toBeVisible();
        await button(page, 'ПРОДОЛЖИТЬ').click();
      });

      await test.step('a lesson game, opened and left', async () => {
        await expect(page.getByRole('tab', { name: 'Чтение', selected: true })).toBeVisible();
        // Takes the first lesson that is not disabled, whatever its number, so disabled ones ahead
        // of it are passed over.
        const lesson = page.getByRole('button', { name: /^Урок №\d+/, disabled: false }).first();
        await expect(lesson).toBeVisible();
        await lesson.click();

        await expectFocusOnHeading(page, 'Калибровка');
        await expect(screenNamed(page, 'Калибровка')).toMatchAriaSnapshot(`
          - button "Назад"
          - heading "Калибровка"
          - button "ПРОДОЛЖИТЬ"
          - button "ПРОПУСТИТЬ"
        `);
        // This button opens the calibration game; going back from it returns to the page with the
        // heading, where the skip button leads on to the lesson's game.
        await button(page, 'ПРОДОЛЖИТЬ').click();
        // The calibration game has no heading: the focus is on the screen, named for it.
        const calibration = screenNamed(page, 'Калибровка');
        await expect(calibration).toBeFocused();
        await expect(calibration).toMatchAriaSnapshot(`
          - region "Калибровка":
            - button "Играть"
            - button "Назад"
        `);
        await shot(page, layout.name, 'calibration');
        await checkA11y(page, 'CALIBRATION');
        await button(calibration, 'Назад').click();

        await expectFocusOnHeading(page, 'Калибровка');
        await button(page, 'ПРОПУСТИТЬ').click();
        // Page locators do not look into an iframe, so the game's own button needs a frame
        // locator. Its appearing shows that the game has loaded before the focus and the tree are
        // checked.
        const frame = page.frameLocator('iframe[title="Игра"]');
        await expect(frame.getByRole('button', { name: 'Закончить игру' })).toBeVisible();
        const game = screenNamed(page, 'Игра');
        await expect(game).toBeFocused();
        await expect(game).toMatchAriaSnapshot(`
          - region "Игра":
            - iframe
            - button "Назад"
        `);
        await shot(page, layout.name, 'game');
        await checkA11y(page, 'game');
        await button(game, 'Назад').click();

        // Back from the game is the lessons map.
        await expect(screenNamed(page, 'Чтение')).toBeFocused();
        await expect(page.getByRole('tab', { name: 'Чтение', selected: true })).toBeVisible();
        // The iframe must be removed and not just hidden, so that the game does not run on behind
        // the map.
        await expect(page.getByTitle('Игра')).toHaveCount(0);
      });
    });
  });
}
