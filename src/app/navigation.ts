/*
 * Describes the app's roots as layout trees and hands them to the navigation shell. `startApp`
 * opens BOOT, which then replaces the root through `enterAuthApp` or `enterMainApp`; from there
 * `goToScreen` pushes onto a stack, and `bottomTabs` changes options of the root that
 * `enterMainApp` built. Screens are all described by `component`, which gives them their name as
 * id, so other code can address a screen by its constant.
 */
import type { ImageSourcePropType } from 'react-native';

import { navigationIcons } from '@/assets/img/navigationIcons';
import { isTablet, palette, screens, type ScreenName } from '@/constants';
import Navigation, { type Options, type ScreenProps } from '@/platform/navigation';

import type { ScreenParams, ScreenPropsArg } from './screenParams';

const component = (name: ScreenName, passProps: ScreenProps = {}, options?: Options) => ({
  component: { id: name, name, passProps, options },
});

export const startApp = () => Navigation.setRoot({ root: component(screens.BOOT) });

/**
 * Partial makes the props optional here even for a screen that requires them; `goToScreen` keeps
 * the strict form.
 */
type EnterAuthAppOptions<S extends ScreenName> = { screen?: S } & Partial<ScreenPropsArg<S>>;

/** Replaces the root by a one-screen stack, PREVIEW unless told otherwise. */
export const enterAuthApp = <S extends ScreenName = 'PREVIEW'>({
  screen = screens.PREVIEW as S,
  screenProps,
}: EnterAuthAppOptions<S> = {}) =>
  Navigation.setRoot({
    root: { stack: { children: [component(screen, (screenProps ?? {}) as ScreenProps)] } },
  });

/** Adding a child: the child choice, as the new root. */
export const enterChildChoice = () => enterAuthApp({ screen: screens.CHOOSE_CHILD });

/**
 * Fixed once, when the module loads.
 */
const tabFontSize = isTablet ? palette.fontSizes.M : palette.fontSizes.XS;

/**
 * Both states share one font size, so a title does not change size when selected. Tinting is off,
 * so the icons keep their own colours and selection swaps the picture instead.
 */
const tabOptions = (
  text: string,
  icon: ImageSourcePropType,
  selectedIcon: ImageSourcePropType,
): Options => ({
  bottomTab: {
    text,
    textColor: palette.text,
    selectedTextColor: palette.primary,
    fontSize: tabFontSize,
    selectedFontSize: tabFontSize,
    icon,
    selectedIcon,
    disableIconTint: true,
    disableSelectedIconTint: true,
    iconInsets: { top: 2 },
  },
});

/**
 * The id names the tab's stack, not the screen in it: stack MAIN_TAB holds screen MAIN.
 */
const tab = (id: string, screen: ScreenName, options: Options) => ({
  stack: { id, children: [component(screen)], options },
});

/**
 * The order of the children is the order of the tabs, and the first one opens selected.
 */
export const enterMainApp = () =>
  Navigation.setRoot({
    root: {
      bottomTabs: {
        id: screens.BOTTOM_TABS,
        options: {
          bottomTabs: { titleDisplayMode: 'alwaysShow', backgroundColor: palette.white },
          layout: { backgroundColor: palette.white },
        },
        children: [
          tab(
            screens.TABS.MAIN,
            screens.MAIN,
            tabOptions('Чтение', navigationIcons.home, navigationIcons.homeActive),
          ),
          tab(
            screens.TABS.PARENT,
            screens.PARENT,
            tabOptions('Родителю', navigationIcons.family, navigationIcons.familyActive),
          ),
          tab(
            screens.TABS.STATISTICS,
            screens.STATISTICS,
            tabOptions('Статистика', navigationIcons.pieChart, navigationIcons.pieChartActive),
          ),
          tab(
            screens.TABS.MENU,
            screens.MENU,
            tabOptions('Ещё', navigationIcons.dots, navigationIcons.dotsActive),
          ),
        ],
      },
    },
  });

/**
 * `S` ties the props to the screen, so opening PDF without its props does not compile.
 */
export type GoToScreenArgs<S extends ScreenName> = {
  componentId: string;
  screen: S;
} & ScreenPropsArg<S>;

/** Pushes `screen` onto the stack that holds `componentId`, with the props that screen takes. */
export const goToScreen = <S extends ScreenName>({
  componentId,
  screen,
  screenProps,
}: GoToScreenArgs<S>) => {
  // The cast is for the compiler only; undefined props become an empty object in `component`. The
  // result of the push is dropped, so callers cannot wait for it.
  void Navigation.push(
    componentId,
    component(screen, screenProps as ScreenParams[S] as ScreenProps | undefined),
  );
};

/**
 * Both work through the id BOTTOM_TABS, so they are meant for the time when the root from
 * `enterMainApp` is up.
 */
export const bottomTabs = {
  hide: () =>
    Navigation.mergeOptions(screens.BOTTOM_TABS, {
      bottomTabs: { visible: false, drawBehind: true },
    }),
  show: () =>
    Navigation.mergeOptions(screens.BOTTOM_TABS, {
      bottomTabs: { visible: true, drawBehind: false },
    }),
};
