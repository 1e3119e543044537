import { useCallback, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ArrowIcon from '@/components/ArrowIcon';
import { PAGES_INDICES, palette } from '@/constants';
import { useLocalUserBiometricsData } from '@/hooks/useLocalUserBiometricsData';
import FaceCamera, { type FacesDetectedEvent } from '@/platform/faceCamera';
import { evaluateAttention, IGNORED } from '@/screens/games/attention/evaluateAttention';
import {
  initialSteadyRunState,
  reduceSteadyRun,
  type SteadyRunEvent,
  type SteadyRunState,
  type SteadySuccessEffect,
} from '@/screens/games/attention/reduceSteadyRun';
import { type HideMessageEvent, type Transition } from '@/screens/games/attention/transition';
import { useAttentionResponse } from '@/screens/games/attention/useAttentionResponse';

import { GreenFaceFrame, WhiteFaceFrame } from '../pictures/FaceFrame';

// The steady run has no message timers: a hide request never comes, and would change nothing.
const reduceFaceCheck = (
  state: SteadyRunState,
  event: SteadyRunEvent | HideMessageEvent,
  now: number,
): Transition<SteadyRunState, SteadySuccessEffect> =>
  event.type === 'faces' ? reduceSteadyRun(state, event, now) : { state, effects: [] };

const STEADY_TEXT = 'Не двигайте голову в течение пяти секунд';

export interface BiometricsSetupPageProps {
  text: string;
  onPress: () => void;
  setPagePreview: (page: number) => void;
}

/** The face check: the front camera full screen until the face has held still for five seconds. */
export default function BiometricsSetupPage({
  text,
  onPress,
  setPagePreview,
}: BiometricsSetupPageProps) {
  const { biometricsEnabled, setBiometricsEnabled } = useLocalUserBiometricsData();
  const done = useRef(false);

  const onEffect = useCallback(
    (effect: SteadySuccessEffect) => {
      if (effect.type !== 'success' || done.current) return;
      done.current = true;
      onPress();
    },
    [onPress],
  );
  const [run, dispatch] = useAttentionResponse(
    reduceFaceCheck,
    () => initialSteadyRunState,
    onEffect,
  );

  const onFacesDetected = useCallback(
    (event: FacesDetectedEvent) => {
      const outcome = evaluateAttention(event, palette.SCREEN_HEIGHT);
      if (outcome !== IGNORED) dispatch({ type: 'faces', outcome });
    },
    [dispatch],
  );

  const backToSwitch = () => setPagePreview(PAGES_INDICES.BIOMETRICS_TOGGLE);

  // A camera that cannot start: the setting's own checks tell the parent why (no camera, or
  // no permission), and the onboarding goes on from the switch without the check.
  const onCameraUnavailable = () => {
    void setBiometricsEnabled(true);
    backToSwitch();
  };

  return (
    <View style={styles.page} testID="preview.faceCheck">
      {biometricsEnabled && (
        <FaceCamera
          mode="accurate"
          style={StyleSheet.absoluteFill}
          onFacesDetected={onFacesDetected}
          onCameraUnavailable={onCameraUnavailable}
          testID="preview.faceCheck.camera"
        />
      )}
      <TouchableOpacity
        onPress={backToSwitch}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={16}
        testID="preview.faceCheck.back"
      >
        <ArrowIcon width={20} height={20} />
      </TouchableOpacity>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.frame} pointerEvents="none" testID="preview.faceCheck.frame">
        {run.steady ? (
          <GreenFaceFrame testID="preview.faceCheck.frame.green" />
        ) : (
          <WhiteFaceFrame testID="preview.faceCheck.frame.white" />
        )}
      </View>
      <View style={styles.messageBox} pointerEvents="none">
        <Text style={styles.message} testID="preview.faceCheck.message">
          {run.steady ? STEADY_TEXT : (run.message ?? '')}
        </Text>
      </View>
    </View>
  );
}

// Keeps the white texts readable over a bright camera picture.
const SHADOW = {
  textShadowColor: palette.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  // Dark until the camera's picture covers it, so the white texts and frame always read.
  page: { height: palette.SCREEN_HEIGHT, backgroundColor: palette.faceCheckBg, overflow: 'hidden' },
  // A white disc under the arrow keeps it visible over any camera picture.
  back: {
    position: 'absolute',
    top: 40,
    left: 30,
    zIndex: 2,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: palette.captionFont,
    fontSize: palette.fontSizes.XL,
    color: palette.white,
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 0.1 * palette.SCREEN_HEIGHT,
    ...SHADOW,
  },
  frame: { position: 'absolute', top: 200, alignSelf: 'center' },
  messageBox: {
    position: 'absolute',
    width: 220,
    height: 100,
    bottom: 50,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  message: {
    fontFamily: palette.regularFontMedium,
    fontSize: palette.fontSizes.XL,
    color: palette.white,
    textAlign: 'center',
    ...SHADOW,
  },
});
