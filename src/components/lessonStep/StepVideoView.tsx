/*
 * Shows a placeholder picture that opens the step's video in the player. On iOS the press first
 * goes to the parental gate, which runs the opening after a right answer; elsewhere it runs at
 * once. Opening also reports the view, and a successful answer turns the frame from the primary
 * colour to white.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import endpoints from '@/api/endpoints';
import { useLessonsApi } from '@/api/hooks/resourceHooks';
import type { LessonStep } from '@/api/types';
import { isTablet, palette, screens } from '@/constants';
import { useAgeModalLogic } from '@/hooks/useAgeModalLogic';
import { log } from '@/platform/log';
import { isVideoId } from '@/platform/videoPlayer/videoId';
import { callSimpleAlert } from '@/utils/callSimpleAlert';

import ParentalGateModal from '../ParentalGateModal';
import ScaleTouchable from '../ScaleTouchable';
import { idOf } from './stepKinds';
import type { OpenStepScreen } from './stepScreens';

export interface StepVideoViewProps {
  step: LessonStep;
  componentId: string;
  /** Opens the video in the player. */
  openScreen: OpenStepScreen;
  courseId?: string;
  lessonId?: string;
  /** Opens the video without telling the server. */
  noCheck?: boolean;
}

const UNAVAILABLE = 'Видео недоступно';
/**
 * Made once when the module loads, so all steps and renders share the same source object.
 */
const placeholder = { uri: endpoints.getVideoPlaceholder() };

/** The video's picture: a press opens the video (behind the parental gate on iOS). */
export default function StepVideoView({
  step,
  componentId,
  openScreen,
  courseId,
  lessonId,
  noCheck = false,
}: StepVideoViewProps) {
  const { postCheckVideo } = useLessonsApi();
  // Only an exact true counts as watched; a missing value starts in the primary colour.
  const [watched, setWatched] = useState(step.isVideoViewed === true);
  const gate = useAgeModalLogic();

  const open = () => {
    // Despite its name the field holds a bare video id, such as "chitaika004", which the player
    // screen takes as videoId.
    const videoId = step.videoUrl;
    if (!isVideoId(videoId)) {
      log.warn('a lesson video without a valid id is not opened');
      callSimpleAlert({ alertText: UNAVAILABLE });
      return;
    }
    const stepId = idOf(step.id);
    // A missing step or lesson id skips the report but not the video. The request is not awaited,
    // so a slow server does not delay the player.
    if (!noCheck && stepId && lessonId) {
      void postCheckVideo({
        courseId,
        requestBody: { lesson: lessonId, step: stepId },
        successCallback: () => setWatched(true),
      });
    }
    openScreen({ componentId, screen: screens.YOUTUBE, screenProps: { videoId } });
  };

  const onPress = () => {
    // On iOS the whole of open is handed over, so the id check and the report also wait for the
    // right answer.
    if (palette.os.ios) gate.openCheckAgeModal(open);
    else open();
  };

  return (
    <>
      <ScaleTouchable
        testID="stepVideo.open"
        onPress={onPress}
        style={styles.touchable}
        accessibilityLabel="Смотреть видео"
      >
        <View
          testID="stepVideo.frame"
          style={[styles.frame, { borderColor: watched ? palette.white : palette.primary }]}
        >
          <Image source={placeholder} resizeMode="cover" style={styles.picture} />
        </View>
      </ScaleTouchable>
      <ParentalGateModal
        isVisible={gate.isCheckAgeModalOpen}
        onBackdropPress={gate.closeCheckAgeModal}
        successCallback={gate.modalCallback}
      />
    </>
  );
}

/**
 * The picture is smaller than the frame and centred in it. On a phone the 2-wide borders leave 276
 * of 280, so a 268-wide picture has a gap of 4 on each side; on a tablet 556 less 536 leaves 10.
 */
const styles = StyleSheet.create({
  touchable: { alignSelf: 'center', marginBottom: 10 },
  frame: {
    width: isTablet ? 560 : 280,
    height: isTablet ? 420 : 210,
    ...(isTablet ? { marginTop: 50 } : null),
    borderWidth: 2,
    borderRadius: palette.borderRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: isTablet ? 536 : 268,
    height: isTablet ? 396 : 198,
    borderRadius: 16,
  },
});
