/*
 * Draws a lesson step by turning its numeric type into a caption and a body name. The body name
 * then picks both the icon and the view below it, so the two cannot disagree. Documents and videos
 * also receive the ids and the noCheck flag they need to report to the server, whereas a game gets
 * just what is needed to start it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LessonStep } from '@/api/types';
import { isTablet, palette } from '@/constants';

import RowBox from '../RowBox';
import StepFilesView from './StepFilesView';
import StepGameView from './StepGameView';
import { FilesStepIcon, GameStepIcon, VideoStepIcon, type StepPictureProps } from './stepIcons';
import { stepKind, type StepBody } from './stepKinds';
import type { OpenStepScreen } from './stepScreens';
import StepVideoView from './StepVideoView';

export interface LessonStepViewProps {
  step: LessonStep;
  componentId: string;
  /** Opens the screens the step leads to: its documents, its video, its game. */
  openScreen: OpenStepScreen;
  style?: StyleProp<ViewStyle>;
  courseId?: string;
  lessonId?: string;
  /** Shows the step without reporting downloads or views to the server. */
  noCheck?: boolean;
}

/**
 * Typed as a Record over StepBody, so a new body name does not compile until it has an icon here.
 * The view for it has to be added to the JSX by hand.
 */
const ICONS: Record<StepBody, ComponentType<StepPictureProps>> = {
  files: FilesStepIcon,
  video: VideoStepIcon,
  game: GameStepIcon,
};

/** One step of a lesson: its kind's caption and icon, then the kind's body. */
export default function LessonStepView({
  step,
  componentId,
  openScreen,
  style,
  courseId,
  lessonId,
  noCheck = false,
}: LessonStepViewProps) {
  // An unknown type has no body: no icon and no view are drawn, the caption loses its left margin,
  // and the surrounding box stays.
  const { caption, body } = stepKind(step.stepType);
  const Icon = body ? ICONS[body] : null;
  // The props that the document and video views share; both decide for themselves whether a press
  // is reported.
  const reported = { step, componentId, openScreen, courseId, lessonId, noCheck };

  return (
    <View style={[styles.box, style]} testID="lessonStep">
      <RowBox style={styles.captionRow}>
        {Icon && <Icon />}
        <Text style={[styles.caption, Icon && styles.afterIcon]}>{caption}</Text>
      </RowBox>
      {body === 'files' && <StepFilesView {...reported} />}
      {body === 'video' && <StepVideoView {...reported} />}
      {body === 'game' && (
        <StepGameView step={step} componentId={componentId} openScreen={openScreen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1 },
  captionRow: {
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: isTablet ? 50 : 15,
  },
  caption: {
    flexShrink: 1,
    fontFamily: palette.regularFont,
    color: palette.text,
    ...(isTablet
      ? { fontSize: palette.fontSizes.XXXL, fontWeight: '500' }
      : { fontSize: palette.fontSizes.S, fontWeight: 'bold' }),
  },
  afterIcon: { marginLeft: 15 },
});
