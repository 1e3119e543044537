/*
 * Draws ScreenWrapper around a tiny test screen and checks the offline bar, the status bar, the
 * strip behind the tabs and the deleted-account notice. Network changes come from a fake NetInfo:
 * the listeners it is given land in one shared set, and report calls them. The render helpers
 * first tell the navigation shell which root is shown, then draw, and leave the store in a shared
 * variable that the notice tests dispatch to. A test must therefore draw before it reports a
 * network state or raises the flag. The hooks set fake timers, the platform and the shell's
 * heights anew for every test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React, { type ReactElement } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { palette, screens } from '@/constants';
import Navigation, { NavigationRoot, type Options } from '@/platform/navigation';
import { getUtils, updateUtils, type AppStore } from '@/store';
import { flushPromises } from '@/store/testing/fakeNetwork';
import { fakeUser } from '@/testing/factories';
import { renderWithStore, type RenderOptions } from '@/testing/renderScreen';
import { token } from '@/utils/storage/token';

import { enterAuthApp } from './navigation';
import { offlineBarLayout } from './offlineBar/offlineBarStyle';
import ScreenWrapper from './ScreenWrapper';

// Jest moves these mock calls above the imports, so a factory cannot use the imported bindings and
// loads its replacement with requireActual.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/platform/tokenStore/testing/secureStoreMock'),
);
jest.mock('./navigation', () => jest.requireActual('@/testing/fakeNavigation'));

type Report = (state: Partial<NetInfoState>) => void;
/**
 * Filled by the addEventListener mock in beforeEach and emptied by the unsubscribe functions it
 * returns, so its size is the number of live subscriptions.
 */
const reportListeners = new Set<Report>();
/**
 * Reaches only those listening now, so a call before the draw changes nothing. act flushes the
 * state updates, which lets the next line read the result.
 */
const report = (isConnected: boolean) =>
  act(() => reportListeners.forEach((listener) => listener({ isConnected })));

const TestScreen = ({ componentId }: { componentId: string }) => <Text>Экран {componentId}</Text>;

// The store of what was drawn last. The wrapper reads the shell's heights once as it is drawn:
// renderWithStore lets that answer land inside act.
let store: AppStore;
/**
 * Reassigns the shared store on each draw; raiseFlag and the state checks then use the one the
 * drawn tree is connected to.
 */
const draw = async (element: ReactElement, options?: RenderOptions) => {
  const shown = await renderWithStore(element, options);
  store = shown.store;
  return shown.view;
};

/** The wrapper of `componentId`, which the shell shows as its only screen. */
const renderWrapped = (componentId: string = screens.MAIN, options?: RenderOptions) => {
  // The root is set before the draw, so the shell already has this screen when the wrapper first
  // renders. The wrapper itself is drawn directly, not through NavigationRoot.
  Navigation.registerComponent(componentId, () => TestScreen);
  void Navigation.setRoot({ root: { component: { name: componentId } } });
  return draw(
    <ScreenWrapper componentId={componentId} screenProps={{}} Screen={TestScreen} />,
    options,
  );
};

const setPlatform = (os: 'ios' | 'android') => {
  // Both flags change together, so exactly one of them is true. restoreAllMocks in afterEach puts
  // the real values back.
  jest.replaceProperty(palette.os, 'ios', os === 'ios');
  jest.replaceProperty(palette.os, 'android', os === 'android');
};

// The collapsed bar is hidden from accessibility, so hidden elements are looked at too.
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const OFFLINE = offlineBarLayout(palette.topBarHeight, false);
const NOTICE = 'Аккаунт пользователя был удалён';

// The offline bar animates on timers: fake ones keep every frame inside act. setImmediate stays
// real: the test library's cleanup and flushPromises wait on it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  reportListeners.clear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reportListeners.add(listener as Report);
    return () => reportListeners.delete(listener as Report);
  });
  // The strip tests expect the 83 given here as the strip's height.
  jest.spyOn(Navigation, 'constants').mockResolvedValue({
    bottomTabsHeight: 83,
    statusBarHeight: 47,
    topBarHeight: 0,
  });
  setPlatform('ios');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops the recorded calls, so the call counts in the notice tests cover one test only.
  jest.mocked(enterAuthApp).mockClear();
});

