import { useSyncExternalStore } from 'react';

import Navigation from './Navigation';
import { visibleEntry } from './navigationState';

const useShellState = () =>
  useSyncExternalStore(Navigation.subscribe, Navigation.getState, Navigation.getState);

/** Whether `componentId` is the screen on top of what the user sees now. */
export const useIsShown = (componentId: string): boolean => {
  const isShown = () => visibleEntry(Navigation.getState().root)?.id === componentId;
  return useSyncExternalStore(Navigation.subscribe, isShown, isShown);
};

export default useShellState;
