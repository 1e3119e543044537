import { lessonsListImgs } from '@/assets/img/lessonsList';

import { palette } from './palette';

// Left edges of the five signpost places of a map block, as parts of the screen width.
const LEFT_OFFSET_FACTORS = [0.285, 0.505, 0.39, 0.46, 0.68] as const;

/** Sizes of the lessons map for a screen `width` points wide. */
export const buildLessonsList = (width: number) => {
  const CHILD_NAME_BAR_WIDTH = width / 5;
  const CHILD_NAME_BAR_HEIGHT = 0.39 * CHILD_NAME_BAR_WIDTH;
  const DRAGON_WIDTH = (width / 2) * 0.8;
  const TRAINER_BUTTON_SIGN_WIDTH = 0.65 * DRAGON_WIDTH;
  const TRAINER_BUTTON_PILLAR_WIDTH = 0.75 * TRAINER_BUTTON_SIGN_WIDTH;
  return {
    BG_IMAGE_ASPECT_RATIO: 2.1324,
    CHILD_NAME_BAR_WIDTH,
    CHILD_NAME_BAR_HEIGHT,
    CHILD_NAME_BAR_IMGS_SIDE: 0.6 * CHILD_NAME_BAR_HEIGHT,
    DRAGON_WIDTH,
    DRAGON_HEIGHT: 1.1403 * DRAGON_WIDTH,
    TRAINER_BUTTON_SIGN_WIDTH,
    TRAINER_BUTTON_SIGH_HEIGHT: 0.4619 * TRAINER_BUTTON_SIGN_WIDTH,
    TRAINER_BUTTON_PILLAR_WIDTH,
    TRAINER_BUTTON_PILLAR_HEIGHT: 0.3133 * TRAINER_BUTTON_PILLAR_WIDTH,
    /** Left edge of the signpost at place `position` (0 to 4) of a block. */
    LEFT_OFFSET: (position: number): number => width * (LEFT_OFFSET_FACTORS[position] ?? 0),
  };
};

/** Sizes of a lesson signpost for a screen `width` points wide. */
export const buildLessonButton = (width: number) => {
  const LESSON_BUTTON_IMAGE_WIDTH = width / 8;
  const LESSON_BUTTON_IMAGE_HEIGHT = 0.725 * LESSON_BUTTON_IMAGE_WIDTH;
  const LESSON_BUTTON_CHECK_IMAGE_HEIGHT = 0.5 * LESSON_BUTTON_IMAGE_HEIGHT;
  const LESSON_BUTTON_TOTAL_WIDTH = width / 3.5;
  const LESSON_BUTTON_SIGN_HEIGHT = 0.4768 * LESSON_BUTTON_TOTAL_WIDTH;
  const CHILD_AVATAR_BG_WIDTH = 0.725 * LESSON_BUTTON_IMAGE_WIDTH;
  const TIMER_BG_WIDTH = 1.2 * LESSON_BUTTON_TOTAL_WIDTH;
  return {
    LESSON_BUTTON_IMAGE_WIDTH,
    LESSON_BUTTON_IMAGE_HEIGHT,
    LESSON_BUTTON_CHECK_IMAGE_HEIGHT,
    LESSON_BUTTON_CHECK_IMAGE_WIDTH: 1.2898 * LESSON_BUTTON_CHECK_IMAGE_HEIGHT,
    LESSON_BUTTON_TOTAL_WIDTH,
    LESSON_BUTTON_SIGN_WIDTH: LESSON_BUTTON_TOTAL_WIDTH,
    LESSON_BUTTON_SIGN_HEIGHT,
    LESSON_BUTTON_TOTAL_HEIGHT: LESSON_BUTTON_IMAGE_HEIGHT + LESSON_BUTTON_SIGN_HEIGHT + 2,
    CHILD_AVATAR_BG_WIDTH,
    CHILD_AVATAR_BG_HEIGHT: 1.1342 * CHILD_AVATAR_BG_WIDTH,
    CHILD_AVATAR_IMG_SIDE: 0.85 * CHILD_AVATAR_BG_WIDTH,
    TIMER_BG_WIDTH,
    TIMER_BG_HEIGHT: 0.4201 * TIMER_BG_WIDTH,
  };
};

export type LessonsListLayout = ReturnType<typeof buildLessonsList>;
export type LessonButtonLayout = ReturnType<typeof buildLessonButton>;

// The window is measured once at start, so the map's sizes are fixed for the life of the app.
export const lessonsList: LessonsListLayout = buildLessonsList(palette.SCREEN_WIDTH);
export const lessonButton: LessonButtonLayout = buildLessonButton(palette.SCREEN_WIDTH);

export { lessonsListImgs };
