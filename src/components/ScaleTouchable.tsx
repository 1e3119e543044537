import { useRef } from 'react';
import { Animated, Pressable } from 'react-native';

import { PRESSED_SCALE, SCALE_DURATION, type ScaleTouchableProps } from './scaleTouchableTiming';

export { PRESSED_SCALE, SCALE_DURATION } from './scaleTouchableTiming';
export type { ScaleTouchableProps } from './scaleTouchableTiming';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A touchable that shrinks its content while a finger is down, with no other feedback. */
export default function ScaleTouchable({
  onPress,
  children,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
}: ScaleTouchableProps) {
  const scale = useRef(new Animated.Value(1)).current;

  // Each animation starts from wherever the value stands, so a quick tap turns back midway.
  const animateTo = (toValue: number) => {
    Animated.timing(scale, { toValue, duration: SCALE_DURATION, useNativeDriver: true }).start();
  };

  return (
    <AnimatedPressable
      testID={testID}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState ? { ...accessibilityState, disabled } : { disabled }}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      onPressIn={() => animateTo(PRESSED_SCALE)}
      onPressOut={() => animateTo(1)}
      style={[{ transform: [{ scale }] }, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
