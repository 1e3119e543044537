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
    lang: 'ru',
    value: toDayText(value),
    max: toDayText(maximumDate),
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = fromDayText(event.target.value, value, maximumDate);
      if (date) onChange(date);
    },
    // In the app's font and the form's sizes, as tall as the form's other boxes.
    style: {
      display: 'block',
      boxSizing: 'border-box',
      width: 'min(80%, 320px)',
      height: 56,
      margin: '24px auto',
      padding: '0 20px',
      fontSize: palette.fontSizes.XL,
      fontFamily: `"${palette.regularFont}", sans-serif`,
      textAlign: 'center',
      outlineColor: palette.primary,
      borderRadius: 28,
      border: `1px solid ${palette.primary}`,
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
