/*
 * Wraps Text as a centred heading whose size, weight and top margin depend on the device kind.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { isTablet, palette } from '@/constants';

/** The centred bold caption of the sign-in and editing forms. */
export default function CaptionText({ children, style, ...textProps }: TextProps) {
  // The role stands before the spread, so a caller's own accessibilityRole replaces it; style is
  // taken out first and merged after the base.
  return (
    <Text accessibilityRole="header" style={[styles.caption, style]} {...textProps}>
      {children}
    </Text>
  );
}

/**
 * Worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  caption: {
    textAlign: 'center',
    alignSelf: 'center',
    maxWidth: '80%',
    color: palette.text,
    ...(isTablet
      ? {
          fontWeight: '400',
          fontSize: palette.fontSizes.XXXXL,
          marginTop: palette.SCREEN_HEIGHT * 0.1,
        }
      : {
          fontWeight: 'bold',
          fontSize: palette.fontSizes.XL,
          lineHeight: palette.fontSizes.XXL,
          marginTop: 0,
        }),
  },
});