describe('offline bar', () => {
  describe('animations', () => {
    it('slides in over 800 ms when the network is lost and collapses when it is back', async () => {
      await renderWrapped();
      // A first report of being online must leave the bar collapsed, even after a full animation's
      // time.
      report(true);
      act(() => jest.advanceTimersByTime(800));
      expect(style('offlineBar')).toMatchObject({ height: 0 });

      report(false);
      act(() => jest.advanceTimersByTime(400));
      // Only bounds are checked at 400 of the 800 ms, so the test does not depend on the easing
      // curve.
      const halfway = style('offlineBar').height as number;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(OFFLINE.height);
      act(() => jest.advanceTimersByTime(400));
      expect(style('offlineBar')).toMatchObject({
        height: OFFLINE.height,
        backgroundColor: 'rgba(253, 193, 78, 1)',
      });
      expect(screen.getByText('Пожалуйста, проверьте подключение к сети')).toBeTruthy();

      report(true);
      act(() => jest.advanceTimersByTime(800));
      // The colour keeps its red, green and blue and loses only opacity; passing through another
      // hue would show as different numbers here.
      expect(style('offlineBar')).toMatchObject({
        height: 0,
        backgroundColor: 'rgba(253, 193, 78, 0)',
      });
    });
  });

  it.each([
    { device: 'a phone', topBarHeight: 85, notch: false, top: 0, height: 75 },
    { device: 'a notched iPhone', topBarHeight: 109, notch: true, top: 36, height: 63 },
    { device: 'a tablet', topBarHeight: 120, notch: false, top: 0, height: 110 },
  ])('on $device is $height high at $top', ({ topBarHeight, notch, top, height }) => {
    // The height is the top bar's less 10 and less the top offset: 109 - 10 - 36 = 63 with a
    // notch, 85 - 10 - 0 = 75 without.
    expect(offlineBarLayout(topBarHeight, notch)).toEqual({ top, height });
  });

  it('ends the connectivity subscriptions with the screen', async () => {
    const view = await renderWrapped();
    // The mounted wrapper holds two separate subscriptions. Another subscriber in the tree changes
    // this number, and each one has to unsubscribe on unmount for the set to reach 0.
    expect(reportListeners.size).toBe(2);
    view.unmount();
    expect(reportListeners.size).toBe(0);
  });
});

