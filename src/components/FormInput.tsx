import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isTablet, palette } from '@/constants';

import type { FieldInput, FieldMeta } from './fieldRecords';

export interface FormInputProps extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  input: FieldInput<string>;
  meta?: FieldMeta;
  withErrorText?: boolean;
  label?: string;
  numberOfLines?: number;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The app's text field: a label above, a rounded white box, an error line below. */
export default function FormInput({
  input,
  meta,
  withErrorText = false,
  label,
  placeholderTextColor = palette.grey,
  numberOfLines = 0,
  inputStyle,
  style,
  ...textInputProps
}: FormInputProps) {
  const showError = !!meta?.touched && !!meta.error && withErrorText;
  const android = palette.os.android;
  const multiline = numberOfLines > 0;

  return (
    <View style={style}>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <View style={[styles.box, !isTablet && { paddingVertical: palette.os.ios ? 15 : 0 }]}>
        <TextInput
          value={input.value == null ? '' : String(input.value)}
          onChangeText={input.onChange}
          onBlur={input.onBlur}
          onFocus={input.onFocus}
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : 1}
          // The caption above is the field's name; a field without one is named by its caller.
          accessibilityLabel={label || undefined}
          aria-invalid={showError}
          {...textInputProps}
          style={[styles.input, !isTablet && android && styles.androidInput, inputStyle]}
        />
      </View>
      {/* Always there, so that a screen reader announces an error line when it appears. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {showError && <Text style={styles.error}>{String(meta.error)}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: isTablet
    ? {
        color: palette.grey,
        fontSize: palette.fontSizes.L,
        lineHeight: palette.fontSizes.XL,
        marginBottom: 14,
      }
    : {
        color: palette.grey,
        fontSize: palette.fontSizes.S,
        lineHeight: palette.fontSizes.M,
        marginLeft: 14,
        marginBottom: 4,
      },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: isTablet ? 50 : 25,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  input: {
    flex: 1,
    // Texts get the app's font by default; a text field does not, so it names it.
    fontFamily: palette.regularFont,
    color: palette.text,
    fontSize: isTablet ? palette.fontSizes.L : palette.fontSizes.M,
    padding: 0,
    // The rounded box is the field's frame; a browser's focus ring would draw a square over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  androidInput: { padding: 10 },
  error: {
    color: palette.red,
    fontSize: palette.fontSizes.S,
    lineHeight: palette.fontSizes.M,
    marginLeft: 14,
    marginTop: 6,
  },
});
