/*
 * Draws one list row as a text and a chevron inside a touchable. The underline and the caller's
 * style belong to the outer view, outside the pressable part, while the test id goes to the
 * touchable so that tests can press it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import RowBox from '@/components/RowBox';
import ScaleTouchable from '@/components/ScaleTouchable';
import { isTablet, palette } from '@/constants';

import ChevronIcon from './ChevronIcon';

export interface ListRowProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable line of a parent's list (questions, documents), underlined in yellow. */
export default function ListRow({ text, onPress, style, testID }: ListRowProps) {
  return (
    <View style={[styles.row, style]}>
      <ScaleTouchable testID={testID} onPress={onPress}>
        <RowBox spaceBetween style={styles.box}>
          <Text style={styles.text}>{text}</Text>
          <ChevronIcon />
        </RowBox>
      </ScaleTouchable>
    </View>
  );
}

/**
 * flex makes the text take the width the chevron leaves and wrap there, with 20 kept between them.
 * The line height is taken from a larger size step than the font. Spreading null on phones adds
 * nothing, so only tablets get the extra vertical padding.
 */
const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 2,
    borderBottomColor: palette.primary,
    ...(isTablet ? { paddingVertical: 10 } : null),
  },
  box: { width: '100%', padding: 20 },
  text: {
    flex: 1,
    marginRight: 20,
    fontFamily: palette.regularFont,
    color: palette.text,
    ...(isTablet
      ? {
          fontSize: palette.fontSizes.XL,
          lineHeight: palette.fontSizes.XXL,
          fontWeight: '600',
        }
      : {
          fontSize: palette.fontSizes.M,
          lineHeight: palette.fontSizes.L,
          fontWeight: 'bold',
        }),
  },
});
