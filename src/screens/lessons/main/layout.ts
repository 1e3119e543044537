import type { Course, Id, Lesson, LessonStep } from '@/api/types';
import { recordsOf } from '@/api/utils/valueKinds';
import {
  LESSON_STEP_TYPES,
  buildLessonButton,
  buildLessonsList,
  type LessonsListLayout,
} from '@/constants';

/** Signposts in one block of the map. */
export const SLOTS_PER_BLOCK = 5;

/** A lesson as the map hands it to its signpost. */
export interface MapLesson extends Lesson {
  /** A test whose turn has come: its signpost takes presses even while not accessible. */
  isOpenTest?: boolean;
}

/** The signpost that leads on from the map to what follows it. */
export const FORWARD_LESSON: MapLesson = {
  title: 'Далее',
  isCompleted: false,
  isAccessible: true,
  isNext: true,
};

export interface MapMetrics {
  /** Height of a full block: the screen width times the picture's aspect ratio. */
  blockHeight: number;
  /** Height of one signpost with its board; a short block is cut by this per empty place. */
  buttonTotalHeight: number;
  /** How much higher each next place of a block stands. */
  rise: number;
  /** The lowest place stands this far above its block's lower edge. */
  firstBottomMargin: number;
  leftOffset: LessonsListLayout['LEFT_OFFSET'];
}

export const buildMapMetrics = (width: number, tablet: boolean): MapMetrics => {
  const list = buildLessonsList(width);
  const { LESSON_BUTTON_TOTAL_HEIGHT } = buildLessonButton(width);
  return {
    blockHeight: width * list.BG_IMAGE_ASPECT_RATIO,
    buttonTotalHeight: LESSON_BUTTON_TOTAL_HEIGHT,
    rise: (tablet ? 1.92 : 1.9) * LESSON_BUTTON_TOTAL_HEIGHT,
    firstBottomMargin: tablet ? 30 : 14,
    leftOffset: list.LEFT_OFFSET,
  };
};

const hasGameStep = (lesson: Lesson) =>
  recordsOf<LessonStep>(lesson.steps).some((step) => step.stepType === LESSON_STEP_TYPES.GAME);

/**
 * The lessons that stand on the map, in course order: games and tests. The list comes from
 * the server as it is: anything but a list of lesson records gives no lessons.
 */
export const shownLessons = (lessons: unknown): Lesson[] =>
  recordsOf<Lesson>(lessons).filter((lesson) => lesson.isTest === true || hasGameStep(lesson));

/** Marks each test that is open and follows a completed lesson on the map. */
export const markOpenTests = (shown: Lesson[]): MapLesson[] =>
  shown.map((lesson, index) => {
    const previous = index > 0 ? shown[index - 1] : undefined;
    return lesson.isTest === true &&
      lesson.isOpenDateReached === true &&
      previous?.isCompleted === true
      ? { ...lesson, isOpenTest: true }
      : lesson;
  });

export interface SignpostPlacement {
  lesson: MapLesson;
  /** Place in the block, 0 at the bottom. */
  position: number;
  left: number;
  bottom: number;
  zIndex: number;
}

export interface ForwardPlacement {
  left: number;
  bottom: number;
  zIndex: number;
}

export interface MapBlock {
  /** 0 for the lowest block. */
  index: number;
  height: number;
  /** How much of the picture's top is cut away (0 for a full block). */
  cut: number;
  signposts: SignpostPlacement[];
  forward?: ForwardPlacement;
}

export interface MapLayout {
  /** From the lowest block up. */
  blocks: MapBlock[];
  /** The cut of the short top block, 0 when every block is full. */
  cutOffset: number;
  contentHeight: number;
  /** Signposts on the map, the forward one included. */
  count: number;
}

interface BuildBlocksArgs {
  lessons: MapLesson[];
  forwardButtonPresent: boolean;
  metrics: MapMetrics;
}

/** Splits the map's lessons into blocks of five places and places every signpost. */
export const buildBlocks = ({
  lessons,
  forwardButtonPresent,
  metrics,
}: BuildBlocksArgs): MapLayout => {
  const count = lessons.length + (forwardButtonPresent ? 1 : 0);
  const blockCount = Math.ceil(count / SLOTS_PER_BLOCK);
  const blocks: MapBlock[] = [];
  let cutOffset = 0;

  for (let index = 0; index < blockCount; index += 1) {
    const blockLessons = lessons.slice(index * SLOTS_PER_BLOCK, (index + 1) * SLOTS_PER_BLOCK);
    const isLast = index === blockCount - 1;
    const withForward = isLast && forwardButtonPresent;
    const slots = blockLessons.length + (withForward ? 1 : 0);
    const cut = metrics.buttonTotalHeight * (SLOTS_PER_BLOCK - slots);
    if (cut > 0) cutOffset = cut;

    blocks.push({
      index,
      height: metrics.blockHeight - cut,
      cut,
      signposts: blockLessons.map((lesson, position) => ({
        lesson,
        position,
        left: metrics.leftOffset(position),
        bottom: position * metrics.rise + (position === 0 ? metrics.firstBottomMargin : 0),
        zIndex: count - position,
      })),
      ...(withForward
        ? {
            forward: {
              left: 0,
              bottom: metrics.buttonTotalHeight * blockLessons.length,
              zIndex: count - blockLessons.length,
            },
          }
        : null),
    });
  }

  const contentHeight = blocks.reduce((sum, block) => sum + block.height, 0);
  return { blocks, cutOffset, contentHeight, count };
};

