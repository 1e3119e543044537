/*
 * Shows a date of birth and lets the user change it through one of two pickers, chosen by the
 * platform's `opensSystemDialog` flag. With a system dialog, `open` awaits one answer and writes
 * it once; otherwise a sheet with wheels opens and each turn goes straight to the form. `isOpen`
 * serves both ways: it shows the sheet, or marks a dialog as pending.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { FieldInput, FieldMeta } from '@/components/fieldRecords';
import { isTablet, palette } from '@/constants';
import datePicker from '@/platform/datePicker';

import { formatDob, readDob } from './childForm';
import { FieldLabel, fieldBox } from './fieldBox';
import PickerSheet from './PickerSheet';

export interface DateFieldProps {
  /**
   * A server date stays text until the user picks a day, which replaces it by a Date; both kinds
   * pass through `readDob` and `formatDob`.
   */
  input: FieldInput<Date | string | undefined>;
  meta?: FieldMeta;
  withErrorText?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const { InlineDatePicker } = datePicker;

/** A date of birth shown as "DD.MM.YYYY"; a tap opens the date picker, latest day today. */
export default function DateField({
  input,
  meta,
  withErrorText = false,
  label,
  style,
  testID = 'dateField',
}: DateFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const showError = !!meta?.touched && !!meta.error && withErrorText;

  const open = () => {
    // The box stays pressable while a system dialog is pending; this stops a second one from
    // opening.
    if (isOpen) return;
    // Today is only where the picker starts when no date can be read. The form's value stays as it
    // is until a day is chosen.
    const value = readDob(input.value) ?? new Date();
    if (datePicker.opensSystemDialog) {
      setIsOpen(true);
      void datePicker.openSystemDialog({ value, maximumDate: new Date() }).then((date) => {
        setIsOpen(false);
        // A cancelled dialog answers null, which must not overwrite the current date.
        if (date) input.onChange(date);
      });
      return;
    }
    setIsOpen(true);
  };

  return (
    <View style={style}>
      <FieldLabel text={label} />
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={input.value ? `${label ?? ''} ${formatDob(input.value)}`.trim() : label}
        onPress={open}
        style={[fieldBox.box, styles.box]}
      >
        <Text style={[fieldBox.value, styles.value]} numberOfLines={1}>
          {formatDob(input.value)}
        </Text>
      </TouchableOpacity>
      {showError && <Text style={fieldBox.error}>{String(meta.error)}</Text>}
      {!datePicker.opensSystemDialog && (
        <PickerSheet
          isVisible={isOpen}
          onClose={() => setIsOpen(false)}
          testID={`${testID}.sheet`}
          accessibilityLabel={label}
        >
          {(dark) => (
            <InlineDatePicker
              testID={`${testID}.picker`}
              value={readDob(input.value) ?? new Date()}
              maximumDate={new Date()}
              onChange={(date) => input.onChange(date)}
              dark={dark}
            />
          )}
        </PickerSheet>
      )}
    </View>
  );
}

// On a narrow phone the date's cell is about 60 points wide: a smaller date fits it whole.
const NARROW = !isTablet && palette.SCREEN_WIDTH < 360;

const styles = StyleSheet.create({
  box: NARROW ? { borderRadius: 30, paddingHorizontal: 2 } : { borderRadius: 30 },
  // A narrow cell on phones: the date sits in the middle of its box there too.
  value: NARROW ? { textAlign: 'center', fontSize: palette.fontSizes.XS } : { textAlign: 'center' },
});
