/*
 * Renders one heading inside a safe area that pads the top edge alone.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isTablet, palette } from '@/constants';

export interface PageTitleProps {
  header: string;
}

/** The upper-cased heading of the onboarding pages, kept clear of the status bar and notch. */
export default function PageTitle({ header }: PageTitleProps) {
  // The header is required: toUpperCase would throw on undefined.
  return (
    <SafeAreaView edges={['top']}>
      <Text accessibilityRole="header" style={styles.title}>
        {header.toUpperCase()}
      </Text>
    </SafeAreaView>
  );
}

/**
 * The top margin adds to the safe area's inset: on a screen 800 high it is 80 below the inset.
 * Both it and the tablet choice are fixed when the module loads.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: palette.captionFont,
    color: palette.text,
    textAlign: 'center',
    alignSelf: 'center',
    marginHorizontal: isTablet ? 135 : 10,
    marginBottom: 12,
    marginTop: palette.SCREEN_HEIGHT * 0.1,
    ...(isTablet
      ? { fontSize: palette.fontSizes.XXXXL }
      : { fontSize: palette.fontSizes.XXL, lineHeight: palette.fontSizes.XXXL }),
  },
});
