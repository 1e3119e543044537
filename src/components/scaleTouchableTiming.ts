import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  GestureResponderEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

export const PRESSED_SCALE = 0.95;
export const SCALE_DURATION = 150;

export interface ScaleTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; needed wherever the content is a picture without text. */
  accessibilityLabel?: string;
  /** Said after the name where the result of a press is not obvious from it. */
  accessibilityHint?: string;
  /** `button` unless the control is something else (a radio option, a link). */
  accessibilityRole?: AccessibilityRole;
  /** Further states (selected, checked, expanded); `disabled` is always set from the prop. */
  accessibilityState?: AccessibilityState;
}
