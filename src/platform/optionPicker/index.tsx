// The same on every target: @react-native-picker/picker draws a wheel on iOS, a list on
// Android and a <select> in the browser.
import { Picker } from '@react-native-picker/picker';

import { palette } from '@/constants';

import type { OptionWheelProps } from './types';

export * from './types';

const LIGHT_TEXT = palette.white;
const DARK_TEXT = palette.text;

// Stands first while nothing is chosen, so that the first real option can be picked too.
const NOTHING = '\u0000nothing';

/** A list of all options in which picking one reports it at once. */
export function OptionWheel({
  options,
  selectedValue,
  onValueChange,
  dark,
  testID,
  accessibilityLabel,
}: OptionWheelProps) {
  const color = dark ? LIGHT_TEXT : DARK_TEXT;
  const chosen = options.some((option) => option.value === selectedValue);
  return (
    <Picker<string>
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={chosen ? selectedValue : NOTHING}
      onValueChange={(value) => {
        if (value !== NOTHING) onValueChange(value);
      }}
      itemStyle={{ color }}
      style={{ color }}
      dropdownIconColor={color}
    >
      {!chosen && <Picker.Item key={NOTHING} label="—" value={NOTHING} color={color} />}
      {options.map((option) => (
        <Picker.Item key={option.value} label={option.label} value={option.value} color={color} />
      ))}
    </Picker>
  );
}

export default OptionWheel;
