import { useEffect, useState } from 'react';

import Navigation from './Navigation';

/**
 * The height of the bottom tabs, which are drawn over the lower edge of the content: screens end
 * their content above them. 0 until the shell has answered, and when it cannot.
 */
export const useBottomTabsHeight = (): number => {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let mounted = true;
    Navigation.constants().then(
      ({ bottomTabsHeight }) => {
        if (mounted) setHeight(bottomTabsHeight);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return height;
};

export default useBottomTabsHeight;
