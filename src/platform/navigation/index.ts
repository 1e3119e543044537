import Navigation from './Navigation';

export { default as NavigationRoot } from './NavigationRoot';
export { addHardwareBackListener } from './backListeners';
export { useIsShown } from './useShellState';
export { clearOfTabBar, useBottomTabsHeight, useBottomTabsInset } from './useBottomTabsHeight';
export type * from './types';
export type { NavigationApi } from './Navigation';

export default Navigation;
