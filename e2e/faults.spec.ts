/*
 * Makes the app's requests fail, through faults set on the stand, aborted routes or an offline
 * browser, then asserts that the app neither crashes nor keeps a spinner and works again. Most
 * tests take a token from a freshly reset stand, open a signed-in page in its own context, collect
 * that page's uncaught errors in an array, and pass both to the shared check. Faults set on the
 * stand outlive a page and its reloads, so they are deleted there, while routes and offline mode
 * belong to the browser side. Tallies are raised before the assertion that would end the test, so
 * a failing run still leaves its count.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { count } from './support/faultTally';
import { finishedLessons, signIn } from './support/games';
import { appShell, countTestIds } from './support/screens/app';
import { mainScreen } from './support/screens/main';
import { faqScreen, menuScreen } from './support/screens/menu';
import { parentScreen } from './support/screens/parent';
import { previewScreen } from './support/screens/preview';
import { statisticsScreen } from './support/screens/statistics';
import { tabs } from './support/screens/tabs';
import { webViewScreen } from './support/screens/webView';
import {
  addFault,
  loginToken,
  openSignedIn,
  resetStand,
  standUrl,
  storedToken,
} from './support/stand';

// The start-up and map roads, and the game's finish, with each request failing in each way the
// stand-in can fail it. The app must never crash, never leave a spinner turning once its
// timeout has passed, come back once the fault is cleared, and never lose a finished lesson.
const COURSE = '5f56813e0c30820b82fce549';
/**
 * Each label goes into the assertion messages and each path into addFault as its pattern. Six
 * requests under five modes make thirty faulty starts, six inside each generated test.
 */
const ROAD: [string, string][] = [
  ['the game configuration', '/web/html-games/static/config.json'],
  ['the user', '/api/users/me'],
  ['the course list', '/api/courses'],
  ['the course', `/api/courses/${COURSE}`],
  ['the children', '/api/children'],
  ['the diamonds', `/api/courses/${COURSE}/diamonds`],
];
/**
 * The object is spread into addFault beside the pattern. '500' and '401' share one mode and differ
 * by the status alone; an entry without a status leaves it to the stand.
 */
const MODES: [string, { mode: string; status?: number }][] = [
  ['500', { mode: 'error' }],
  ['non-JSON', { mode: 'invalid-json' }],
  ['no answer', { mode: 'no-answer' }],
  ['401', { mode: 'error', status: 401 }],
  ['wrong types', { mode: 'wrong-types' }],
];

/**
 * Page errors and the error page count as crashes; a spinner still turning once the requests
 * have settled (and their timeouts passed) counts as stuck.
 */
const check = async (page: Page, pageErrors: string[], label: string) => {
  const { spinners, failed } = appShell(page);
  // Spinners are judged after the traffic has died down, since one that turns during a running
  // request is normal.
  await page.waitForLoadState('networkidle');
  // A spinner that stays must not end the function here: the failure is swallowed so that the
  // count below can still record it as stuck.
  await expect(spinners)
    .toHaveCount(0)
    .catch(() => undefined);
  // Either sign is enough for a crash: an uncaught error with the screen still drawn, or the error
  // page with no uncaught error. count() reads the page once without waiting.
  const crashed = pageErrors.length > 0 || (await failed.count()) > 0;
  const spinning = await spinners.count();
  // Both tallies come before the first expect, which throws on failure and would skip whatever
  // follows it.
  if (crashed) count('crashes');
  if (spinning > 0) count('stuckSpinners');
  // Comparing the array itself prints the error messages on failure. The next expectation then
  // adds the case of an error page without any page error.
  expect(pageErrors, `${label}: page errors`).toEqual([]);
  expect(crashed, `${label}: the error page`).toBe(false);
  expect(spinning, `${label}: spinners left`).toBe(0);
};

/** Resets the stand-ins and signs the seeded parent in; gives the parent's token. */
const freshParentToken = async (request: APIRequestContext) => {
  // The reset comes first so that the token belongs to the newly seeded parent.
  await resetStand(request);
  return loginToken(request, 'parent@example.com');
};

/**
 * Sets no fault itself: whatever is armed on the stand at this moment hits the start, so callers
 * call addFault first. With nothing armed it gives a healthy start, which reference relies on. The
 * caller closes the returned context.
 */
const openWithFault = async (browser: Browser, token: string) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  // Attached before the app loads, so that errors thrown during start-up are collected too. The
  // array keeps filling after this function has returned.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openSignedIn(page, token);
  return { context, page, pageErrors };
};

/** Once the fault is gone, a fresh start brings the parent to the map. */
const expectUsableAgain = async (page: Page) => {
  // Faults armed without a times limit would hit the reload again, so the deletion has to come
  // before it.
  await page.request.delete(`${standUrl}/__test/faults`);
  await page.reload();
  await expect(mainScreen(page).screen).toBeVisible();
  await expect(mainScreen(page).signposts.first()).toBeVisible();
};

