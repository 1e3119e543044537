import { Animated } from 'react-native';

type AnimatedRef = { current: Animated.Value };

/** Animates a value towards `toValue` on the script thread, with the default easing. */
export const animateValue = (
  value: Animated.Value | AnimatedRef,
  toValue: number,
  duration: number,
): void => {
  const target = value instanceof Animated.Value ? value : value.current;
  // Colours and heights cannot run on the native driver.
  Animated.timing(target, { toValue, duration, useNativeDriver: false }).start();
};

export default animateValue;
