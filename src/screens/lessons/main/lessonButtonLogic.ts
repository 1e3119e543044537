import type { Lesson, LessonStep } from '@/api/types';
import { recordsOf, textOf } from '@/api/utils/valueKinds';
import { LESSON_STEP_TYPES } from '@/constants';

/** A lesson as the map hands it to its signpost. */
export interface SignpostLesson extends Lesson {
  /** Set by the map on a test whose previous lesson is completed. */
  isOpenTest?: boolean;
}

export interface BoardText {
  /** "Урок №1"; absent when the title has no full stop. */
  numberLine?: string;
  nameLine: string;
}

const SHOWN_NAME_MAX = 14;
const SHOWN_NAME_CUT = 12;

/** A locked signpost takes no press: an open test, or an accessible lesson past its open date, is playable. */
export const isLessonInactive = ({
  isOpenTest,
  isAccessible,
  isOpenDateReached,
}: SignpostLesson): boolean =>
  isOpenTest !== true && (isAccessible !== true || isOpenDateReached !== true);

/** "Урок 1. Буква А" gives "Урок №1" over " Буква А"; anything after a second full stop is dropped. */
export const splitLessonTitle = (title?: unknown): BoardText => {
  if (typeof title !== 'string' || !title) return { nameLine: '' };
  if (!title.includes('.')) return { nameLine: title };
  const [numberPart, namePart = ''] = title.split('.');
  return { numberLine: numberPart.replace(' ', ' №'), nameLine: namePart };
};

/** Long names are cut so that they fit over the photo frame. */
export const shownChildName = (name?: unknown): string => {
  // Counted in characters, not UTF-16 units, so that a cut never splits one.
  const characters = Array.from(typeof name === 'string' ? name : '');
  if (characters.length <= SHOWN_NAME_MAX) return characters.join('');
  return `${characters.slice(0, SHOWN_NAME_CUT).join('')}...`;
};

/** The child's own photo address, or null when the built-in placeholder is to be drawn. */
export const childPhotoUri = (childPicture: unknown, defaultAvatarUrl: string): string | null =>
  typeof childPicture === 'string' && childPicture && childPicture !== defaultAvatarUrl
    ? childPicture
    : null;

/** The placeholder stands a little smaller when the child has no picture address at all. */
export const childPhotoScale = (childPicture?: unknown): number =>
  typeof childPicture === 'string' && childPicture ? 1 : 0.95;

/** Milliseconds until `openDate`, 0 once it has passed or when it cannot be read. */
export const remainingTimeMs = (openDate: string, now: number): number => {
  const left = new Date(openDate).getTime() - now;
  return Number.isFinite(left) && left > 0 ? left : 0;
};

export const isCountdownShown = (
  { openDate, isOpenDateReached }: SignpostLesson,
  remainingMs: number,
): boolean => Boolean(openDate) && isOpenDateReached !== true && remainingMs !== 0;

/** The game page a press starts: the test's own page, or the lesson's first game step. */
export const lessonGameBaseUrl = ({
  isTest,
  testGameUrl,
  steps,
}: SignpostLesson): string | undefined =>
  textOf(
    isTest === true
      ? testGameUrl
      : recordsOf<LessonStep>(steps).find((step) => step.stepType === LESSON_STEP_TYPES.GAME)
          ?.gameUrl,
  );
