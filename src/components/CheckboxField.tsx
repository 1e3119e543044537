import Checkbox, { type CheckboxProps } from 'expo-checkbox';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/constants';

import type { CheckboxInput } from './fieldRecords';
import RowBox from './RowBox';

export interface TintColors {
  true: ColorValue;
  false: ColorValue;
}

export interface CheckboxFieldProps extends Omit<
  CheckboxProps,
  'value' | 'onValueChange' | 'style'
> {
  input: CheckboxInput;
  label?: string;
  labelComponent?: ReactNode;
  /** Android: the box colour while checked (`true`) and unchecked (`false`). */
  tintColors?: TintColors;
  /** iOS: the box line while unchecked. */
  tintColor?: ColorValue;
  /** iOS: the check mark. The checkbox we draw has a white mark of its own, so this is unused. */
  onCheckColor?: ColorValue;
  /** iOS: the box line while checked. */
  onTintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const defaultTints: TintColors = { true: palette.primary, false: palette.white };

/** A checkbox with a label beside it, spread across the row. */
export default function CheckboxField({
  input,
  label = '',
  labelComponent,
  tintColors = defaultTints,
  tintColor = palette.primary,
  onCheckColor: _onCheckColor,
  onTintColor = palette.primary,
  style,
  accessibilityLabel = label,
  ...checkboxProps
}: CheckboxFieldProps) {
  const box = useBrowserControlName(accessibilityLabel);
  const checked = !!(input.checked ?? input.value);
  const color = palette.os.ios
    ? checked
      ? onTintColor
      : tintColor
    : checked
      ? tintColors.true
      : tintColors.false;

  return (
    <RowBox testID="checkboxField" spaceBetween style={[style, styles.row]}>
      <View ref={box}>
        <Checkbox
          testID="checkboxField.box"
          accessibilityLabel={accessibilityLabel}
          value={checked}
          onValueChange={(next) => input.onChange(next)}
          color={color}
          {...checkboxProps}
        />
      </View>
      {labelComponent ?? <Text style={styles.label}>{label}</Text>}
    </RowBox>
  );
}

/**
 * The browser's checkbox is an input inside the drawn box, and the box keeps its name to
 * itself: the input gets the name here.
 */
const useBrowserControlName = (name: string) => {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    const control = node?.querySelector?.('input');
    if (control && name) control.setAttribute('aria-label', name);
  }, [name]);
  return box;
};

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    width: '100%',
  },
  label: {
    flex: 1,
    color: palette.grey,
    fontSize: palette.fontSizes.S,
    lineHeight: palette.fontSizes.M,
    marginLeft: 14,
    marginBottom: 4,
  },
});
