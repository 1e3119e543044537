import { StyleSheet } from 'react-native';

import { isTablet, palette } from '@/constants';

/** The look shared by the date and class fields: label, white box, error line. */
export const fieldBox = StyleSheet.create({
  label: {
    color: palette.grey,
    fontSize: palette.fontSizes.S,
    lineHeight: palette.fontSizes.M,
    marginBottom: 4,
    textAlign: 'center',
  },
  box: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 8,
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
