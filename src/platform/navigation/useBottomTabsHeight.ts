import { useEffect, useState, useSyncExternalStore } from 'react';

import mergeOptions from './mergeOptions';
import Navigation from './Navigation';
import { findStack, type ShellState } from './navigationState';

/**
 * The height of the bottom tabs, which are drawn over the lower edge of the content: screens end
 * their content above them. 0 until the shell has answered, and when it cannot.
 */
export const useBottomTabsHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let mounted = true;
    Navigation.constants().then(
      ({ bottomTabsHeight }) => {
        if (mounted) setHeight(bottomTabsHeight);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return height;
};

/**
 * Whether the tab bar lies over the lower edge of `componentId` while that screen is shown: it is
 * in the tabs layout, and the options in force for it keep the bar visible and drawn behind it.
 * Otherwise the bar is gone or sits below the screen, and nothing of the screen is under it.
 */
export const tabBarLiesOver = (shell: ShellState, componentId: string): boolean => {
  const { root } = shell;
  if (root?.kind !== 'tabs') return false;
  const stack = findStack(root, componentId);
  if (!stack) return false;
  const options =
    mergeOptions(
      { bottomTabs: shell.defaultOptions.bottomTabs },
      shell.optionsById[root.id],
      shell.optionsById[stack.id],
      shell.optionsById[componentId],
    ).bottomTabs ?? {};
  return options.visible !== false && options.drawBehind === true;
};

/**
 * How much of the screen's lower edge the tab bar covers: the bar's height where it lies over the
 * screen, else 0. A scroll view ends its content this much higher, so its last element can be
 * scrolled fully into view above the bar.
 */
export const useBottomTabsInset = (componentId: string): number => {
  const height = useBottomTabsHeight();
  const liesOver = () => tabBarLiesOver(Navigation.getState(), componentId);
  const covered = useSyncExternalStore(Navigation.subscribe, liesOver, liesOver);
  return covered ? height : 0;
};

// Room between a screen's last element and the top of the tab bar.
const TAB_BAR_GAP = 20;

/**
 * The bottom padding of a scroll view's content that ends clear of the tab bar: the screen's own
 * `padding` where that already reaches above the bar, else the bar's inset and a small gap.
 */
export const clearOfTabBar = (padding: number, inset: number): number =>
  inset > 0 ? Math.max(padding, inset + TAB_BAR_GAP) : padding;

export default useBottomTabsHeight;