for (const [modeName, fault] of MODES) {
  test(`start-up and map survive ${modeName} on each of their requests`, async ({
    browser,
    request,
  }) => {
    test.setTimeout(120_000);
    for (const [requestName, pattern] of ROAD) {
      // Every round starts from a reset stand with its own token, so nothing one faulty start left
      // on the server reaches the next.
      const token = await freshParentToken(request);
      await addFault(request, { pattern, ...fault });
      count('faults');
      const { context, page, pageErrors } = await openWithFault(browser, token);
      // A start-up read that gets no answer leaves BOOT waiting for the server, saying so.
      await expect(appShell(page).settled).toBeVisible();
      // The fault is still armed during this check; expectUsableAgain then removes it and tests
      // the recovery.
      await check(page, pageErrors, `${modeName} on ${requestName}`);
      await expectUsableAgain(page);
      await context.close();
    }
  });
}

test('requests that hang end with their timeout: no spinner stays, and the app comes back', async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  const token = await freshParentToken(request);
  // The first start hangs at the user, the second at the course; both share one long wait.
  await addFault(request, { pattern: '/api/users/me', mode: 'hang', times: 1 });
  // The course fault is meant for the second start: the first one is held at the user and has not
  // come this far.
  await addFault(request, { pattern: `/api/courses/${COURSE}`, mode: 'hang', times: 1 });
  // Two uses, one for the configuration request of each of the two starts.
  await addFault(request, {
    pattern: '/web/html-games/static/config.json',
    mode: 'hang',
    times: 2,
  });
  count('faults', 3);
  const atBoot = await openWithFault(browser, token);
  // Gives the first page time to use up the single hang on the user. If the second page asked for
  // the user first, it would take that hang and the two pages would swap roles.
  await atBoot.page.waitForTimeout(1500);
  const atMap = await openWithFault(browser, token);
  await expect(mainScreen(atMap.page).screen).toBeVisible();

  // The user's timeout finds BOOT waiting; its next try gets through.
  await expect(mainScreen(atBoot.page).screen).toBeVisible({ timeout: 45_000 });
  // The map is already visible here while a request on it still hangs, so its spinners get the
  // same long limit as the waiting start above.
  await expect(appShell(atMap.page).spinners).toHaveCount(0, {
    timeout: 45_000,
  });
  // Runs after both waits are over, because expectUsableAgain clears the faults for the whole
  // stand and not just for the page it is given.
  for (const { page, pageErrors } of [atBoot, atMap]) {
    await check(page, pageErrors, 'a hanging request');
    await expectUsableAgain(page);
  }
  await atBoot.context.close();
  await atMap.context.close();
});

test.describe('the finish of a game', () => {
  // A finish fails by an error status, a page in place of the server's reply or no answer.
  const FINISH_FAULTS: [string, { mode: string; status?: number }][] = [
    ['500', { mode: 'error' }],
    ['a gateway page', { mode: 'invalid-json', status: 502 }],
    ['a portal page with 200', { mode: 'invalid-json' }],
    ['no answer', { mode: 'no-answer' }],
    ['401', { mode: 'error', status: 401 }],
  ];
  for (const [modeName, fault] of FINISH_FAULTS) {
    test(`survives ${modeName} and reaches the server afterwards`, async ({ page }) => {
      test.setTimeout(90_000);
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await signIn(page, { biometrics: false });
      // The baseline for the two comparisons below. With 0 finished lessons, the count must still
      // be 0 after the failed finish and reach 1 after the restart.
      const before = (await finishedLessons(page)).length;
      const { frame } = await webViewScreen(page).openGame();
      await addFault(page.request, {
        pattern: `/api/courses/finish-lesson/${COURSE}`,
        ...fault,
      });
      count('faults');
      await frame.locator('#finish').click();
      // The tab bar shows that the parent gets out of the game although its finish was refused.
      await expect(tabs(page).bar).toBeVisible();
      await page.waitForTimeout(500);
      // Proves that the fault really stopped the finish. Otherwise a lesson delivered at once
      // would satisfy the later before + 1 as well, and the resending would go untested.
      expect(await finishedLessons(page)).toHaveLength(before);

      // The next start, once the server is well again, sends the kept finish.
      await page.request.delete(`${standUrl}/__test/faults`);
      await page.reload();
      await expect(mainScreen(page).screen).toBeVisible();
      // The outcome is turned into a boolean instead of a throw, so that a lost lesson is tallied
      // before the expectation below fails the test.
      const delivered = await expect
        .poll(async () => (await finishedLessons(page)).length)
        .toBe(before + 1)
        .then(
          () => true,
          () => false,
        );
      if (!delivered) count('lessonsLost');
      expect(delivered, `the finish after ${modeName}`).toBe(true);
      await check(page, pageErrors, `the finish after ${modeName}`);
    });
  }
});

