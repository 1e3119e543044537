// Phones: the community date picker; the wheels on iOS, the system dialog on Android.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerFacility, InlineDatePickerProps, SystemDateDialogOptions } from './types';

export * from './types';

/**
 * Controlled by the parent: the picker shows value, and a picked date reaches the parent through
 * onChange without the library's event.
 */
function InlineDatePicker({ value, maximumDate, onChange, dark, testID }: InlineDatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      themeVariant={dark ? 'dark' : 'light'}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

/**
 * Turns the dialog's two callbacks into one promise: a picked date resolves to that date, a
 * dismissal to null, so the caller can tell a cancel from a choice.
 */
const openSystemDialog = ({ value, maximumDate }: SystemDateDialogOptions) =>
  new Promise<Date | null>((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
    });
  });

/**
 * Callers read opensSystemDialog first to choose between awaiting openSystemDialog and rendering
 * InlineDatePicker.
 */
export const datePicker: DatePickerFacility = {
  opensSystemDialog: Platform.OS === 'android',
  openSystemDialog,
  InlineDatePicker,
};

export default datePicker;
