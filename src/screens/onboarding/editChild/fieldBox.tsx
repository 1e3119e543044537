import { StyleSheet, Text, View } from 'react-native';

import { isTablet, palette } from '@/constants';

const LABEL_LINE = palette.fontSizes.M;

/**
 * A field's grey label over its box. Two lines high in every cell of the form's row, so that the
 * boxes line up even when a label wraps in a narrow cell.
 */
export function FieldLabel({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={fieldBox.labelBox}>
      <Text style={fieldBox.label} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** The look shared by the date and class fields: white box, value, error line. */
export const fieldBox = StyleSheet.create({
  labelBox: { height: 2 * LABEL_LINE, justifyContent: 'flex-end', marginBottom: 4 },
  label: {
    color: palette.grey,
    fontSize: palette.fontSizes.S,
    lineHeight: LABEL_LINE,
    textAlign: 'center',
  },
  box: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  value: {
    color: palette.text,
    fontSize: isTablet ? palette.fontSizes.L : palette.fontSizes.S,
  },
  error: {
    color: palette.red,
    fontSize: palette.fontSizes.S,
    lineHeight: palette.fontSizes.M,
    marginTop: 6,
    textAlign: 'center',
  },
});
