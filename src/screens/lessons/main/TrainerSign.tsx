/*
 * Draws a pressable board on a pillar from two pictures and passes presses to the caller. The
 * pulse wraps only the pictures, inside the touchable, so its scale is applied apart from the
 * touchable's own style.
 */
import { Image, StyleSheet } from 'react-native';

import ScaleTouchable from '@/components/ScaleTouchable';
import { isTablet, lessonsList, lessonsListImgs } from '@/constants';

import PulsingView from './PulsingView';

export interface TrainerSignProps {
  /** The sign pulses while the trainer is open to play and the map is shown. */
  pulsing: boolean;
  onPress: () => void;
}

const {
  TRAINER_BUTTON_SIGN_WIDTH,
  TRAINER_BUTTON_SIGH_HEIGHT,
  TRAINER_BUTTON_PILLAR_WIDTH,
  TRAINER_BUTTON_PILLAR_HEIGHT,
} = lessonsList;

const SCALE = isTablet ? 1.5 : 1;
/**
 * With a sign 93.6 wide and a pillar 70.2 wide this gives about 32.6, or 21.7 after the tablet's
 * division by 1.5.
 */
const pillarLeft = TRAINER_BUTTON_SIGN_WIDTH - TRAINER_BUTTON_PILLAR_WIDTH / 1.15;

/** The board by the dragon that starts the trainer game. */
export default function TrainerSign({ pulsing, onPress }: TrainerSignProps) {
  return (
    <ScaleTouchable
      testID="main.trainerSign"
      onPress={onPress}
      style={styles.touchable}
      accessibilityLabel="Тренажёр"
    >
      <PulsingView pulsing={pulsing} style={styles.box}>
        <Image source={lessonsListImgs.trainerSignBg} style={styles.board} />
        <Image source={lessonsListImgs.trainerSignPillar} style={styles.pillar} />
      </PulsingView>
    </ScaleTouchable>
  );
}

/**
 * The pillar is absolute and adds no height, so the board's bottom margin makes room for part of
 * it. The pillar is drawn later, and the zIndex values keep the board in front.
 */
const styles = StyleSheet.create({
  touchable: { width: TRAINER_BUTTON_SIGN_WIDTH },
  box: { marginLeft: 4 },
  board: {
    width: TRAINER_BUTTON_SIGN_WIDTH / SCALE,
    height: TRAINER_BUTTON_SIGH_HEIGHT / SCALE,
    zIndex: 10,
    marginBottom: TRAINER_BUTTON_PILLAR_HEIGHT / (isTablet ? 3 : 2),
  },
  pillar: {
    position: 'absolute',
    bottom: 0,
    left: pillarLeft / SCALE,
    width: TRAINER_BUTTON_PILLAR_WIDTH / SCALE,
    height: TRAINER_BUTTON_PILLAR_HEIGHT / SCALE,
    zIndex: 0,
  },
});
