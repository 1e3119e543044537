/*
 * Walks one signed-in parent through the tab screens and the screens they open, once per phone
 * layout, and checks that each measured screen can be scrolled until its end clears the bottom tab
 * bar. At each measured stop expectClearOfTabBar scrolls with scrollToEnd, measures with
 * lastElementAgainstTabBar and asserts on the result. Both helpers run code inside the page, so
 * they are given selector strings instead of locators. The steps of the walk depend on each other:
 * the perception test must be finished before its result can be opened, and each back press
 * returns to the screen the next step presses on.
 */
import { expect, test, type Page } from '@playwright/test';

import { appShell } from './support/screens/app';
import { mainScreen } from './support/screens/main';
import { faqScreen, menuScreen } from './support/screens/menu';
import { parentScreen } from './support/screens/parent';
import { perceptionTestScreen } from './support/screens/perceptionTest';
import { profileScreen } from './support/screens/profile';
import { statisticsScreen, trainerStatisticsScreen } from './support/screens/statistics';
import { tabs } from './support/screens/tabs';
import { loginToken, openSignedIn, resetStand } from './support/stand';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
/**
 * An undefined viewport keeps the configured size, because test.use below spreads that key only
 * when it is set. The os value ends up in the test titles and screenshot names, so two entries
 * sharing one would overwrite each other's pictures.
 */
const LAYOUTS = [
  { os: 'ios', userAgent: IPHONE, viewport: undefined },
  {
    os: 'android',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    viewport: undefined,
  },
  // The smallest phone the app is drawn for, an iPhone SE of the first kind.
  { os: 'ios-320', userAgent: IPHONE, viewport: { width: 320, height: 568 } },
] as const;

/** Scrolls the screen's scroll view to its very end, a long list drawing its rows as it goes. */
const scrollToEnd = async (page: Page, screenId: string) => {
  const screen = appShell(page).screenSelector(screenId);
  // Each round may make a list draw more rows and grow, so scrolling repeats until a round moves
  // nothing. The cap of 40 keeps a list that never stops growing from looping forever.
  for (let round = 0; round < 40; round += 1) {
    const moved = await page.evaluate((selector) => {
      const root = document.querySelector(selector);
      let any = false;
      for (const el of Array.from(root?.querySelectorAll<HTMLElement>('*') ?? [])) {
        const { overflowY } = getComputedStyle(el);
        if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
          const before = el.scrollTop;
          // The browser clamps this to the furthest offset: with a scrollHeight of 1500 and a
          // clientHeight of 600 it becomes 900. A scroller already at its end reads back the same
          // value and does not count as moved.
          el.scrollTop = el.scrollHeight;
          if (el.scrollTop !== before) any = true;
        }
      }
      return any;
    }, screen);
    await page.waitForTimeout(moved ? 300 : 100);
    if (!moved) return;
  }
};

/**
 * Where the lowest element of the screen's scroll view ends, against the top of the tab bar, and
 * whether the content is what a finger finds just above that element's lower edge.
 */
