/*
 * Plays a timed belt sequence and, while biometrics is enabled, judges the camera's face events
 * alongside it. Each event is turned into an outcome and dispatched to the attention reducer,
 * whose failRun effect calls fail from the run hook and so stops the sequence. The run state
 * drives both the stage and the result modal. Continuing from the modal stores the passed flag
 * first and then opens the web view.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BackButton from '@/components/BackButton';
import { palette } from '@/constants';
import { useLocalUserBiometricsData } from '@/hooks/useLocalUserBiometricsData';
import FaceCamera from '@/platform/faceCamera';
import type { FacesDetectedEvent } from '@/platform/faceCamera/types';
import { log } from '@/platform/log';
import type { NavigationProps } from '@/platform/navigation';
import AttentionBox from '@/screens/games/attention/AttentionBox';
import { evaluateAttention, IGNORED } from '@/screens/games/attention/evaluateAttention';
import {
  initialCalibrationAttentionState,
  reduceCalibrationAttention,
  type CalibrationAttentionEffect,
} from '@/screens/games/attention/reduceCalibrationAttention';
import { useAttentionResponse } from '@/screens/games/attention/useAttentionResponse';
import { passedCourse } from '@/utils/storage/passedCourse';

import { useGameScreenOptions } from '../useGameScreenOptions';
import CalibrationResultModal from './CalibrationResultModal';
import { RUN_STATES } from './calibrationRun';
import CalibrationStage from './CalibrationStage';
import { drawCalibrationSteps } from './calibrationSteps';
import { ATTENTION_BOX, BACK_BUTTON_PLACE } from './layout';
import { useCalibrationRun } from './useCalibrationRun';

export interface CalibrationScreenProps extends NavigationProps {
  /**
   * This screen passes true, and calls it after the write of the passed flag has settled.
   */
  navigateWebView: (fromCalibration: boolean) => void;
}

/** The calibration game: the character visits the belts while the camera watches the child. */
export default function CalibrationScreen({
  componentId,
  navigateWebView,
}: CalibrationScreenProps) {
  const { biometricsEnabled } = useLocalUserBiometricsData();
  // Drawn once per screen: every run here replays the same five steps.
  const [steps] = useState(() => drawCalibrationSteps());
  const { run, play, fail, closeResult } = useCalibrationRun(steps);
  // True from the press of continue until the web view has been asked for; the modal shows it as
  // loading.
  const [finishing, setFinishing] = useState(false);

  useGameScreenOptions(componentId);

  // The reducer has no access to the run, so it asks for a failure through an effect that is
  // carried out here.
  const onAttentionEffect = (effect: CalibrationAttentionEffect) => {
    if (effect.type === 'failRun') fail();
  };
  const [attention, dispatch] = useAttentionResponse(
    reduceCalibrationAttention,
    initialCalibrationAttentionState,
    onAttentionEffect,
  );

  const running = run.runState === RUN_STATES.RUNNING;
  // Depends on running so that a new handler is made when a run starts or stops; otherwise the
  // events would carry a stale value.
  const onFacesDetected = useCallback(
    (event: FacesDetectedEvent) => {
      const outcome = evaluateAttention(event, palette.SCREEN_HEIGHT);
      if (outcome !== IGNORED) dispatch({ type: 'faces', outcome, running });
    },
    [dispatch, running],
  );

  const onContinue = async () => {
    // Drops further presses while the write is pending, which would otherwise open the web view
    // again.
    if (finishing) return;
    setFinishing(true);
    try {
      await passedCourse.setPassedCourse(true);
    } catch (error) {
      // The game goes on all the same; the calibration is only offered again next time.
      log.error('passedCourse could not be stored', error);
    }
    // Reached after a failed write too, because the catch above only logs it.
    navigateWebView(true);
    closeResult();
    setFinishing(false);
  };

  // The camera is mounted for as long as biometrics is enabled, not just during a run. Without it
  // no outcome is dispatched, so nothing calls fail and a started run goes on to its last timer.
  return (
    <View style={styles.screen} testID="calibration">
      <CalibrationStage run={run} onPlay={play} />
      <BackButton
        componentId={componentId}
        testID="calibration.back"
        style={styles.back}
        wrapperStyle={styles.backBox}
      />
      <AttentionBox
        message={attention.message}
        style={styles.attention}
        testID="calibration.attention"
      />
      {biometricsEnabled && (
        <FaceCamera
          mode="fast"
          flashMode="on"
          hidden
          onFacesDetected={onFacesDetected}
          testID="calibration.camera"
        />
      )}
      <CalibrationResultModal
        isVisible={run.resultVisible}
        onContinuePress={() => void onContinue()}
        loading={finishing}
      />
    </View>
  );
}

/**
 * The stage is centred by the flex rules, while the back button and the attention box are placed
 * over it in portrait coordinates. On a screen 400 wide the box has right 100 and width 200, so it
 * spans 100 to 300 and sits in the middle.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    top: BACK_BUTTON_PLACE.top,
    left: BACK_BUTTON_PLACE.left,
    zIndex: 3,
  },
  // Turned inside the touchable, whose own transform is its press scale.
  backBox: { transform: [{ rotate: '90deg' }] },
  attention: {
    position: 'absolute',
    width: ATTENTION_BOX.width,
    height: ATTENTION_BOX.height,
    right: ATTENTION_BOX.right,
    top: ATTENTION_BOX.top,
  },
});
