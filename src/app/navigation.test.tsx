/*
 * Draws the real navigation shell with simple text screens and checks what the root functions put
 * on it. Each rendering test calls `setup`, which loads `./navigation` and the shell together in a
 * fresh module registry, so both share one shell state and nothing carries over from the test
 * before. The screens print their name, id and props, and the tests read the outcome from that
 * text. Root changes run inside `act`, so the redraw is finished before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { screens } from '@/constants';
import type { NavigationProps } from '@/platform/navigation';

import { screenRegistry } from './screenRegistry';

type Shell = typeof import('@/platform/navigation');

/** Loads the roots with their own shell, on a phone or a tablet, and draws the shell. */
const setup = (tablet = false) => {
  // The `!` is needed because the compiler cannot tell that the callback below runs at once and
  // assigns both.
  let roots!: typeof import('./navigation');
  let shell!: Shell;
  // Taken outside the isolated registry: a second copy of React would not know the renderer's
  // hooks, and the screens would fail to draw.
  const outerReact = React;
  const outerNative = jest.requireActual('react-native');
  jest.isolateModules(() => {
    // One React and one native layer for the renderer and the isolated modules.
    jest.doMock('react', () => outerReact);
    jest.doMock('react-native', () => outerNative);
    // doMock is not hoisted, so its factory can read `tablet`. It must come before the modules are
    // loaded, because the tab font size is worked out while `./navigation` loads.
    jest.doMock('@/constants/device', () =>
      jest.requireActual('@/constants/testing/fakeDevice').fakeDeviceModule({ tablet }),
    );
    roots = jest.requireActual('./navigation');
    shell = jest.requireActual('@/platform/navigation');
  });
  const Navigation = shell.default;
  screenRegistry.forEach(([name]) => {
    // `componentId` is taken out first, so the printed JSON holds only the props that were passed
    // on.
    const Screen = ({ componentId, ...props }: NavigationProps) => (
      <Text>{`${name}|${componentId}|${JSON.stringify(props)}`}</Text>
    );
    Navigation.registerComponent(name, () => Screen);
  });
  const Root = shell.NavigationRoot;
  render(<Root />);
  return { roots, Navigation };
};

