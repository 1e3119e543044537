import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type FieldInput } from '@/components/fieldRecords';
import RadioButtonGroup, { type RadioOption } from '@/components/RadioButtonGroup';
import { isTablet, palette } from '@/constants';

export interface PillChoicesProps<V> {
  input: FieldInput<V | undefined>;
  values: readonly RadioOption<V>[];
  pillStyle: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Room kept free on each side of the pills. */
  sideGap?: number;
  testID: string;
}

/** The answers of the age and level questions: wide pills in a column, in a white box. */
export default function PillChoices<V>({
  input,
  values,
  pillStyle,
  textStyle,
  sideGap = 0,
  testID,
}: PillChoicesProps<V>) {
  return (
    <View style={[styles.box, { paddingHorizontal: sideGap }]}>
      <RadioButtonGroup
        input={input}
        values={values}
        column
        radioStyles={pillStyle}
        textStyle={[styles.text, textStyle]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: isTablet ? 0.5 * palette.SCREEN_WIDTH : '90%',
    borderRadius: 50,
    backgroundColor: palette.white,
  },
  text: { fontSize: palette.fontSizes.L },
});
