/*
 * Shows a sound reminder and a button that starts the step's game. The press goes through
 * startGameOnce, so a quick double tap opens one screen, and openStepGame then chooses between the
 * game and the calibration.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LessonStep } from '@/api/types';
import { palette } from '@/constants';
import { startGameOnce } from '@/utils/startGameOnce';

import Button from '../Button';
import RowBox from '../RowBox';
import { openStepGame } from './stepGame';
import { SoundIcon } from './stepIcons';
import type { OpenStepScreen } from './stepScreens';

export interface StepGameViewProps {
  step: LessonStep;
  componentId: string;
  openScreen: OpenStepScreen;
}

/** The step's game: a reminder to turn the sound on and the button that starts it. */
export default function StepGameView({ step, componentId, openScreen }: StepGameViewProps) {
  // The address is passed on as it is, since openStepGame ends without opening anything when it is
  // not a string or no launch can be made from it. The press handler does not wait for the result,
  // hence the void.
  return (
    <View testID="stepGame">
      <RowBox style={styles.notice}>
        <SoundIcon />
        <Text style={styles.noticeText}>Смотреть со звуком!</Text>
      </RowBox>
      <Button
        testID="stepGame.start"
        text="Пройти урок"
        onPress={() =>
          void startGameOnce(componentId, () => openStepGame(step.gameUrl, componentId, openScreen))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderRadius: 20,
    borderWidth: 2,
    borderColor: palette.primary,
    marginBottom: 16,
    paddingVertical: 14,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  noticeText: {
    marginLeft: 10,
    fontFamily: palette.regularFont,
    fontSize: palette.fontSizes.L,
    color: palette.text,
  },
});
