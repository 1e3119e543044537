/*
 * Holds the base navigation options: no top bar, portrait only, and palette colours for the system
 * bars.
 */
import { palette } from '@/constants';
import type { Options } from '@/platform/navigation';

export const defaultOptions: Options = {
  topBar: { visible: false },
  navigationBar: { backgroundColor: palette.bg },
  layout: { orientation: ['portrait'] },
  statusBar: { backgroundColor: palette.primary },
  bottomTabs: { drawBehind: true },
};
