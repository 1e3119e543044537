export interface PickerOption {
  label: string;
  value: string;
}

export interface OptionWheelProps {
  options: readonly PickerOption[];
  selectedValue?: string;
  onValueChange: (value: string) => void;
  dark: boolean;
  testID?: string;
  /** The list's name for screen readers: the caption of its field. */
  accessibilityLabel?: string;
}
