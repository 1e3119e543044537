import { StyleSheet, Text, View } from 'react-native';

import { isTablet, palette } from '@/constants';

export interface SectionTitleProps {
  text: string;
}

/** A section heading led by a short yellow bar. */
export default function SectionTitle({ text }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 17,
    ...(isTablet ? { width: palette.SCREEN_WIDTH * 0.47 } : null),
  },
  bar: {
    width: 4,
    height: isTablet ? 40 : 30,
    borderRadius: 2,
    backgroundColor: palette.primary,
    marginLeft: isTablet ? 50 : 25,
    marginRight: 12,
  },
  text: {
    fontWeight: 'bold',
    color: palette.text,
    fontSize: isTablet ? palette.fontSizes.XL : palette.fontSizes.L,
    maxWidth: '90%',
    // A long title wraps before the screen's edge, as far from it as the bar is on the left.
    flexShrink: 1,
    marginRight: isTablet ? 50 : 25,
  },
});
