import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/constants';

interface AttentionBoxProps {
  message: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The red notice of a lapse, turned with the landscape stage; nothing while there is no text. */
export default function AttentionBox({
  message,
  style,
  testID = 'attentionBox',
}: AttentionBoxProps) {
  if (message === null) return null;
  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  // Bold, so that white on the red reads as large text does.
  text: {
    color: palette.white,
    fontFamily: palette.regularFontMedium,
    fontSize: palette.fontSizes.XL,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
});
