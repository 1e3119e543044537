/*
 * Draws an attention message as white text on a red box that lets touches through to whatever lies
 * beneath.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/constants';

interface AttentionBoxProps {
  message: string | null;
  /**
   * Merged after the box's own style, so a `transform` given here replaces the 90 degree turn
   * instead of adding to it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The red notice of a lapse, turned with the landscape stage; nothing while there is no text. */
export default function AttentionBox({
  message,
  style,
  textStyle,
  testID = 'attentionBox',
}: AttentionBoxProps) {
  // Only null hides the box: an empty string would still draw the red view.
  if (message === null) return null;
  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents="none">
      <Text style={[styles.text, textStyle]}>{message}</Text>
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
  text: {
    color: palette.white,
    fontSize: palette.fontSizes.XL,
    textAlign: 'center',
  },
});
