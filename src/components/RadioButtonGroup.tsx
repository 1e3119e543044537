import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/constants';

import type { FieldInput } from './fieldRecords';
import RowBox from './RowBox';
import ScaleTouchable from './ScaleTouchable';

export interface RadioOption<V> {
  value: V;
  text: string;
  /** What a screen reader says when the drawn text is a short mark. */
  accessibilityLabel?: string;
}

export interface RadioButtonGroupProps<V> {
  input: FieldInput<V | undefined>;
  values: readonly RadioOption<V>[];
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Applied last to every button, so it wins over the round base look. */
  radioStyles?: StyleProp<ViewStyle>;
  column?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The group's spoken name when its caption is drawn outside it. */
  accessibilityLabel?: string;
}

/** A single choice of round buttons; only the option strictly equal to the value is lit. */
export default function RadioButtonGroup<V>({
  input,
  values,
  label,
  style = {},
  radioStyles,
  column,
  buttonStyle,
  textStyle,
  testID = 'radioGroup',
  accessibilityLabel,
}: RadioButtonGroupProps<V>) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={label || accessibilityLabel || undefined}
    >
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <RowBox column={Boolean(column)} spaceBetween>
        {values.map((option, index) => {
          const selected = input.value === option.value;
          return (
            <ScaleTouchable
              key={`${index}-${String(option.value)}`}
              testID={`${testID}.option.${index}`}
              onPress={() => input.onChange(option.value)}
              style={[buttonStyle, styles.button, selected && styles.selected, radioStyles]}
              accessibilityRole="radio"
              accessibilityLabel={option.accessibilityLabel}
              accessibilityState={{ checked: selected }}
            >
              <Text style={[styles.text, textStyle]}>
                {option.text}
              </Text>
            </ScaleTouchable>
          );
        })}
      </RowBox>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    color: palette.grey,
    fontSize: palette.fontSizes.S,
    textAlign: 'center',
  },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: palette.primary },
  text: {
    fontWeight: 'bold',
    fontSize: palette.fontSizes.M,
    color: palette.text,
    textAlign: 'center',
  },
});
