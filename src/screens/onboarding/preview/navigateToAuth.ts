import { goToScreen } from '@/app/navigation';
import type { ScreenParams } from '@/app/screenParams';
import { screens } from '@/constants';
import Navigation from '@/platform/navigation';
import { visibleEntry } from '@/platform/navigation/navigationState';

/** True while `componentId` is the screen the user sees (nothing pushed above it). */
export const isShownOnTop = (componentId: string): boolean =>
  visibleEntry(Navigation.getState().root)?.id === componentId;

/**
 * Opens AUTH above the onboarding. A second press that lands while AUTH is already shown (a
 * double tap) opens nothing more.
 */
export const navigateToAuth = (componentId: string, screenProps: ScreenParams['AUTH']): void => {
  if (!isShownOnTop(componentId)) return;
  goToScreen({ componentId, screen: screens.AUTH, screenProps });
};
