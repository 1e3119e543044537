/*
 * Draws a white card with a centred title above whatever the caller's function returns, with
 * margins and corners set for tablet or phone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isTablet, palette } from '@/constants';

export interface OnboardingFormCardProps {
  title: string;
  /**
   * Called as a plain function while the card renders, so a hook used inside it would belong to
   * the card and must run on every render.
   */
  form: () => ReactNode;
}

/** The white card that holds a question of the onboarding and its answers. */
export default function OnboardingFormCard({ title, form }: OnboardingFormCardProps) {
  return (
    <View style={styles.card} testID="onboardingFormCard">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.form}>{form()}</View>
    </View>
  );
}

/**
 * On a tablet 1000 wide the card keeps 220 free on either side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    paddingTop: 28,
    paddingBottom: 32,
    ...(isTablet
      ? { marginHorizontal: 0.22 * palette.SCREEN_WIDTH, borderRadius: 20 }
      : { marginHorizontal: 8, borderRadius: 50 }),
  },
  title: {
    fontSize: palette.fontSizes.XL,
    fontFamily: palette.regularFontMedium,
    lineHeight: palette.fontSizes.XXL,
    color: palette.text,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  form: { flexDirection: 'column', alignItems: 'stretch' },
});
