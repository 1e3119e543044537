import Navigation from '@/platform/navigation';
import { visibleEntry } from '@/platform/navigation/navigationState';

// One game opens at a time, whichever control started it.
let opening = false;

/** Whether another screen now lies over `componentId`; reads the shell itself, not a render. */
const isCovered = (componentId: string): boolean => {
  const top = visibleEntry(Navigation.getState().root);
  return top !== undefined && top.id !== componentId;
};

/**
 * Runs `open` for a press on `componentId`, unless a game is already opening or the press
 * comes from a screen that the game (or the calibration before it) already covers: a second
 * tap that began before the first game was pushed must not push another one.
 */
export const startGameOnce = async (
  componentId: string,
  open: () => Promise<void>,
): Promise<void> => {
  if (opening || isCovered(componentId)) return;
  opening = true;
  try {
    await open();
  } finally {
    opening = false;
  }
};

export default startGameOnce;
