/*
 * Draws a set of options as round picture buttons with captions, in a row or a column. It holds no
 * state: input.value decides which option looks chosen, and a press only passes that option's
 * value to input.onChange. The mark therefore moves only when the caller renders again with the
 * new value.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { decorativeProps } from '@/components/a11yProps';
import { type FieldInput } from '@/components/fieldRecords';
import RowBox from '@/components/RowBox';
import ScaleTouchable from '@/components/ScaleTouchable';
import { isTablet, palette } from '@/constants';

export interface SexOption<V> {
  /**
   * Compared with input.value by strict equality, so an object used as a value must be the very
   * same reference to count as chosen.
   */
  value: V;
  /**
   * Serves as the caption, the button's accessibility label and the React key, so two options in
   * one group must not share a text.
   */
  text: string;
  Baby: ComponentType<SvgProps>;
}

export interface SexRadioGroupProps<V> {
  input: FieldInput<V | undefined>;
  values: readonly SexOption<V>[];
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the circle's style list, so it overrides the chosen and idle styles alike,
   * including their size and colour.
   */
  radioStyles?: StyleProp<ViewStyle>;
  column?: boolean;
  testID?: string;
}

/**
 * The drawing keeps this size in both states; the choice changes only its opacity, from 0.7 to 1.
 */
const PICTURE_SIZE = isTablet ? 70 : 60;

/** Round picture buttons for the child's sex; the chosen one turns yellow. */
export default function SexRadioGroup<V>({
  input,
  values,
  style,
  radioStyles,
  column,
  testID = 'sexRadioGroup',
}: SexRadioGroupProps<V>) {
  return (
    <RowBox column={Boolean(column)} spaceBetween style={[styles.group, style]} testID={testID}>
      {/* Each option is named by its caption below the picture. */}
      {values.map(({ value, text, Baby }, index) => {
        // An undefined input.value leaves every option idle, unless an option has undefined as its
        // own value.
        const selected = input.value === value;
        return (
          <View key={text} style={styles.entry}>
            <ScaleTouchable
              testID={`${testID}.option.${index}`}
              onPress={() => input.onChange(value)}
              style={[styles.circle, selected ? styles.selected : styles.idle, radioStyles]}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: selected }}
            >
              <Baby
                width={PICTURE_SIZE}
                height={PICTURE_SIZE}
                opacity={selected ? 1 : 0.7}
                {...decorativeProps}
              />
            </ScaleTouchable>
            {/* The button already says it. */}
            <Text style={styles.text} aria-hidden>
              {text}
            </Text>
          </View>
        );
      })}
    </RowBox>
  );
}

/**
 * On a tablet the chosen circle grows from 130 to 150, which also shifts its neighbours. On a
 * phone both sizes are 110, so only the colour and opacity change.
 */
const SELECTED_SIZE = isTablet ? 150 : 110;
const IDLE_SIZE = isTablet ? 130 : 110;

/**
 * Each radius is half the side, for example 55 for 110, which makes the square a circle. A new
 * size must change both.
 */
const styles = StyleSheet.create({
  group: { justifyContent: 'center', alignSelf: 'center' },
  entry: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  selected: {
    width: SELECTED_SIZE,
    height: SELECTED_SIZE,
    borderRadius: SELECTED_SIZE / 2,
    marginHorizontal: 0.05 * palette.SCREEN_WIDTH,
    backgroundColor: palette.primary,
  },
  idle: {
    width: IDLE_SIZE,
    height: IDLE_SIZE,
    borderRadius: IDLE_SIZE / 2,
    marginHorizontal: 0.05 * palette.SCREEN_WIDTH,
    backgroundColor: palette.choiceIdle,
  },
  text: {
    marginTop: 10,
    fontFamily: palette.regularFontMedium,
    fontSize: palette.fontSizes.L,
    color: palette.text,
  },
});
