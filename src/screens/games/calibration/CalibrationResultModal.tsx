/*
 * Shows a praise card with one button in a fading modal. Visibility and loading belong to the
 * caller: a press only calls `onContinuePress`, and the card stays until `isVisible` turns false.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button';
import { isTablet, palette } from '@/constants';

interface CalibrationResultModalProps {
  isVisible: boolean;
  onContinuePress: () => void;
  loading?: boolean;
}

/** The praise after a finished run, turned with the stage, over a fully transparent backdrop. */
export default function CalibrationResultModal({
  isVisible,
  onContinuePress,
  loading = false,
}: CalibrationResultModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.area} testID="calibrationResult">
        <View style={styles.card}>
          <Text style={styles.caption}>Ты молодец!</Text>
          <Button
            testID="calibrationResult.continue"
            text="Продолжить"
            onPress={onContinuePress}
            loading={loading}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's width comes from the screen's height and its height from the screen's width, because
 * the 90 degree turn swaps its sides. With a height of 800 and a width of 400, a phone's card is
 * 320 by 200, and the 320 side runs along the screen's height once turned.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  card: {
    width: 0.4 * palette.SCREEN_HEIGHT,
    height: (isTablet ? 0.3 : 0.5) * palette.SCREEN_WIDTH,
    backgroundColor: palette.bg,
    borderRadius: palette.borderRadius,
    paddingVertical: 30,
    alignItems: 'center',
    justifyContent: 'space-between',
    transform: [{ rotate: '90deg' }],
  },
  caption: {
    fontWeight: 'bold',
    fontSize: palette.fontSizes.XXL,
    lineHeight: palette.fontSizes.XXXL,
    color: palette.text,
    textAlign: 'center',
  },
  button: { width: '90%' },
});
