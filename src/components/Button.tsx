/*
 * Draws the app's rounded button, solid or transparent, and leaves presses and accessibility props
 * to ScaleTouchable. The flags are derived first, then the content is picked from the caller's
 * children, a spinner or the texts, and last the styles are layered in arrays where a later entry
 * wins. It keeps no state, so loading and disabled have to come from the caller on each render.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/constants';

import ScaleTouchable from './ScaleTouchable';

/**
 * The string is both the prop's value and the key it is compared with; `as const` keeps it
 * literal, so ButtonType accepts just '' and 'Transparent'.
 */
const types = {
  transparent: 'Transparent',
} as const;

/** The empty text is the solid yellow button. */
export type ButtonType = '' | (typeof types)[keyof typeof types];

export interface ButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  type?: ButtonType;
  disabled?: boolean;
  loading?: boolean;
  subText?: string;
  icon?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The name a screen reader says when it should differ from the label (or there is none). */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

function Button({
  onPress,
  text,
  type = '',
  disabled = false,
  loading = false,
  subText = '',
  icon,
  children,
  style,
  wrapperStyle,
  textStyle,
  subTextStyle,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) {
  // Loading disables the touchable too, so a caller does not have to pass disabled as well while
  // it waits.
  const inactive = disabled || loading;
  const transparent = type === types.transparent;

  // Children replace the whole content, spinner included. `??` falls through on null and undefined
  // alone: a child of false, as a failed `condition && element` gives, leaves the button empty.
  const content =
    children ??
    (loading ? (
      <>
        {icon}
        <ActivityIndicator size="small" color={palette.text} testID="button.spinner" />
      </>
    ) : (
      <>
        {icon}
        <Text style={[styles.text, transparent && styles.transparentText, textStyle]}>
          {text?.toUpperCase()}
        </Text>
        {subText !== '' && (
          <Text style={[styles.subText, transparent && styles.transparentSubText, subTextStyle]}>
            {subText}
          </Text>
        )}
      </>
    ));

  return (
    <ScaleTouchable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={loading ? { busy: true } : undefined}
      style={[styles.touchable, style]}
    >
      <View
        style={[
          styles.wrapper,
          transparent && styles.transparentWrapper,
          wrapperStyle,
          // Inactive fading and the spinner row come last: a caller cannot undo them.
          { opacity: inactive ? 0.2 : 1 },
          loading && styles.loadingRow,
        ]}
      >
        {content}
      </View>
    </ScaleTouchable>
  );
}

Button.types = types;

/**
 * transparentWrapper changes just the fill, so the border of wrapper stays and outlines the
 * transparent button.
 */
const styles = StyleSheet.create({
  touchable: {
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  wrapper: {
    width: '100%',
    paddingVertical: 25,
    paddingHorizontal: 20,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: palette.primary,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparentWrapper: {
    backgroundColor: palette.bg,
  },
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    color: palette.text,
    fontWeight: 'bold',
    fontSize: palette.fontSizes.M,
    textAlign: 'center',
  },
  transparentText: {},
  subText: {
    color: palette.white,
    fontSize: palette.fontSizes.S,
  },
  // White would vanish on the light fill.
  transparentSubText: {
    color: palette.text,
  },
});

export default Button;
