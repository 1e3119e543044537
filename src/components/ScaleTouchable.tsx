import { useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const PRESSED_SCALE = 0.95;
export const SCALE_DURATION = 150;

// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ScaleTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A touchable that shrinks its content while a finger is down, with no other feedback. */
export default function ScaleTouchable({
  onPress,
  children,
  disabled = false,
  style,
  testID,
}: ScaleTouchableProps) {
  const scale = useRef(new Animated.Value(1)).current;

  // Each animation starts from wherever the value stands, so a quick tap turns back midway.
  const animateTo = (toValue: number) => {
    Animated.timing(scale, { toValue, duration: SCALE_DURATION, useNativeDriver }).start();
  };

  return (
    <AnimatedPressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      onPressIn={() => animateTo(PRESSED_SCALE)}
      onPressOut={() => animateTo(1)}
      style={[{ transform: [{ scale }] }, style]}
    >
      {children}
    </AnimatedPressable>
  );
}
