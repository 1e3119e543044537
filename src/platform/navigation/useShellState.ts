import { useSyncExternalStore } from 'react';
import Navigation from './Navigation';

const useShellState = () =>
  useSyncExternalStore(Navigation.subscribe, Navigation.getState, Navigation.getState);

export default useShellState;
