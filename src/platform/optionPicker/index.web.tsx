// Browser: the picker package's web version is a bare <select> a few pixels high. The sheet shows
// the options as rows instead, in the app's font and as tall as a finger, a wheel laid flat.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from '@/constants';

import type { OptionWheelProps } from './types';

export * from './types';

export const OPTION_ROW_HEIGHT = 52;
// About five rows stand in the sheet at once, as on a wheel; more scroll.
const ROWS_SHOWN = 5;

/** A list of all options in which picking one reports it at once. */
export function OptionWheel({
  options,
  selectedValue,
  onValueChange,
  dark,
  testID,
}: OptionWheelProps) {
  const color = dark ? palette.white : palette.text;
  return (
    <ScrollView
      testID={testID}
      role="radiogroup"
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {options.map((option, index) => {
        const chosen = option.value === selectedValue;
        return (
          <Pressable
            key={option.value}
            testID={testID && `${testID}.option.${index}`}
            role="radio"
            aria-checked={chosen}
            accessibilityLabel={option.label}
            onPress={() => onValueChange(option.value)}
            style={({ pressed }) => [
              styles.row,
              chosen && styles.chosenRow,
              pressed && styles.pressedRow,
            ]}
          >
            <Text
              numberOfLines={2}
              style={[
                styles.label,
                { color: chosen ? palette.text : color },
                chosen && styles.chosenLabel,
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: OPTION_ROW_HEIGHT * ROWS_SHOWN + 16, flexGrow: 0 },
  content: { paddingVertical: 8, paddingHorizontal: 16 },
  row: {
    minHeight: OPTION_ROW_HEIGHT,
    paddingVertical: 6,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: OPTION_ROW_HEIGHT / 2,
    paddingHorizontal: 16,
  },
  chosenRow: { backgroundColor: palette.primary },
  pressedRow: { opacity: 0.7 },
  label: { fontSize: palette.fontSizes.L, lineHeight: palette.fontSizes.XL, textAlign: 'center' },
  chosenLabel: { fontFamily: palette.regularFontMedium },
});

export default OptionWheel;
