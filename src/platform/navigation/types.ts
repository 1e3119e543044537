import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type Orientation = 'portrait' | 'landscape';

export interface BottomTabOptions {
  text?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontSize?: number;
  selectedFontSize?: number;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  /** Show the icons in their own colours. */
  disableIconTint?: boolean;
  disableSelectedIconTint?: boolean;
  iconInsets?: { top?: number };
  badge?: string;
}

export interface BottomTabsOptions {
  visible?: boolean;
  /** Draw the tabs over the content instead of beside it. */
  drawBehind?: boolean;
  backgroundColor?: string;
  /** 'alwaysShow' keeps every tab's title visible. */
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
}

export interface Options {
  topBar?: { visible?: boolean };
  statusBar?: { backgroundColor?: string; style?: 'light' | 'dark' };
  navigationBar?: { backgroundColor?: string };
  layout?: {
    orientation?: Orientation[];
    backgroundColor?: string;
    componentBackgroundColor?: string;
  };
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
}

export type ScreenProps = Record<string, unknown>;

export interface ComponentLayout {
  component: { id?: string; name: string; passProps?: ScreenProps; options?: Options };
}

export interface StackLayout {
  stack: { id?: string; children: ComponentLayout[]; options?: Options };
}

export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: StackLayout[]; options?: Options };
}

export type Layout = ComponentLayout | StackLayout | BottomTabsLayout;

export interface Root {
  root: Layout;
}

export interface NavigationConstants {
  bottomTabsHeight: number;
  statusBarHeight: number;
  topBarHeight: number;
}

/** What a registered component receives from the shell beside its opener's props. */
export interface NavigationProps {
  componentId: string;
}

export type ComponentProvider = () => ComponentType<NavigationProps & ScreenProps>;

/**
 * What a phone's screen reader says when the screen is shown: a fixed name, or one built from
 * the opener's props (a lesson's title). Nothing is said without one.
 */
export type ScreenTitle = string | ((props: ScreenProps) => string | undefined);

/** A hardware back listener returns true when it handled the press. */
export type BackListener = () => boolean;