export interface MarkedLesson {
  /** The lesson whose signpost carries the child; absent when none does. */
  markedLessonId?: Id;
  /** "1" while the current lesson is open to play, else the empty text. */
  badge: '1' | '';
}

/**
 * Finds the signpost that shows the child. The current lesson is looked up in the whole course;
 * when it is not open yet, the child stands on the map's lesson at that position minus two.
 */
export const findMarkedLesson = (course: Course, shown: Lesson[]): MarkedLesson => {
  const lessons = recordsOf<Lesson>(course.lessons);
  const current = course.currentLesson;
  const index =
    current === undefined || current === null || current === ''
      ? -1
      : lessons.findIndex((lesson) => lesson.id === current);
  const found = index >= 0 ? lessons[index] : undefined;
  if (found && found.isOpenDateReached === true) {
    return { markedLessonId: found.id, badge: '1' };
  }
  const fallback = index >= 2 ? shown[index - 2] : undefined;
  return { markedLessonId: fallback?.id, badge: '' };
};

/** A stretch of the map's content, measured from the content's top. */
export interface ContentSpan {
  top: number;
  bottom: number;
}

/** Where the signpost of `lessonId` stands in the map's content; absent when none shows it. */
export const signpostSpan = (
  layout: MapLayout,
  lessonId: Id | undefined,
  metrics: Pick<MapMetrics, 'buttonTotalHeight'>,
): ContentSpan | undefined => {
  if (lessonId === undefined) return undefined;
  let below = 0;
  for (const block of layout.blocks) {
    const signpost = block.signposts.find((placed) => placed.lesson.id === lessonId);
    if (signpost) {
      const bottom = layout.contentHeight - below - signpost.bottom;
      return { top: bottom - metrics.buttonTotalHeight, bottom };
    }
    below += block.height;
  }
  return undefined;
};

interface ScrollTargetArgs {
  contentHeight: number;
  /** Height of the visible part of the map. */
  viewportHeight: number;
  completedLessonsAmount?: number;
  metrics: Pick<MapMetrics, 'blockHeight' | 'buttonTotalHeight'>;
  /** The signpost that carries the child, which the glide must bring into view. */
  marked?: ContentSpan;
}

export type ScrollTarget = { toEnd: true } | { toEnd: false; y: number };

/**
 * Where the map scrolls once its blocks are laid out: near the lessons the child is at. The rule
 * by completed lessons suits a tall screen; on a short one it can stop with the child's signpost
 * out of view, and then the map centres that signpost instead.
 */
export const scrollTarget = ({
  contentHeight,
  viewportHeight,
  completedLessonsAmount: completed,
  metrics,
  marked,
}: ScrollTargetArgs): ScrollTarget => {
  const max = Math.max(0, contentHeight - viewportHeight);
  const byRule: ScrollTarget =
    typeof completed !== 'number' || !(completed >= 1)
      ? { toEnd: true }
      : {
          toEnd: false,
          y: Math.min(
            Math.max(
              contentHeight - (completed - 3) * metrics.buttonTotalHeight - metrics.blockHeight,
              0,
            ),
            max,
          ),
        };
  if (!marked) return byRule;
  const y = byRule.toEnd ? max : byRule.y;
  if (marked.top >= y && marked.bottom <= y + viewportHeight) return byRule;
  const centred = (marked.top + marked.bottom) / 2 - viewportHeight / 2;
  return { toEnd: false, y: Math.min(Math.max(centred, 0), max) };
};

interface MapHeightArgs {
  screenHeight: number;
  bottomTabsHeight: number;
  statusBarHeight: number;
  topBarHeight: number;
  android: boolean;
  /** The screen is exactly 20 by 9. */
  tall: boolean;
}

/** The map fills the screen between the header and the tabs. */
export const mapHeight = ({
  screenHeight,
  bottomTabsHeight,
  statusBarHeight,
  topBarHeight,
  android,
  tall,
}: MapHeightArgs): number => {
  const taken =
    bottomTabsHeight +
    topBarHeight +
    (android ? statusBarHeight : 0) -
    (tall ? statusBarHeight : 0);
  return taken === 0 ? screenHeight : screenHeight - taken;
};

export interface BlockWindow {
  /** The first and the last block drawn, counted from the top of the map. */
  first: number;
  last: number;
  /** The heights of the undrawn blocks above and below them. */
  above: number;
  below: number;
}

/**
 * The blocks within `overscan` of the part of the map in view, from the blocks' heights top
 * first: the map draws only these, so its cost does not grow with the course.
 */
export const blockWindow = ({
  heights,
  offset,
  viewportHeight,
  overscan,
}: {
  heights: number[];
  offset: number;
  viewportHeight: number;
  overscan: number;
}): BlockWindow => {
  const from = offset - overscan;
  const to = offset + viewportHeight + overscan;
  let top = 0;
  let first = -1;
  let last = -1;
  let above = 0;
  let below = 0;
  heights.forEach((height, index) => {
    const bottom = top + height;
    if (bottom <= from) above += height;
    else if (top >= to) below += height;
    else {
      if (first < 0) first = index;
      last = index;
    }
    top = bottom;
  });
  // Past either end (a bounce, a shrunk course): the nearest block stays drawn.
  if (first < 0 && heights.length > 0) {
    const index = from >= top ? heights.length - 1 : 0;
    const total = top;
    return {
      first: index,
      last: index,
      above: index === 0 ? 0 : total - heights[index],
      below: index === 0 ? total - heights[0] : 0,
    };
  }
  return { first, last, above, below };
};
