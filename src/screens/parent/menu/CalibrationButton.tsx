/*
 * Wraps the calibration button in a box that sets its width; the parent decides what a press does
 * and when the button is disabled.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { isTablet, palette } from '@/constants';

export interface CalibrationButtonProps {
  onBuildPress: () => void;
  disabled?: boolean;
}

export default function CalibrationButton({
  onBuildPress,
  disabled = false,
}: CalibrationButtonProps) {
  return (
    <View style={styles.box}>
      <Button
        testID="settings.calibration"
        text="Калибровка"
        onPress={onBuildPress}
        disabled={disabled}
      />
    </View>
  );
}

/**
 * On a tablet 1000 wide the box takes 450; on a phone it fills its parent.
 */
const styles = StyleSheet.create({
  box: { width: isTablet ? 0.45 * palette.SCREEN_WIDTH : '100%' },
});