describe('roots', () => {
  it('registers the 27 screens in order, BOOT first', () => {
    // Pins the count and both ends of the list, so adding or removing a screen means updating this
    // test.
    expect(screenRegistry).toHaveLength(27);
    expect(screenRegistry[0][0]).toBe('BOOT');
    expect(screenRegistry[26][0]).toBe('MESSAGE_SCREEN');
  });

  it('startApp opens BOOT alone', () => {
    const { roots } = setup();
    act(() => {
      void roots.startApp();
    });
    expect(screen.getByText('BOOT|BOOT|{}')).toBeVisible();
  });

  // Two different defaults are covered: undefined takes the default argument, while an empty
  // object takes the default screen.
  it.each([[undefined], [{}]])('enterAuthApp(%p) opens PREVIEW with empty props', (arg) => {
    const { roots } = setup();
    act(() => {
      void roots.enterAuthApp(arg);
    });
    expect(screen.getByText('PREVIEW|PREVIEW|{}')).toBeVisible();
  });

  it('enterAuthApp opens the given screen with its props', () => {
    const { roots } = setup();
    act(() => {
      void roots.enterAuthApp({
        screen: screens.CHOOSE_CHILD,
        screenProps: { activeChildId: 'c1' },
      });
    });
    expect(screen.getByText('CHOOSE_CHILD|CHOOSE_CHILD|{"activeChildId":"c1"}')).toBeVisible();
  });

  it('enterChildChoice, the child switcher\'s way to add a child, opens the child choice', () => {
    const { roots } = setup();
    act(() => {
      void roots.enterChildChoice();
    });
    expect(screen.getByText('CHOOSE_CHILD|CHOOSE_CHILD|{}')).toBeVisible();
  });

  it('goToScreen takes only the props that the screen is opened with', () => {
    const { roots } = setup();
    // Never called: the compiler does the checking. An expect-error mark over a line that compiles
    // is itself a type error, so loosening the prop types breaks the type check, and the
    // expectation below merely uses the function.
    const typeChecks = () => {
      // @ts-expect-error PDF needs its document's address
      roots.goToScreen({ componentId: screens.MAIN, screen: screens.PDF });
      roots.goToScreen({
        componentId: screens.MAIN,
        screen: screens.PDF,
        // @ts-expect-error a prop that PDF does not take
        screenProps: { pdfSource: 'https://x/a.pdf', lessonId: '1' },
      });
      roots.goToScreen({ componentId: screens.MAIN, screen: screens.FAQ });
    };
    expect(typeChecks).toBeInstanceOf(Function);
  });

  it('goToScreen pushes a screen whose id is its name, so options reach it', () => {
    const { roots, Navigation } = setup();
    act(() => {
      void roots.enterAuthApp();
    });
    act(() =>
      roots.goToScreen({
        componentId: screens.PREVIEW,
        screen: screens.AUTH,
        screenProps: { isRegister: true },
      }),
    );
    expect(screen.getByText('AUTH|AUTH|{"isRegister":true}')).toBeVisible();
    // The covered screen stays mounted but hidden, and a plain query would not find it.
    expect(
      screen.getByText('PREVIEW|PREVIEW|{}', { includeHiddenElements: true }),
    ).not.toBeVisible();
    // Reaches the pushed screen by its name alone, which works only while `component` uses the
    // name as the id.
    act(() => Navigation.mergeOptions('AUTH', { layout: { backgroundColor: '#123456' } }));
    const rootView = screen.getByTestId('navigationRoot');
    expect(rootView).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('enterMainApp shows the four tabs in order with their texts, first selected', () => {
    const { roots } = setup();
    act(() => {
      void roots.enterMainApp();
    });
    // Written out rather than read from `screens`, so a changed constant shows up here.
    const ids = ['MAIN_TAB', 'PARENT', 'STATISTIC_TAB', 'MENU_TAB'];
    const texts = ['Чтение', 'Родителю', 'Статистика', 'Ещё'];
    ids.forEach((id, i) =>
      expect(screen.getByTestId(`bottomTabs.${id}`)).toHaveTextContent(texts[i]),
    );
    expect(screen.getByText('MAIN|MAIN|{}')).toBeVisible();
    expect(screen.getByTestId('navigationRoot')).toHaveStyle({ backgroundColor: '#fff' });
    act(() => fireEvent.press(screen.getByTestId('bottomTabs.MENU_TAB')));
    expect(screen.getByText('MENU|MENU|{}')).toBeVisible();
    // The menu tab is selected at this point; entering again must build a new root that starts on
    // the first tab.
    act(() => {
      void roots.enterMainApp();
    });
    expect(screen.getByText('MAIN|MAIN|{}')).toBeVisible();
  });

  it.each([
    [false, 11],
    [true, 15],
  ])('tab titles on a tablet=%p are %p high, coloured by state', (tablet, size) => {
    const { roots } = setup(tablet);
    act(() => {
      void roots.enterMainApp();
    });
    // The first tab is selected and the last is not, so one drawing shows both colours at the same
    // size.
    expect(screen.getByText('Чтение')).toHaveStyle({ fontSize: size, color: '#FDC14E' });
    expect(screen.getByText('Ещё')).toHaveStyle({ fontSize: size, color: '#141414' });
  });

  it('bottomTabs.hide and show switch the tab bar', () => {
    const { roots } = setup();
    act(() => {
      void roots.enterMainApp();
    });
    act(() => roots.bottomTabs.hide());
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('bottomTabs.MAIN_TAB')).toBeNull();
    act(() => roots.bottomTabs.show());
    expect(screen.getByTestId('bottomTabs.MAIN_TAB')).toBeTruthy();
  });
});
