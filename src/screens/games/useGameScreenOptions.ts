import { useEffect } from 'react';

import { palette } from '@/constants';
import Navigation from '@/platform/navigation';

/** Game screens take the whole screen: no tab bar, black system bars. */
export const useGameScreenOptions = (componentId: string) => {
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      bottomTabs: { visible: false, drawBehind: true },
      navigationBar: { backgroundColor: palette.black },
      statusBar: { backgroundColor: palette.black },
    });
  }, [componentId]);
};

export default useGameScreenOptions;
