/*
 * Draws one labelled switch of the settings block and keeps no state of its own. The value handed
 * in decides the position, and a flip goes straight to the owner's handler. Unless the owner then
 * passes a new value, the switch stays where it was.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { FieldInput } from '@/components/fieldRecords';
import { isTablet, palette } from '@/constants';

// The browser's switch takes the thumb colour of the on state separately.
const webThumb = { activeThumbColor: palette.white } as object;

export interface SettingSwitchProps {
  label: string;
  input: FieldInput<boolean>;
  testID?: string;
}

/** A labelled on/off switch; it shows `input.value` and reports a flip through `input.onChange`. */
export default function SettingSwitch({ label, input, testID }: SettingSwitchProps) {
  const { value, onChange } = input;
  // Comparing with true makes null, undefined or a non-boolean value show as off, so the native
  // switch is given a real boolean from the first render.
  return (
    <View style={styles.row}>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value === true}
        onValueChange={onChange}
        thumbColor={palette.white}
        {...webThumb}
        trackColor={{ false: palette.white, true: palette.primary }}
        ios_backgroundColor={palette.white}
        style={styles.switch}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginLeft: isTablet ? 0 : 11,
  },
  switch: { transform: [{ scale: palette.os.android ? 1.2 : 1 }] },
  label: {
    marginLeft: 18,
    fontFamily: palette.regularFontMedium,
    fontSize: palette.fontSizes.M,
    color: palette.text,
  },
});
