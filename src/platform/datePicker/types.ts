import type { ComponentType } from 'react';

export interface InlineDatePickerProps {
  value: Date;
  /** No later day can be picked. */
  maximumDate: Date;
  /** Called on every change the parent makes, with the new day at the old time of day. */
  onChange: (date: Date) => void;
  dark: boolean;
  testID?: string;
}

export interface SystemDateDialogOptions {
  value: Date;
  maximumDate: Date;
}

export interface DatePickerFacility {
  /** True where the system shows its own date dialog (Android phones); else our sheet holds the picker. */
  opensSystemDialog: boolean;
  /** The chosen day, or null when the parent cancelled. */
  openSystemDialog: (options: SystemDateDialogOptions) => Promise<Date | null>;
  InlineDatePicker: ComponentType<InlineDatePickerProps>;
}
