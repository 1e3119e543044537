/*
 * Shows the label of the chosen option and opens a sheet with a wheel to change it. The form holds
 * only the option's `value`; the label is looked up in `values` on each render. A turn of the
 * wheel writes to the form at once, so closing the sheet, by whichever way, neither confirms nor
 * undoes the choice.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldInput, FieldMeta } from '@/components/fieldRecords';
import { OptionWheel, type PickerOption } from '@/platform/optionPicker';

import { FieldLabel, fieldBox } from './fieldBox';
import PickerSheet from './PickerSheet';

export interface PickerFieldProps {
  input: FieldInput<string | undefined>;
  meta?: FieldMeta;
  withErrorText?: boolean;
  label?: string;
  values?: readonly PickerOption[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One shared array, so a field without `values` hands the wheel the same reference on each render.
 */
const NO_OPTIONS: readonly PickerOption[] = [];

/** A choice of one option: the chosen label in a box; a tap opens a sheet with all options. */
export default function PickerField({
  input,
  meta,
  withErrorText = false,
  label,
  values = NO_OPTIONS,
  style,
  testID = 'pickerField',
}: PickerFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Three conditions: the caller wants error text, the field was touched and it has an error. An
  // untouched field stays quiet.
  const showError = !!meta?.touched && !!meta.error && withErrorText;
  // Undefined when nothing is chosen or the value matches no option; the box is then empty and
  // screen readers hear the label alone.
  const chosen = values.find((option) => option.value === input.value);

  return (
    <View style={style}>
      <FieldLabel text={label} />
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${label}: ${chosen.label}` : label}
        onPress={() => setIsOpen(true)}
        style={[fieldBox.box, { borderRadius: 25 }]}
      >
        <Text style={fieldBox.value} numberOfLines={2}>
          {chosen?.label ?? ''}
        </Text>
      </TouchableOpacity>
      {showError && <Text style={fieldBox.error}>{String(meta.error)}</Text>}
      <PickerSheet
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        withTopLine
        testID={`${testID}.sheet`}
        accessibilityLabel={label}
      >
        {(dark) => (
          <OptionWheel
            testID={`${testID}.wheel`}
            options={values}
            selectedValue={input.value}
            onValueChange={(value) => input.onChange(value)}
            dark={dark}
            accessibilityLabel={label}
          />
        )}
      </PickerSheet>
    </View>
  );
}
