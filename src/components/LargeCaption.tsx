/*
 * Renders Text as a heading in the caption font.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { palette } from '@/constants';

export type LargeCaptionProps = TextProps;

/** The big centred caption of the onboarding and child choice screens. */
export default function LargeCaption({ children, style, ...textProps }: LargeCaptionProps) {
  // Style follows the spread and merges the caller's style over the base, while the role precedes
  // it and can be replaced through the props.
  return (
    <Text accessibilityRole="header" {...textProps} style={[styles.caption, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: palette.captionFont,
    fontSize: palette.fontSizes.XXXL,
    lineHeight: palette.fontSizes.XXXXL,
    color: palette.text,
    textAlign: 'center',
  },
});
