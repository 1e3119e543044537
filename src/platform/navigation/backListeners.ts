import Navigation from './Navigation';
import { currentStack } from './navigationState';
import type { BackListener } from './types';

const listeners: BackListener[] = [];

/** Registers a hardware back listener; returns the function that removes it. */
export const addHardwareBackListener = (listener: BackListener) => {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
};

/**
 * Handles one press of the hardware back key: the newest listener first, and a
 * listener that handles it stops it; otherwise the top screen of the current
 * stack is popped. Returns false when nothing could handle it (leave the app).
 */
export const handleHardwareBack = (): boolean => {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  const stack = currentStack(Navigation.getState().root);
  if (!stack || stack.entries.length < 2) return false;
  void Navigation.pop(stack.entries[stack.entries.length - 1].id);
  return true;
};
