// Browser: the browser's own date input, shown inside our sheet; no day after the latest.
import { createElement, type ChangeEvent } from 'react';

import { fromDayText, toDayText } from './dayText';
import type { DatePickerFacility, InlineDatePickerProps } from './types';

export * from './types';

function InlineDatePicker({ value, maximumDate, onChange, dark, testID }: InlineDatePickerProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': 'Дата рождения',
    value: toDayText(value),
    max: toDayText(maximumDate),
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = fromDayText(event.target.value, value, maximumDate);
      if (date) onChange(date);
    },
    style: {
      display: 'block',
      margin: '24px auto',
      padding: '12px 16px',
      fontSize: 20,
      fontFamily: 'system-ui, sans-serif',
      outlineColor: '#FDC14E',
      borderRadius: 12,
      border: '1px solid #FDC14E',
      colorScheme: dark ? 'dark' : 'light',
      background: dark ? '#141414' : '#fff',
      color: dark ? '#f9f8f8' : '#141414',
    },
  });
}

export const datePicker: DatePickerFacility = {
  opensSystemDialog: false,
  openSystemDialog: () => Promise.resolve(null),
  InlineDatePicker,
};

export default datePicker;
