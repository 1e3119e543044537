import type { ImageSourcePropType } from 'react-native';
import Navigation, { type Options, type ScreenProps } from '@/platform/navigation';
import { buildStore } from '@/store';
import { isTablet, palette, screens, type ScreenName } from '@/constants';
import { navigationIcons } from '@/assets/img/navigationIcons';

/** The one store of the app; created before the screens are registered. */
export const store = buildStore();

const component = (name: ScreenName, passProps: ScreenProps = {}, options?: Options) => ({
  component: { id: name, name, passProps, options },
});

export const startApp = () => Navigation.setRoot({ root: component(screens.BOOT) });

interface EnterAuthAppOptions {
  screen?: ScreenName;
  screenProps?: ScreenProps;
}

export const enterAuthApp = ({
  screen = screens.PREVIEW,
  screenProps = {},
}: EnterAuthAppOptions = {}) =>
  Navigation.setRoot({ root: { stack: { children: [component(screen, screenProps)] } } });

const tabFontSize = isTablet ? palette.fontSizes.M : palette.fontSizes.XS;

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

const tab = (id: string, screen: ScreenName, options: Options) => ({
  stack: { id, children: [component(screen)], options },
});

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

interface GoToScreenArgs {
  componentId: string;
  screen: ScreenName;
  screenProps?: ScreenProps;
}

export const goToScreen = ({ componentId, screen, screenProps }: GoToScreenArgs) => {
  void Navigation.push(componentId, component(screen, screenProps));
};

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
