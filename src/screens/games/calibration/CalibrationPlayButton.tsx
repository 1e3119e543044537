/*
 * Shows a picture that can be pressed, the play image unless the caller gives another.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { calibrationImgs } from '@/assets/img/calibration';
import ScaleTouchable from '@/components/ScaleTouchable';

interface CalibrationPlayButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  img?: ImageSourcePropType;
}

export default function CalibrationPlayButton({
  onPress,
  style,
  img = calibrationImgs.play,
}: CalibrationPlayButtonProps) {
  // The accessibility label stays "Играть" whichever picture is passed in.
  return (
    <ScaleTouchable onPress={onPress} style={style} testID="calibration.play">
      <Image source={img} style={styles.picture} resizeMode="contain" accessibilityLabel="Играть" />
    </ScaleTouchable>
  );
}

/**
 * With `contain`, a picture of other proportions is fitted inside this square without cropping or
 * stretching.
 */
const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
});
