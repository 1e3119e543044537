import { useEffect, useRef } from 'react';

import Navigation, { addHardwareBackListener } from '@/platform/navigation';
import { visibleEntry } from '@/platform/navigation/navigationState';

/**
 * Takes the hardware back key while the screen `componentId` is the one shown, and reports it
 * handled; with a screen pushed above it, the key pops that screen as usual.
 */
export const useHardwareBackWhileShown = (componentId: string, onBack: () => void) => {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (visibleEntry(Navigation.getState().root)?.id !== componentId) return false;
        onBackRef.current();
        return true;
      }),
    [componentId],
  );
};

export default useHardwareBackWhileShown;
