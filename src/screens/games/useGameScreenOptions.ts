import { useEffect } from 'react';

import Navigation from '@/platform/navigation';

/** Game screens take the whole screen: no tab bar, black system bars. */
export const useGameScreenOptions = (componentId: string) => {
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      bottomTabs: { visible: false, drawBehind: true },
      navigationBar: { backgroundColor: '#000' },
      statusBar: { backgroundColor: '#000' },
    });
  }, [componentId]);
};

export default useGameScreenOptions;