describe('status bar and tab-bar strip', () => {
  /** The wrapper of `componentId` as the root of the reading tab, the tabs drawn behind it. */
  const renderInTabs = async (componentId: string, options?: Options) => {
    Navigation.setDefaultOptions({ bottomTabs: { drawBehind: true } });
    Navigation.registerComponent(componentId, () => TestScreen);
    void Navigation.setRoot({
      root: {
        bottomTabs: {
          id: screens.BOTTOM_TABS,
          children: [
            { stack: { id: screens.TABS.MAIN, children: [{ component: { name: componentId } }] } },
          ],
        },
      },
    });
    // Has to follow setRoot, since it addresses the tabs by the id given there, and precede the
    // draw, so that the first render already sees the options.
    if (options) Navigation.mergeOptions(screens.BOTTOM_TABS, options);
    await draw(<ScreenWrapper componentId={componentId} screenProps={{}} Screen={TestScreen} />);
  };

  it.each([
    { os: 'ios', componentId: screens.MAIN, strip: true },
    { os: 'ios', componentId: screens.TRAINER_STATISTICS, strip: true },
    { os: 'ios', componentId: screens.PARENT, strip: false },
    { os: 'android', componentId: screens.MAIN, strip: false },
  ] as const)('$os $componentId: strip $strip', async ({ os, componentId, strip }) => {
    setPlatform(os);
    await renderInTabs(componentId);

    if (strip) expect(style('screenWrapper.tabBarStrip')).toMatchObject({ height: 83 });
    else expect(screen.queryByTestId('screenWrapper.tabBarStrip')).toBeNull();
  });

  it('draws no strip on a screen outside the tabs', async () => {
    // renderWrapped makes the screen the root by itself, with no tabs around it.
    await renderWrapped(screens.PREVIEW);
    expect(screen.queryByTestId('screenWrapper.tabBarStrip')).toBeNull();
  });

  // The strip belongs behind the bar: where the bar is gone or sits below the screen, a strip
  // would only hide the screen's last lines.
  it.each([
    ['the tabs are hidden', { bottomTabs: { visible: false, drawBehind: true } }],
    ['the tabs sit below the screens', { bottomTabs: { visible: true, drawBehind: false } }],
  ])('collapses the strip while %s', async (_case, options) => {
    await renderInTabs(screens.MAIN, options);
    // Here the strip is still in the tree with no height, unlike the cases above where it is
    // absent; getByTestId would throw if it were missing.
    expect(style('screenWrapper.tabBarStrip')).toMatchObject({ height: 0 });
  });

  it('keeps the strip collapsed when the navigation constants cannot be read', async () => {
    // Replaces the heights from beforeEach with a failure: with no known tab height the strip must
    // stay at 0 and the screen must still draw.
    jest.mocked(Navigation.constants).mockRejectedValue(new Error('no shell'));
    await renderInTabs(screens.MAIN);
    expect(style('screenWrapper.tabBarStrip')).toMatchObject({ height: 0 });
  });

  it('on iOS turns the status bar light while offline', async () => {
    await renderWrapped();
    // A function, so that each check looks the element up again and reads its current props.
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    report(true);
    expect(barStyle()).toBe('dark-content');
    report(false);
    expect(barStyle()).toBe('light-content');
  });

  it('on Android sets no status bar style', async () => {
    setPlatform('android');
    await renderWrapped();
    report(false);
    // Even offline, the state that changes the style on iOS, no StatusBar element is drawn at all.
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});

describe('deleted-account notice', () => {
  // The braceless void makes the callback return nothing, so act runs synchronously and the notice
  // can be checked on the next line.
  const raiseFlag = () => act(() => void store.dispatch(updateUtils({ isUserDeleted: true })));
  const pressContinue = async () => {
    fireEvent.press(screen.getByText('ПРОДОЛЖИТЬ'));
    // The press starts an asynchronous token removal; the dispatch and the navigation come only
    // after it settles, so the promises are flushed before any check.
    await act(flushPromises);
  };

  beforeEach(async () => {
    // A token has to be stored first, or its removal and its survival after a failed removal would
    // look the same.
    await token.setToken('secret-token');
  });

  it('shows its texts over the screen as soon as the flag goes up, and only its button leads on', async () => {
    await renderWrapped(screens.PREVIEW);
    expect(screen.queryByText(NOTICE)).toBeNull();
    raiseFlag();

    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(
      screen.getByText(
        'Аккаунт, в котором вы находитесь, был удалён. Сейчас вы будете перенаправлены на стартовую страницу приложения, где сможете авторизоваться или зарегистрироваться.',
      ),
    ).toBeTruthy();
    // Both the close control and the backdrop are pressed, and neither may dismiss the notice.
    fireEvent.press(screen.getByTestId('infoModal.close'));
    fireEvent.press(screen.getByTestId('infoModal.backdrop'));
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('Экран PREVIEW')).toBeTruthy();
  });

  it('is drawn once, over the screen shown, while four tabs are mounted', async () => {
    const tabs = [screens.MAIN, screens.PARENT, screens.STATISTICS, screens.MENU];
    tabs.forEach((name) =>
      Navigation.registerComponent(name, () => (props: { componentId: string }) => (
        <ScreenWrapper componentId={props.componentId} screenProps={{}} Screen={TestScreen} />
      )),
    );
    void Navigation.setRoot({
      root: {
        bottomTabs: {
          id: screens.BOTTOM_TABS,
          children: tabs.map((name) => ({ stack: { children: [{ component: { name } }] } })),
        },
      },
    });
    await draw(<NavigationRoot />);
    raiseFlag();

    // Hidden elements are counted too, so a second copy inside a tab that is not on show would
    // fail the test.
    expect(screen.getAllByText(NOTICE, { includeHiddenElements: true })).toHaveLength(1);
    expect(within(screen.getByTestId(`screen.${screens.MAIN}`)).getByText(NOTICE)).toBeTruthy();
  });

  it('removes the token, forgets the account, clears the flag and then opens a fresh PREVIEW stack', async () => {
    const flagWhenLeaving: unknown[] = [];
    jest.mocked(enterAuthApp).mockImplementation(() => {
      // Reads the flag at the moment of navigation. The expected [false] fixes the order: the
      // account is left first, then the auth app opens, so the new screen never starts under the
      // notice.
      flagWhenLeaving.push(Boolean(getUtils(store.getState()).isUserDeleted));
      return Promise.resolve();
    });
    await renderWrapped(screens.PREVIEW, { entities: { user: fakeUser() } });
    raiseFlag();
    await pressContinue();

    await expect(token.getToken()).resolves.toBeNull();
    expect(getUtils(store.getState()).isUserDeleted).toBeFalsy();
    expect(enterAuthApp).toHaveBeenCalledTimes(1);
    expect(enterAuthApp).toHaveBeenCalledWith();
    expect(flagWhenLeaving).toEqual([false]);
    expect(store.getState()).toMatchObject({ entities: {}, queries: {} });
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('stays, with the flag up, when the token cannot be removed; a second press can succeed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first deletion fails. The second press then gets through because the notice lowers
    // its own in-progress guard after a failure; with the guard left up, the press would be
    // ignored.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await renderWrapped();
    raiseFlag();
    await pressContinue();

    expect(getUtils(store.getState()).isUserDeleted).toBe(true);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(enterAuthApp).not.toHaveBeenCalled();
    await expect(token.getToken()).resolves.toBe('secret-token');

    await pressContinue();
    expect(enterAuthApp).toHaveBeenCalledTimes(1);
    expect(getUtils(store.getState()).isUserDeleted).toBeFalsy();
  });
});
