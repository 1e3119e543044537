// Browser: the browser's own date input, shown inside our sheet; no day after the latest.
import { createElement, type ChangeEvent } from 'react';

import { palette } from '@/constants';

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
      outlineColor: palette.primary,
      borderRadius: 12,
      border: '1px solid #FDC14E',
      colorScheme: dark ? 'dark' : 'light',
      background: dark ? palette.text : palette.white,
      color: dark ? palette.bg : palette.text,
    },
  });
}

export const datePicker: DatePickerFacility = {
  opensSystemDialog: false,
  openSystemDialog: () => Promise.resolve(null),
  InlineDatePicker,
};

export default datePicker;
