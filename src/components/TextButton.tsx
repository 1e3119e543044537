/*
 * Renders a pressable text with an optional icon before and after it. Loading swaps all of that
 * for a spinner and, like `disabled`, blocks presses. The caller's styles come after the built-in
 * ones, so they win.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/constants';

export interface TextButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Blocks presses without dimming or otherwise changing the look.
   */
  disabled?: boolean;
  /**
   * Blocks presses by itself, so callers needn't set `disabled` too, and is reported to screen
   * readers as busy.
   */
  loading?: boolean;
  /**
   * For no icon, omit it or pass null: any other value, even `false`, gives the label its margin
   * of 6 on this side.
   */
  icon?: ReactNode;
  iconRight?: ReactNode;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Follows the icon margins, so a `marginLeft` here replaces the 6.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * While loading the text isn't rendered, so this label is what can still name the button.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A small yellow text link with optional icons on either side. */
export default function TextButton({
  text = '',
  onPress,
  disabled = false,
  loading = false,
  icon,
  iconRight,
  activeOpacity = 0.8,
  style,
  textStyle,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      onPress={onPress}
      disabled={disabled || loading}
      activeOpacity={activeOpacity}
      style={[styles.touchable, style]}
    >
      {loading ? (
        <ActivityIndicator size="large" color="black" testID="textButton.spinner" />
      ) : (
        <>
          {icon}
          <Text
            style={[
              styles.text,
              icon != null && styles.afterIcon,
              iconRight != null && styles.beforeIcon,
              textStyle,
            ]}
          >
            {text}
          </Text>
          {iconRight}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: palette.primary,
    fontSize: palette.fontSizes.S,
  },
  afterIcon: { marginLeft: 6 },
  beforeIcon: { marginRight: 6 },
});
