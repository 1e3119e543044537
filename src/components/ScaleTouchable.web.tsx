import { Pressable, type ViewStyle } from 'react-native';

import { PRESSED_SCALE, SCALE_DURATION, type ScaleTouchableProps } from './scaleTouchableTiming';

export { PRESSED_SCALE, SCALE_DURATION } from './scaleTouchableTiming';
export type { ScaleTouchableProps } from './scaleTouchableTiming';

// The browser runs the shrink itself; a quick tap turns back from wherever it stands.
const transition = {
  transitionProperty: 'transform',
  transitionDuration: `${SCALE_DURATION}ms`,
  transitionTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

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
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState ? { ...accessibilityState, disabled } : { disabled }}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // The browser reads the states from their own attributes.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
      aria-busy={accessibilityState?.busy}
      onPress={onPress}
      style={({ pressed }) => [
        transition,
        { transform: [{ scale: pressed ? PRESSED_SCALE : 1 }] },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
