/*
 * Draws the mark purely from `checked`, with no state or press handling of its own; the dot is
 * mounted only while chosen, so a test can look for its absence.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/constants';

export interface TestRadioButtonProps {
  checked: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A round choice mark with a yellow dot when chosen. */
export default function TestRadioButton({ checked, style }: TestRadioButtonProps) {
  return (
    <View style={[styles.ring, style]}>
      {checked && <View testID="test.radio.dot" style={styles.dot} />}
    </View>
  );
}

/**
 * The 20 wide ring has 16 inside its borders, leaving a gap of 2 around the 12 wide dot.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.primary },
});