test.describe('a network that comes and goes', () => {
  type Figures = {
    signposts: number;
    switcher: string;
    parentRows: number;
    statisticsCards: number;
  };

  /**
   * What a parent sees on each tab once its requests have settled; given the figures of a
   * healthy start, waits for each to come to its healthy value.
   */
  const figures = async (page: Page, healthy?: Figures): Promise<Figures> => {
    // Works in two ways. Without a wanted value it waits for the network to go idle and reads
    // once; with one it polls until the reading equals it. The test is against undefined, so a
    // healthy 0 or an empty text still counts as a wanted value.
    const settled = async <T>(read: () => Promise<T>, want?: T) => {
      if (want === undefined) {
        await page.waitForLoadState('networkidle');
        return read();
      }
      await expect.poll(read, { timeout: 15_000 }).toEqual(want);
      return want;
    };
    const main = mainScreen(page);
    // Signposts and switcher are read while the map is open; the steps after them change tabs, so
    // the order of reading follows the order of opening.
    const signposts = await settled(() => countTestIds(page, main.signpostId), healthy?.signposts);
    const switcher = await settled(() => main.switcher.current.innerText(), healthy?.switcher);
    await tabs(page).open('PARENT');
    const parentRows = await settled(
      () => countTestIds(page, parentScreen(page).rowId),
      healthy?.parentRows,
    );
    await tabs(page).open('STATISTIC_TAB');
    const statisticsCards = await settled(
      () => countTestIds(page, statisticsScreen(page).cardId),
      healthy?.statisticsCards,
    );
    // Leaves the page on the map again, where the function expects to start.
    await tabs(page).tab('MAIN_TAB').click();
    return { signposts, switcher, parentRows, statisticsCards };
  };

  // Measures a healthy start with the same token in a context of its own, before the caller cuts
  // anything, so the expected figures come from the stand's current data and not from constants.
  const reference = async (browser: Browser, token: string) => {
    const { context, page } = await openWithFault(browser, token);
    await expect(mainScreen(page).signposts.first()).toBeVisible();
    const seen = await figures(page);
    await context.close();
    return seen;
  };

  /** Counts the requests to the course server by path. */
  const watchReads = (page: Page) => {
    // The key is the path without its query, and methods are not told apart, so a GET and a PUT on
    // one path add up. The returned map is live and goes on counting.
    const asked = new Map<string, number>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== standUrl) return;
      asked.set(url.pathname, (asked.get(url.pathname) ?? 0) + 1);
    });
    return asked;
  };

  test('the network lost right after start: the mounted screens ask again once it is back', async ({
    browser,
    request,
  }) => {
    test.setTimeout(120_000);
    const token = await freshParentToken(request);
    const healthy = await reference(browser, token);
    count('faults');

    const { context, page, pageErrors } = await openWithFault(browser, token);
    await expect(mainScreen(page).screen).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText('Пожалуйста, проверьте подключение к сети').first()).toBeVisible();
    await page.waitForTimeout(6000);
    // Counting starts while the browser is still offline, just before the return, so attempts made
    // earlier in the outage stay out of the figures.
    const asked = watchReads(page);
    await context.setOffline(false);
    await page.waitForTimeout(3000);
    // A copy, because the live map keeps growing. If a path stands at 1 here and at 2 three
    // seconds later, the comparison below fails.
    const resent = new Map(asked);
    expect(resent.get('/api/courses'), 'the course list asked again').toBeGreaterThan(0);
    expect(resent.get('/api/children'), 'the children asked again').toBeGreaterThan(0);
    // Each mounted screen asks once for what it missed (every tab has a child switcher), then
    // nothing more is asked.
    await page.waitForTimeout(3000);
    expect(asked, 'asked in a loop').toEqual(resent);
    // Comes after the loop comparison, since opening further tabs may send requests that would be
    // mistaken for repeats.
    await figures(page, healthy);
    await page.screenshot({ path: 'e2e/screenshots/faults-network-back.png' });
    await check(page, pageErrors, 'the network back after start');
    await context.close();
  });

  // Without a network the page's own requests fail as well; a server that does not answer
  // leaves the browser online.
  const OUTAGES: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    [
      'no network',
      async (page) => {
        // Offline mode begins with the first request to the stand rather than at once, because the
        // page itself has yet to be loaded when cut runs.
        await page.route(`${standUrl}/**`, async (route) => {
          await page.context().setOffline(true);
          await route.abort('internetdisconnected');
        });
      },
      async (page) => {
        // The route goes first. Were the browser put online with the route still in place, the
        // next request to the stand would switch it offline again.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        await page.context().setOffline(false);
      },
    ],
    [
      'a server that does not answer',
      async (page) => {
        await page.route(`${standUrl}/**`, (route) => route.abort('connectionrefused'));
      },
      (page) => page.unrouteAll({ behavior: 'ignoreErrors' }),
    ],
  ];
  for (const [outage, cut, mend] of OUTAGES) {
    test(`a start with ${outage} waits for it and opens the map by itself, the parent still signed in`, async ({
      browser,
      request,
    }) => {
      test.setTimeout(90_000);
      const token = await freshParentToken(request);
      count('faults');
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      // Must precede openSignedIn, or the start would reach the stand before the outage begins.
      await cut(page);
      await openSignedIn(page, token);
      await expect(appShell(page).bootWaiting).toBeVisible();
      await expect(page.getByText('Нет связи с сервером')).toBeVisible();
      await page.screenshot({
        path: `e2e/screenshots/faults-boot-${outage.replace(/ /g, '-')}.png`,
      });
      // Leaves time for a wrong sign-out to show: an absent preview screen would pass at once if
      // it were checked straight away. The stored token must also be unchanged, so an unreachable
      // server is not taken for a refused sign-in.
      await page.waitForTimeout(3000);
      await expect(previewScreen(page).screen).toHaveCount(0);
      expect(await storedToken(page)).toBe(token);
      await mend(page);
      // Nothing reloads or clicks the page after mend, so the map can appear only through the
      // app's own retry.
      await expect(mainScreen(page).screen).toBeVisible({ timeout: 20_000 });
      await expect(mainScreen(page).signposts.first()).toBeVisible();
      await check(page, pageErrors, `a start with ${outage}`);
      await context.close();
    });
  }

  test('screens opened for the first time offline are at hand, and their reads come with the network', async ({
    browser,
    request,
  }) => {
    test.setTimeout(90_000);
    const token = await freshParentToken(request);
    count('faults');
    const { context, page, pageErrors } = await openWithFault(browser, token);
    const chunks = new Set<string>();
    // requestfinished fires once the whole body has arrived, so a name in the set means that
    // screen's code was downloaded. A file called FaqScreen-1a2b.js yields FaqScreen; files of
    // other shapes are ignored.
    page.on('requestfinished', (finished) => {
      const name = /\/([A-Za-z]+Screen)-[0-9a-f]+\.js$/.exec(finished.url())?.[1];
      if (name) chunks.add(name);
    });
    await expect(mainScreen(page).screen).toBeVisible();
    const LATER = [
      'MessageScreen',
      'TestScreen',
      'TrainerStatisticsScreen',
      'FaqScreen',
      'RightsScreen',
      'ProfileScreen',
      'EditChildScreen',
      'ResetPasswordScreen',
    ];
    // Polls the names still missing instead of a number, so a timeout lists the screens whose code
    // did not come. Going offline before this list is empty would make the test depend on timing.
    await expect.poll(() => LATER.filter((name) => !chunks.has(name))).toEqual([]);

    await context.setOffline(true);
    await tabs(page).tab('MENU_TAB').click();
    await menuScreen(page).faq.click();
    await expect(faqScreen(page).screen).toBeVisible();
    await expect(appShell(page).failed).toHaveCount(0);
    await context.setOffline(false);
    // The screen opened without a network; this question text is awaited after the network returns
    // and stands for the screen's own read.
    await expect(page.getByText('С какого возраста можно заниматься?')).toBeVisible();
    await check(page, pageErrors, 'a screen opened offline');
    await context.close();
  });

  test('a screen whose code failed to come loads by itself once the network is back', async ({
    browser,
    request,
  }) => {
    test.setTimeout(90_000);
    const token = await freshParentToken(request);
    count('faults');
    const { context, page, pageErrors } = await openWithFault(browser, token);
    await page.route(/\/FaqScreen-[0-9a-f]+\.js$/, (route) => route.abort('internetdisconnected'));
    await expect(mainScreen(page).screen).toBeVisible();
    // Lets the start's requests settle, so that going offline affects the opening of the screen
    // and not the start.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await tabs(page).tab('MENU_TAB').click();
    await menuScreen(page).faq.click();
    await expect(appShell(page).failed).toBeVisible();
    // The route is lifted before the network returns; otherwise a new attempt to load the code
    // would be aborted as before.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.setOffline(false);
    // No click or reload comes between the return of the network and this line, so the screen has
    // to replace the error page by itself.
    await expect(faqScreen(page).screen).toBeVisible();
    await expect(appShell(page).failed).toHaveCount(0);
    await expect(page.getByText('С какого возраста можно заниматься?')).toBeVisible();
    await check(page, pageErrors, 'a screen whose code came late');
    await context.close();
  });
});
