import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { SETUP_ANIMATION_MS, SETUP_PAGE_MS } from './programSetupTiming';

/**
 * Runs the setup page: the percentage climbs from 0 to 100 over seven seconds, and a moment
 * later `onDone` runs once. A page that goes before that stops everything and never calls it.
 */
export const useProgramSetup = (onDone: () => void): number => {
  const [percent, setPercent] = useState(0);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  useEffect(() => {
    const value = new Animated.Value(0);
    const listener = value.addListener(({ value: next }) => setPercent(next));
    // The percentage is read on the script thread, so the animation runs there too.
    const animation = Animated.timing(value, {
      toValue: 100,
      duration: SETUP_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    const timer = setTimeout(() => onDoneRef.current(), SETUP_PAGE_MS);
    return () => {
      clearTimeout(timer);
      animation.stop();
      value.removeListener(listener);
    };
  }, []);

  return percent;
};

export default useProgramSetup;
