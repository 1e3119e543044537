/*
 * Draws one signpost: a lesson picture, a board with the title and, when they apply, the child's
 * avatar and a countdown. The lesson goes through the helpers of lessonButtonLogic and the
 * useRemainingTime hook, and what they return decides which parts appear. One flag from there
 * picks the picture and also turns the touchable off, so look and behaviour change together. A
 * press hands a launch function to startGameOnce, which stands between the tap and
 * launchLessonGame.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import ScaleTouchable from '@/components/ScaleTouchable';
import { defaultAvatarUrl } from '@/config';
import { isTablet, lessonButton, lessonsListImgs, palette } from '@/constants';
import { formatDuration } from '@/utils/formatDuration';
import { startGameOnce } from '@/utils/startGameOnce';

import { launchLessonGame } from './launchLessonGame';
import {
  childPhotoScale,
  childPhotoUri,
  isCountdownShown,
  isLessonInactive,
  shownChildName,
  splitLessonTitle,
  type SignpostLesson,
} from './lessonButtonLogic';
import { useRemainingTime } from './useRemainingTime';

export interface LessonButtonProps {
  lesson: SignpostLesson;
  isCurrentLesson?: boolean;
  childName?: string;
  /**
   * A missing or null picture is allowed: childPhotoUri receives it together with the default
   * address, and a falsy result falls back to the image from lessonsListImgs.
   */
  childPicture?: string | null;
  componentId: string;
  courseId?: string;
  /** Defaults to `main.lessonButton.<lesson id>`; the map may give the position instead. */
  testID?: string;
}

/**
 * The style sheet below is built from these when the module loads, so a size that changed later
 * would not reach the signposts.
 */
const {
  LESSON_BUTTON_IMAGE_WIDTH,
  LESSON_BUTTON_IMAGE_HEIGHT,
  LESSON_BUTTON_CHECK_IMAGE_WIDTH,
  LESSON_BUTTON_CHECK_IMAGE_HEIGHT,
  LESSON_BUTTON_TOTAL_WIDTH,
  LESSON_BUTTON_TOTAL_HEIGHT,
  LESSON_BUTTON_SIGN_WIDTH,
  LESSON_BUTTON_SIGN_HEIGHT,
  CHILD_AVATAR_BG_WIDTH,
  CHILD_AVATAR_BG_HEIGHT,
  CHILD_AVATAR_IMG_SIDE,
  TIMER_BG_WIDTH,
  TIMER_BG_HEIGHT,
} = lessonButton;

const { fontSizes } = palette;
const phoneNameFontSize = palette.isSmallScreen ? fontSizes.S : fontSizes.M;
/**
 * The tablet check comes first, so a tablet gets XL even when isSmallScreen holds; phones get S or
 * M.
 */
const NAME_FONT_SIZE = isTablet ? fontSizes.XL : phoneNameFontSize;

// Both overlays are centred over the board, nudged left to sit over the post.
const overlayLeft = (width: number) =>
  (LESSON_BUTTON_SIGN_WIDTH - width) / 2 - 0.025 * LESSON_BUTTON_IMAGE_WIDTH;

/** The signpost of one lesson on the map; a press starts the lesson's game. */
export default function LessonButton({
  lesson,
  isCurrentLesson = false,
  childName,
  childPicture,
  componentId,
  courseId,
  testID = `main.lessonButton.${lesson.id ?? ''}`,
}: LessonButtonProps) {
  const inactive = isLessonInactive(lesson);
  const { numberLine, nameLine } = splitLessonTitle(lesson.title);
  // The hook runs on each render, whether or not a countdown will be drawn, because React needs
  // the same hooks in the same order. isCountdownShown makes the choice further down.
  const remainingMs = useRemainingTime(lesson);
  const photoUri = childPhotoUri(childPicture, defaultAvatarUrl);
  // The launch is wrapped in a function rather than called here, so startGameOnce decides whether
  // it runs.
  const onPress = () =>
    startGameOnce(componentId, () => launchLessonGame({ lesson, componentId, courseId }));

  // The avatar and the timer are siblings of ScaleTouchable, positioned absolutely in the root, so
  // they take no room in the column of picture and board. The tick needs isCompleted to be exactly
  // true, so an undefined flag draws none.
  return (
    <View style={styles.root}>
      <ScaleTouchable testID={testID} disabled={inactive} onPress={onPress} style={styles.box}>
        <ImageBackground
          testID={`${testID}.picture`}
          source={
            inactive ? lessonsListImgs.lessonButton_inactive : lessonsListImgs.lessonButton_active
          }
          style={styles.picture}
        >
          {lesson.isCompleted === true && (
            <Image
              testID={`${testID}.check`}
              source={lessonsListImgs.lessonButton_check}
              style={styles.check}
            />
          )}
        </ImageBackground>
        <ImageBackground source={lessonsListImgs.lessonButtonSignBg} style={styles.board}>
          {numberLine !== undefined && (
            <Text style={[styles.boardText, styles.numberLine]} numberOfLines={1}>
              {numberLine}
            </Text>
          )}
          {/* A long title must stay on its board, not run across the map. */}
          <Text
            style={[styles.boardText, styles.nameLine]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`${testID}.name`}
          >
            {nameLine}
          </Text>
        </ImageBackground>
      </ScaleTouchable>

      {isCurrentLesson && (
        <ImageBackground
          testID={`${testID}.child`}
          source={lessonsListImgs.childAvatarBg}
          style={styles.avatarFrame}
        >
          <View style={styles.childNameBox}>
            <Text style={styles.childName}>{shownChildName(childName)}</Text>
          </View>
          <Image
            testID={`${testID}.photo`}
            source={photoUri ? { uri: photoUri } : lessonsListImgs.defaultChildAvatarImg}
            style={[styles.photo, { transform: [{ scale: childPhotoScale(childPicture) }] }]}
          />
        </ImageBackground>
      )}

      {isCountdownShown(lesson, remainingMs) && (
        <ImageBackground source={lessonsListImgs.timerBg} style={styles.timer}>
          <View style={styles.timerTextBox}>
            <Text style={styles.timerText}>{formatDuration(remainingMs)}</Text>
          </View>
        </ImageBackground>
      )}
    </View>
  );
}

