import { useEffect, useState } from 'react';

import Navigation from '@/platform/navigation';

/**
 * The height of the tab bar, which is drawn over the lower edge of the lesson screens: their
 * content ends above it. 0 until the shell has answered.
 */
export const useBottomTabsHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let mounted = true;
    void Navigation.constants().then(({ bottomTabsHeight }) => {
      if (mounted) setHeight(bottomTabsHeight);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return height;
};

export default useBottomTabsHeight;