const lastElementAgainstTabBar = (page: Page, screenId: string) =>
  page.evaluate(
    ({ screen, tablist }) => {
      const root = document.querySelector(screen)!;
      const scrollers = Array.from(root.querySelectorAll<HTMLElement>('*')).filter((el) => {
        const { overflowY } = getComputedStyle(el);
        return (overflowY === 'auto' || overflowY === 'scroll') && el.clientHeight > 0;
      });
      // The tallest scroller is taken as the screen's own, so smaller nested ones are ignored.
      // With no scroller at all, the next line throws and the test fails.
      const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      const content = scroller.firstElementChild!;
      // The lowest drawn thing of the content (a card's own box, a row, a text), paddings left out.
      const leaves = Array.from(content.querySelectorAll('*')).filter((el) => {
        const box = el.getBoundingClientRect();
        if (box.height === 0 || box.width === 0) return false;
        const { backgroundColor } = getComputedStyle(el);
        // A transparent container is skipped because its box includes padding, which would push
        // the measured end below what is really drawn. Childless elements and those with a
        // background colour count.
        return el.childElementCount === 0 || backgroundColor !== 'rgba(0, 0, 0, 0)';
      });
      const last = leaves.sort(
        (a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom,
      )[0];
      const box = last.getBoundingClientRect();
      const bar = document.querySelector(tablist)!;
      const barTop = bar.getBoundingClientRect().top;
      // The probe sits 3 pixels above the element's lower edge, or above the bar's top if that is
      // higher. With the bar at 720, a bottom of 700 probes at 697 and a bottom of 740 at 717.
      // elementFromPoint returns the topmost element there, or null outside the viewport, which
      // makes reachable false.
      const probe = document.elementFromPoint(
        box.left + box.width / 2,
        Math.min(box.bottom, barTop) - 3,
      );
      return { bottom: box.bottom, barTop, reachable: !!probe && content.contains(probe) };
    },
    { screen: appShell(page).screenSelector(screenId), tablist: tabs(page).tablistSelector },
  );

const expectClearOfTabBar = async (page: Page, screenId: string, shot: string) => {
  await expect(appShell(page).screen(screenId)).toBeVisible();
  await page.waitForTimeout(500);
  await scrollToEnd(page, screenId);
  const { bottom, barTop, reachable } = await lastElementAgainstTabBar(page, screenId);
  // Taken before the assertions, so the picture exists even when they fail.
  await page.screenshot({ path: `e2e/screenshots/${shot}.png` });
  expect(bottom, `${screenId}: the last element ends above the tab bar`).toBeLessThanOrEqual(
    barTop,
  );
  expect(reachable, `${screenId}: nothing lies over the last element`).toBe(true);
};

for (const { os, userAgent, viewport } of LAYOUTS) {
  test.describe(`the tab screens on the ${os} layout`, () => {
    test.use({ userAgent, isMobile: true, ...(viewport ? { viewport } : {}) });

    test.beforeEach(async ({ request }) => {
      await resetStand(request);
    });

    test('every tab screen scrolls its last element fully into view above the tab bar', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const bar = tabs(page);
      const statistics = statisticsScreen(page);
      const quiz = perceptionTestScreen(page);
      const menu = menuScreen(page);
      const faq = faqScreen(page);
      const token = await loginToken(page.request, 'parent@example.com');
      await openSignedIn(page, token);
      await mainScreen(page).expectDrawn();
      await page.screenshot({ path: `e2e/screenshots/tabs-${os}-main.png` });

      await bar.tab('PARENT').click();
      await expect(parentScreen(page).notifications).toBeVisible();
      await expectClearOfTabBar(page, 'PARENT', `tabs-${os}-parent`);

      await bar.tab('STATISTIC_TAB').click();
      // Measuring before the chart is in the page could take an earlier element for the last one.
      await expect(statistics.weekChart).toBeAttached({ timeout: 20_000 });
      await expectClearOfTabBar(page, 'STATISTICS', `tabs-${os}-statistics`);

      // The screen is still scrolled to its end here; click brings its target back into view by
      // itself.
      await statistics.repeatsDetails.click();
      await expectClearOfTabBar(page, 'TRAINER_STATISTICS', `tabs-${os}-trainer-statistics`);
      await trainerStatisticsScreen(page).back.click();

      await statistics.startTest.click();
      await expectClearOfTabBar(page, 'TEST', `tabs-${os}-test`);
      // quiz.answer waits for the position text first, so a click cannot land on the previous
      // question. The first two rounds press next, the third presses finish.
      for (const position of ['Вопрос 1 из 3', 'Вопрос 2 из 3', 'Вопрос 3 из 3']) {
        await quiz.answer(position, 0);
        await (position.endsWith('3 из 3') ? quiz.finish : quiz.next).click();
      }
      await expect(quiz.screen).toHaveCount(0);
      await statistics.describeResult.click();
      await expectClearOfTabBar(page, 'TEST_DESCRIPTION', `tabs-${os}-test-description`);

      await bar.tab('MENU_TAB').click();
      await expectClearOfTabBar(page, 'MENU', `tabs-${os}-menu`);
      await menu.faq.click();
      await expect(faq.row(0)).toBeVisible();
      await expectClearOfTabBar(page, 'FAQ', `tabs-${os}-faq`);
      await faq.back.click();

      await menu.openProfile();
      // A filled-in name shows that the profile's data has arrived before the form is measured.
      await expect(profileScreen(page).name).toHaveValue('Анна');
      await expectClearOfTabBar(page, 'PROFILE', `tabs-${os}-profile`);
    });
  });
}