/**
 * Negative tops lift the overlays above their container's edge. The name box is centred on the
 * avatar by arithmetic: left is -2 and width 5 avatar widths, so with a width of 60 it runs from
 * -120 to 180, and its middle, 30, is the avatar's middle. For a sign and picture of 200 and an
 * overlay of 100, overlayLeft gives 50 - 5 = 45. Board text follows the sign's width: 180 gives 20
 * for the name line.
 */
const styles = StyleSheet.create({
  root: {
    width: LESSON_BUTTON_TOTAL_WIDTH,
    height: LESSON_BUTTON_TOTAL_HEIGHT,
  },
  box: {
    width: LESSON_BUTTON_TOTAL_WIDTH,
    height: LESSON_BUTTON_TOTAL_HEIGHT,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: LESSON_BUTTON_IMAGE_WIDTH,
    height: LESSON_BUTTON_IMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: '8%',
    paddingRight: '4%',
  },
  check: {
    width: LESSON_BUTTON_CHECK_IMAGE_WIDTH,
    height: LESSON_BUTTON_CHECK_IMAGE_HEIGHT,
  },
  board: {
    width: LESSON_BUTTON_SIGN_WIDTH,
    height: LESSON_BUTTON_SIGN_HEIGHT,
    justifyContent: 'center',
    zIndex: 5,
  },
  boardText: {
    textAlign: 'center',
    color: palette.white,
    fontWeight: 'bold',
    textShadowColor: palette.black,
    textShadowRadius: 6,
    textShadowOffset: { width: 2, height: 1 },
  },
  numberLine: {
    fontSize: LESSON_BUTTON_SIGN_WIDTH / 9.7,
  },
  nameLine: {
    fontSize: LESSON_BUTTON_SIGN_WIDTH / 9,
  },
  avatarFrame: {
    position: 'absolute',
    zIndex: 10,
    top: -0.95 * CHILD_AVATAR_BG_HEIGHT,
    left: overlayLeft(CHILD_AVATAR_BG_WIDTH),
    width: CHILD_AVATAR_BG_WIDTH,
    height: CHILD_AVATAR_BG_HEIGHT,
    paddingTop: 0.06 * CHILD_AVATAR_BG_HEIGHT,
    alignItems: 'center',
  },
  childNameBox: {
    position: 'absolute',
    top: -1.45 * NAME_FONT_SIZE,
    left: -2 * CHILD_AVATAR_BG_WIDTH,
    width: 5 * CHILD_AVATAR_BG_WIDTH,
  },
  childName: {
    textAlign: 'center',
    color: palette.white,
    fontWeight: 'bold',
    fontSize: NAME_FONT_SIZE,
  },
  photo: {
    width: CHILD_AVATAR_IMG_SIDE,
    height: CHILD_AVATAR_IMG_SIDE,
    borderRadius: 4,
  },
  timer: {
    position: 'absolute',
    zIndex: 10,
    top: -1.05 * LESSON_BUTTON_SIGN_HEIGHT,
    left: overlayLeft(TIMER_BG_WIDTH),
    width: TIMER_BG_WIDTH,
    height: TIMER_BG_HEIGHT,
  },
  timerTextBox: {
    width: TIMER_BG_WIDTH,
    height: 0.75 * TIMER_BG_HEIGHT,
    justifyContent: 'center',
  },
  timerText: {
    textAlign: 'center',
    fontSize: 0.23 * TIMER_BG_HEIGHT,
    color: palette.lessonNumber,
  },
});
