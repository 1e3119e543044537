import { expect, test, type Page } from '@playwright/test';

import { loginToken, openSignedIn, resetStand } from './support/stand';

const LAYOUTS = [
  {
    os: 'ios',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  },
  {
    os: 'android',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  },
] as const;

/** Scrolls the screen's scroll view to its very end, a long list drawing its rows as it goes. */
const scrollToEnd = async (page: Page, screenId: string) => {
  for (let round = 0; round < 40; round += 1) {
    const moved = await page.evaluate((id) => {
      const root = document.querySelector(`[data-testid="screen.${id}"]`);
      let any = false;
      for (const el of Array.from(root?.querySelectorAll<HTMLElement>('*') ?? [])) {
        const { overflowY } = getComputedStyle(el);
        if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) {
          const before = el.scrollTop;
          el.scrollTop = el.scrollHeight;
          if (el.scrollTop !== before) any = true;
        }
      }
      return any;
    }, screenId);
    await page.waitForTimeout(moved ? 300 : 100);
    if (!moved) return;
  }
};

/**
 * Where the lowest element of the screen's scroll view ends, against the top of the tab bar, and
 * whether the content is what a finger finds just above that element's lower edge.
 */
const lastElementAgainstTabBar = (page: Page, screenId: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="screen.${id}"]`)!;
    const scrollers = Array.from(root.querySelectorAll<HTMLElement>('*')).filter((el) => {
      const { overflowY } = getComputedStyle(el);
      return (overflowY === 'auto' || overflowY === 'scroll') && el.clientHeight > 0;
    });
    const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    const content = scroller.firstElementChild!;
    // The lowest drawn thing of the content (a card's own box, a row, a text), paddings left out.
    const leaves = Array.from(content.querySelectorAll('*')).filter((el) => {
      const box = el.getBoundingClientRect();
      if (box.height === 0 || box.width === 0) return false;
      const { backgroundColor } = getComputedStyle(el);
      return el.childElementCount === 0 || backgroundColor !== 'rgba(0, 0, 0, 0)';
    });
    const last = leaves.sort(
      (a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom,
    )[0];
    const box = last.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="bottomTabs"] [role="tablist"]')!;
    const barTop = bar.getBoundingClientRect().top;
    const probe = document.elementFromPoint(
      box.left + box.width / 2,
      Math.min(box.bottom, barTop) - 3,
    );
    return { bottom: box.bottom, barTop, reachable: !!probe && content.contains(probe) };
  }, screenId);

const expectClearOfTabBar = async (page: Page, screenId: string, shot: string) => {
  await expect(page.getByTestId(`screen.${screenId}`)).toBeVisible();
  await page.waitForTimeout(500);
  await scrollToEnd(page, screenId);
  const { bottom, barTop, reachable } = await lastElementAgainstTabBar(page, screenId);
  await page.screenshot({ path: `e2e/screenshots/${shot}.png` });
  expect(bottom, `${screenId}: the last element ends above the tab bar`).toBeLessThanOrEqual(
    barTop,
  );
  expect(reachable, `${screenId}: nothing lies over the last element`).toBe(true);
};

const answerGate = async (page: Page) => {
  const question = await page.getByText(/^Сколько будет/).textContent();
  const [a, b] = (question ?? '').match(/\d+/g)!.map(Number);
  await page.getByTestId('parentalGate.answer').fill(String(a + b));
  await page.getByTestId('parentalGate.submit').click();
};

for (const { os, userAgent } of LAYOUTS) {
  test.describe(`the tab screens on the ${os} layout`, () => {
    test.use({ userAgent, isMobile: true });

    test.beforeEach(async ({ request }) => {
      await resetStand(request);
    });

    test('every tab screen scrolls its last element fully into view above the tab bar', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const token = await loginToken(page.request, 'parent@example.com');
      await openSignedIn(page, token);
      await expect(page.getByTestId('main.lessonsMap')).toBeVisible({ timeout: 30_000 });
      await page.screenshot({ path: `e2e/screenshots/tabs-${os}-main.png` });

      await page.getByTestId('bottomTabs.PARENT').click();
      await expect(page.getByTestId('parent.notifications')).toBeVisible();
      await expectClearOfTabBar(page, 'PARENT', `tabs-${os}-parent`);

      await page.getByTestId('bottomTabs.STATISTIC_TAB').click();
      await expect(page.getByTestId('statistics.weekChart')).toBeAttached({ timeout: 20_000 });
      await expectClearOfTabBar(page, 'STATISTICS', `tabs-${os}-statistics`);

      await page.getByTestId('statistics.card.repeats.details').click();
      await expectClearOfTabBar(page, 'TRAINER_STATISTICS', `tabs-${os}-trainer-statistics`);
      await page.getByTestId('screen.TRAINER_STATISTICS').getByTestId('screenHeader.back').click();

      await page.getByTestId('statistics.testInvite.start').click();
      await expectClearOfTabBar(page, 'TEST', `tabs-${os}-test`);
      for (const position of ['Вопрос 1 из 3', 'Вопрос 2 из 3', 'Вопрос 3 из 3']) {
        await expect(page.getByTestId('test.position')).toHaveText(position);
        await page.getByTestId('test.answer.0').click();
        await page.getByTestId(position.endsWith('3 из 3') ? 'test.finish' : 'test.next').click();
      }
      await expect(page.getByTestId('screen.TEST')).toHaveCount(0);
      await page.getByTestId('statistics.testResult.describe').click();
      await expectClearOfTabBar(page, 'TEST_DESCRIPTION', `tabs-${os}-test-description`);

      await page.getByTestId('bottomTabs.MENU_TAB').click();
      await expectClearOfTabBar(page, 'MENU', `tabs-${os}-menu`);
      await page.getByTestId('menu.item.0').click();
      await expect(page.getByTestId('faq.row.0')).toBeVisible();
      await expectClearOfTabBar(page, 'FAQ', `tabs-${os}-faq`);
      await page.getByTestId('screen.FAQ').getByTestId('screenHeader.back').click();

      await page.getByTestId('settings.profile').click();
      await answerGate(page);
      await expect(page.getByTestId('profile.name')).toHaveValue('Анна');
      await expectClearOfTabBar(page, 'PROFILE', `tabs-${os}-profile`);
    });
  });
}
