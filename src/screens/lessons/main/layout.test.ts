/*
 * Checks the map's arithmetic without rendering: which lessons get a signpost, how they fall into
 * blocks of five, who carries the child, where the map scrolls and which blocks are drawn. Most
 * cases share the metrics of a 360-point phone and small lesson builders. Expected positions are
 * written in block heights and signpost heights, so the table of sizes near the top pins the
 * numbers that the later cases build on.
 */
import type { Course, Lesson } from '@/api/types';
import { buildLessonButton, buildLessonsList } from '@/constants';

import {
  blockWindow,
  buildBlocks,
  buildMapMetrics,
  findMarkedLesson,
  mapHeight,
  markOpenTests,
  scrollTarget,
  shownLessons,
  signpostSpan,
  type ScrollTarget,
} from './layout';

const W = 360;
/**
 * The second argument selects the phone values; cases about tablets build their own metrics.
 */
const metrics = buildMapMetrics(W, false);
/**
 * A full block is about 767.66 high and a signpost about 83.67; the expectations below are sums of
 * these two.
 */
const b = metrics.blockHeight;
const h = metrics.buttonTotalHeight;

/**
 * The step of type 2 is what earns this lesson a signpost. The extra fields are spread last, so a
 * case can override any default.
 */
const game = (id: string, extra: Partial<Lesson> = {}): Lesson => ({
  id,
  title: `Урок ${id}. Игра`,
  steps: [{ stepType: 1 }, { stepType: 2, gameUrl: `http://games/${id}?a=1` }],
  ...extra,
});
/**
 * Has neither a game step nor the test flag, so it takes up a position in the course but no place
 * on the map.
 */
const video = (id: string): Lesson => ({ id, steps: [{ stepType: 1 }, { stepType: 3 }] });
/**
 * Stands on the map through isTest alone, as its only step is not a game.
 */
const test = (id: string, extra: Partial<Lesson> = {}): Lesson => ({
  id,
  isTest: true,
  steps: [{ stepType: 3 }],
  ...extra,
});
/**
 * The number in the id is the lesson's index, so g7 is in block 1 at place 2 (7 = 5 + 2).
 */
const games = (n: number) => Array.from({ length: n }, (_, i) => game(`g${i}`));

describe('layout tables for a 360-point screen', () => {
  const list = buildLessonsList(W);
  const button = buildLessonButton(W);

  it.each([
    ['block height', b, 767.664],
    ['LESSON_BUTTON_IMAGE_WIDTH', button.LESSON_BUTTON_IMAGE_WIDTH, 45],
    ['LESSON_BUTTON_IMAGE_HEIGHT', button.LESSON_BUTTON_IMAGE_HEIGHT, 32.625],
    ['LESSON_BUTTON_TOTAL_WIDTH', button.LESSON_BUTTON_TOTAL_WIDTH, 102.857],
    ['LESSON_BUTTON_SIGN_WIDTH', button.LESSON_BUTTON_SIGN_WIDTH, 102.857],
    ['LESSON_BUTTON_SIGN_HEIGHT', button.LESSON_BUTTON_SIGN_HEIGHT, 49.042],
    ['LESSON_BUTTON_TOTAL_HEIGHT', button.LESSON_BUTTON_TOTAL_HEIGHT, 83.667],
    ['LESSON_BUTTON_CHECK_IMAGE_HEIGHT', button.LESSON_BUTTON_CHECK_IMAGE_HEIGHT, 16.3125],
    ['LESSON_BUTTON_CHECK_IMAGE_WIDTH', button.LESSON_BUTTON_CHECK_IMAGE_WIDTH, 21.04],
    ['CHILD_AVATAR_BG_WIDTH', button.CHILD_AVATAR_BG_WIDTH, 32.625],
    ['CHILD_AVATAR_BG_HEIGHT', button.CHILD_AVATAR_BG_HEIGHT, 37.003],
    ['CHILD_AVATAR_IMG_SIDE', button.CHILD_AVATAR_IMG_SIDE, 27.731],
    ['TIMER_BG_WIDTH', button.TIMER_BG_WIDTH, 123.429],
    ['TIMER_BG_HEIGHT', button.TIMER_BG_HEIGHT, 51.852],
    ['rise on a phone', metrics.rise, 158.968],
    ['rise on a tablet', buildMapMetrics(W, true).rise, 160.641],
    ['CHILD_NAME_BAR_WIDTH', list.CHILD_NAME_BAR_WIDTH, 72],
    ['CHILD_NAME_BAR_HEIGHT', list.CHILD_NAME_BAR_HEIGHT, 28.08],
    ['CHILD_NAME_BAR_IMGS_SIDE', list.CHILD_NAME_BAR_IMGS_SIDE, 16.848],
    ['DRAGON_WIDTH', list.DRAGON_WIDTH, 144],
    ['DRAGON_HEIGHT', list.DRAGON_HEIGHT, 164.203],
    ['TRAINER_BUTTON_SIGN_WIDTH', list.TRAINER_BUTTON_SIGN_WIDTH, 93.6],
    ['TRAINER_BUTTON_SIGH_HEIGHT', list.TRAINER_BUTTON_SIGH_HEIGHT, 43.234],
    ['TRAINER_BUTTON_PILLAR_WIDTH', list.TRAINER_BUTTON_PILLAR_WIDTH, 70.2],
    ['TRAINER_BUTTON_PILLAR_HEIGHT', list.TRAINER_BUTTON_PILLAR_HEIGHT, 21.994],
  ])('%s', (_name, actual, expected) => {
    // Two digits allow a difference below 0.005, which suits expectations rounded to three
    // decimals.
    expect(actual).toBeCloseTo(expected, 2);
  });

  it('places the five signposts of a block at their left edges', () => {
    expect([0, 1, 2, 3, 4].map((i) => list.LEFT_OFFSET(i))).toEqual(
      [102.6, 181.8, 140.4, 165.6, 244.8].map((x) => expect.closeTo(x, 6)),
    );
  });
});

describe('shown lessons', () => {
  it('keeps games and tests in course order and leaves out lessons without a game', () => {
    // The last lesson has no steps field at all and must be left out without an error.
    const lessons = [video('intro'), game('a'), test('t'), video('review'), game('b'), { id: 'x' }];
    expect(shownLessons(lessons).map((l) => l.id)).toEqual(['a', 't', 'b']);
  });

  // The first row meets both conditions; each of the others breaks just one, so neither condition
  // can be dropped unnoticed.
  it.each([
    ['after a completed lesson, open', { isCompleted: true }, { isOpenDateReached: true }, true],
    ['after an unfinished lesson', { isCompleted: false }, { isOpenDateReached: true }, false],
    ['before its open date', { isCompleted: true }, { isOpenDateReached: false }, false],
  ])('marks a test %s: %s', (_name, previous, own, marked) => {
    const shown = markOpenTests([game('a', previous), test('t', own)]);
    // An unmarked lesson is passed on without the field, so undefined has to count as false here.
    expect(shown[1]?.isOpenTest === true).toBe(marked);
    expect(shown[0]?.isOpenTest).toBeUndefined();
  });

  it('looks at the previous lesson on the map, across blocks, and never marks the first one', () => {
    // The test has index 5, the first place of the second block, while the lesson before it is the
    // top one of the first block. The comparison must run over the flat list and not within a
    // block.
    const lessons = [
      ...games(4),
      game('g4', { isCompleted: true }),
      test('t', { isOpenDateReached: true }),
    ];
    const marked = markOpenTests(lessons);
    expect(marked[5]?.isOpenTest).toBe(true);
    // At index 0 there is no previous lesson, so an open date alone is not enough.
    expect(
      markOpenTests([test('first', { isOpenDateReached: true })])[0]?.isOpenTest,
    ).toBeUndefined();
  });
});

describe('blocks', () => {
  it('draws nothing without lessons', () => {
    expect(buildBlocks({ lessons: [], forwardButtonPresent: false, metrics })).toEqual({
      blocks: [],
      cutOffset: 0,
      contentHeight: 0,
      count: 0,
    });
  });

  // Seven lessons fill one block and two places of the next. The three empty places cut 3 × 83.667
  // = 251 points, which leaves 2 × 767.664 − 251, about 1284.3, as the content height.
  it('cuts the short top block of seven lessons by three places and raises its picture', () => {
    const { blocks, cutOffset, contentHeight, count } = buildBlocks({
      lessons: games(7),
      forwardButtonPresent: false,
      metrics,
    });
    expect(count).toBe(7);
    expect(blocks.map((block) => block.signposts.map((s) => s.lesson.id))).toEqual([
      ['g0', 'g1', 'g2', 'g3', 'g4'],
      ['g5', 'g6'],
    ]);
    expect(blocks[0]).toMatchObject({ height: b, cut: 0 });
    // The block loses height by the same amount as the picture is shifted up, so the picture's
    // lower part stays in line with the signposts.
    expect(blocks[1]?.height).toBeCloseTo(b - 3 * h, 6);
    expect(blocks[1]?.cut).toBeCloseTo(3 * h, 6);
    expect(cutOffset).toBeCloseTo(3 * 83.667, 2);
    expect(contentHeight).toBeCloseTo(2 * b - 3 * h, 6);
  });

  // Each place stands 158.968 above the one before. The margin of 14 belongs to place 0 alone, so
  // place 1 is at 158.968 and not at 172.968. The zIndex is the signpost count minus the place,
  // here 5 down to 1.
  it('stacks the places of a block upwards, the lowest ones above the others', () => {
    const [first] = buildBlocks({ lessons: games(5), forwardButtonPresent: false, metrics }).blocks;
    expect(first?.signposts.map(({ left, bottom, zIndex }) => ({ left, bottom, zIndex }))).toEqual(
      [
        [102.6, 14, 5],
        [181.8, 158.968, 4],
        [140.4, 317.936, 3],
        [165.6, 476.904, 2],
        [244.8, 635.872, 1],
      ].map(([left, bottom, zIndex]) => ({
        left: expect.closeTo(left!, 2),
        bottom: expect.closeTo(bottom!, 2),
        zIndex,
      })),
    );
    expect(buildMapMetrics(W, true).firstBottomMargin).toBe(30);
  });

  // Five lessons fill the first block, so the forward signpost opens a second one with no lessons
  // in it. One place of five is used, which makes the cut four signpost heights, and with no
  // lessons below it the bottom is 0.
  it('puts the forward signpost alone into a sixth place, at the lower edge of its short block', () => {
    const { blocks, count, cutOffset } = buildBlocks({
      lessons: games(5),
      forwardButtonPresent: true,
      metrics,
    });
    expect(count).toBe(6);
    expect(blocks).toHaveLength(2);
    expect(blocks[1]?.signposts).toEqual([]);
    expect(blocks[1]?.forward).toEqual({ left: 0, bottom: 0, zIndex: 6 });
    expect(blocks[1]?.height).toBeCloseTo(b - 4 * h, 6);
    expect(cutOffset).toBeCloseTo(4 * h, 6);
  });

  it('stands the forward signpost above the lessons of a part-filled last block', () => {
    const { blocks, cutOffset } = buildBlocks({
      lessons: games(7),
      forwardButtonPresent: true,
      metrics,
    });
    // Two lessons stand below it, so it is raised by two signpost heights. With three places used,
    // two remain to be cut.
    expect(blocks[1]?.forward?.bottom).toBeCloseTo(2 * h, 6);
    expect(cutOffset).toBeCloseTo(2 * h, 6);
  });

  // The two videos would shift g5 if they were counted. Without them it is the sixth lesson and
  // starts the second block at place 0.
  it('counts only the shown lessons for the places', () => {
    const shown = shownLessons([video('intro'), ...games(5), video('review'), game('g5')]);
    const { blocks } = buildBlocks({ lessons: shown, forwardButtonPresent: false, metrics });
    expect(blocks[1]?.signposts.map((s) => [s.lesson.id, s.position])).toEqual([['g5', 0]]);
  });
});

describe('the lesson that shows the child', () => {
  // The full list: an intro without a game stands first, so positions differ from the map's.
  const lessons = [video('intro'), game('a'), game('b'), game('c'), game('d')];
  // The map's list is a, b, c, d, so each lesson's index here is one less than in the full list.
  const shown = shownLessons(lessons);
  // Only the current lesson gets an open flag; the others carry none.
  const course = (currentLesson: string | undefined, open: boolean): Course => ({
    currentLesson,
    lessons: lessons.map((lesson) =>
      lesson.id === currentLesson ? { ...lesson, isOpenDateReached: open } : lesson,
    ),
  });

  // The fallback takes an index from the full list and applies it to the map's list. For d the
  // index is 4, and 4 − 2 = 2 is c on the map. At index 0 or 1 the subtraction would be negative,
  // so nobody is marked.
  it.each([
    ['open: the lesson itself and the badge', 'c', true, 'c', '1'],
    ['open even without a game of its own', 'intro', true, 'intro', '1'],
    ['not open: the map lesson at its full-list position minus two', 'd', false, 'c', ''],
    ['not open at position 1: nobody', 'a', false, undefined, ''],
    ['not open at position 0: nobody', 'intro', false, undefined, ''],
    ['unknown: nobody', 'zzz', true, undefined, ''],
    ['absent: nobody', undefined, true, undefined, ''],
  ])('current lesson %s', (_name, current, open, marked, badge) => {
    expect(findMarkedLesson(course(current, open), shown)).toEqual({
      markedLessonId: marked,
      badge,
    });
  });

  it('finds no lesson in an empty course', () => {
    expect(findMarkedLesson({}, [])).toEqual({ markedLessonId: undefined, badge: '' });
  });
});

describe('scroll position', () => {
  // Seven full blocks, the same height as the 35 lessons laid out further down.
  const contentHeight = 7 * b;
  const target = (completed: number | undefined, viewportHeight = 600) =>
    scrollTarget({ contentHeight, viewportHeight, completedLessonsAmount: completed, metrics });

  it.each([
    ['absent', undefined],
    ['0', 0],
    ['below 1', 0.5],
    ['negative', -2],
  ])('goes to the bottom when the completed count is %s', (_name, completed) => {
    expect(target(completed)).toEqual({ toEnd: true });
  });

  // The rule is content height − (completed − 3) × signpost height − block height. Three completed
  // lessons cancel the middle term, eight move the map up by five signposts, and one moves it down
  // by two.
  it.each([
    [3, contentHeight - b],
    [8, contentHeight - b - 5 * h],
    [1, contentHeight - b + 2 * h],
  ])('with %s completed lessons scrolls to %s', (completed, y) => {
    // The low viewport of 100 keeps the upper limit out of the way, so the bare rule is compared.
    expect(target(completed, 100)).toEqual({ toEnd: false, y: expect.closeTo(y, 6) });
  });

  it('stops at the ends of the scroll range', () => {
    // The rule gives about 4773 here, but the last possible offset is 5373.6 − 700, about 4674, so
    // the limit wins.
    expect(target(1, 700)).toEqual({ toEnd: false, y: contentHeight - 700 });
    // With 97 signpost heights taken off, the rule falls below zero and is raised to 0.
    expect(target(100)).toEqual({ toEnd: false, y: 0 });
  });

  // A short screen: the rule by completed lessons can stop with the child's signpost out of view.
  describe("with the child's signpost", () => {
    const layout = buildBlocks({ lessons: games(35), forwardButtonPresent: false, metrics });
    // The assertion fits ids that are on the map; an unknown id would give undefined and make the
    // helpers below throw.
    const span = (id: string) => signpostSpan(layout, id, metrics)!;
    const glide = (completed: number | undefined, id: string, viewportHeight: number) =>
      scrollTarget({
        contentHeight: layout.contentHeight,
        viewportHeight,
        completedLessonsAmount: completed,
        metrics,
        marked: span(id),
      });
    // A target at the end has no y, so it is first turned into the offset it stands for. The
    // signpost must fit in view whole, edges included.
    const shows = (target: ScrollTarget, id: string, viewportHeight: number) => {
      const y = target.toEnd ? layout.contentHeight - viewportHeight : target.y;
      return span(id).top >= y && span(id).bottom <= y + viewportHeight;
    };

    it('places the lowest signpost of the lowest block just above the content end', () => {
      expect(span('g0').bottom).toBeCloseTo(layout.contentHeight - metrics.firstBottomMargin, 6);
      // g6 is at place 1 of the second block: one full block and one rise lie below it.
      expect(span('g6').bottom).toBeCloseTo(layout.contentHeight - b - metrics.rise, 6);
      expect(signpostSpan(layout, 'none', metrics)).toBeUndefined();
      expect(signpostSpan(layout, undefined, metrics)).toBeUndefined();
    });

    // For g10 the rule gives an offset near 4020, while the signpost spans about 3741 to 3824 and
    // lies above the view. Centring it in 400 points moves the offset to about 3583. The g22 row
    // needs centring too; in the other rows the rule already shows the signpost.
    it.each([
      // completed, marked lesson, map height
      [4, 'g4', 400],
      [4, 'g4', 300],
      [10, 'g10', 400],
      [undefined, 'g1', 300],
      [20, 'g22', 360],
    ])('with %s completed keeps %s in a %s-point map', (completed, id, viewportHeight) => {
      expect(shows(glide(completed, id, viewportHeight), id, viewportHeight)).toBe(true);
    });

    // In a 700-point view the rule stops near 4606 and g3 spans about 4813 to 4897, so the target
    // must come back unchanged and not centred.
    it('keeps the rule where it already shows the signpost', () => {
      const byRule = scrollTarget({
        contentHeight: layout.contentHeight,
        viewportHeight: 700,
        completedLessonsAmount: 3,
        metrics,
      });
      expect(shows(byRule, 'g3', 700)).toBe(true);
      expect(glide(3, 'g3', 700)).toEqual(byRule);
    });
  });
});

describe('map height', () => {
  const base = { screenHeight: 800, topBarHeight: 85, android: false, tall: false };
  // The header and tabs are subtracted on both platforms. The status bar counts on Android only,
  // and the tall flag takes it off again: 800 − (56 + 85 + 24 − 24) = 659.
  it.each([
    [
      'before the shell reports, the screen without the header',
      { bottomTabsHeight: 0, statusBarHeight: 0 },
      715,
    ],
    ['on iOS, without the status bar', { bottomTabsHeight: 56, statusBarHeight: 44 }, 659],
    [
      'on Android, without the status bar too',
      { bottomTabsHeight: 56, statusBarHeight: 24, android: true },
      635,
    ],
    [
      'on a 20 by 9 Android phone',
      { bottomTabsHeight: 56, statusBarHeight: 24, android: true, tall: true },
      659,
    ],
    ['when nothing is taken', { bottomTabsHeight: 0, statusBarHeight: 0, topBarHeight: 0 }, 800],
  ])('%s', (_name, args, expected) => {
    expect(mapHeight({ ...base, ...args })).toBe(expected);
  });
});

describe('blockWindow', () => {
  // Five blocks of 100, the top one short.
  const heights = [40, 100, 100, 100, 100];
  // At offset 180 the drawn range is 160 to 300. The blocks at 140 to 240 and 240 to 340 touch it,
  // the 40 + 100 points before them go to above, and the last block goes to below. Outside the
  // content no block touches the range, so the nearest one is kept.
  it.each([
    ['at the top', 0, { first: 0, last: 1, above: 0, below: 300 }],
    ['in the middle', 180, { first: 2, last: 3, above: 140, below: 100 }],
    ['at the bottom', 340, { first: 3, last: 4, above: 240, below: 0 }],
    ['past the bottom', 900, { first: 4, last: 4, above: 340, below: 0 }],
    ['above the top', -900, { first: 0, last: 0, above: 0, below: 400 }],
  ])('%s', (_name, offset, expected) => {
    expect(blockWindow({ heights, offset, viewportHeight: 100, overscan: 20 })).toEqual(expected);
  });

  it('draws nothing of an empty map', () => {
    // The index −1 stands for no block, since 0 would name a real one.
    expect(blockWindow({ heights: [], offset: 0, viewportHeight: 100, overscan: 20 })).toEqual({
      first: -1,
      last: -1,
      above: 0,
      below: 0,
    });
  });

  it('leaves the content height as it is', () => {
    const many = Array.from({ length: 40 }, () => 700);
    // The range is 8300 to 10400, which blocks 11 to 14 touch: 7700 above, 2800 drawn and 17500
    // below.
    const w = blockWindow({ heights: many, offset: 9000, viewportHeight: 700, overscan: 700 });
    const drawn = many.slice(w.first, w.last + 1).reduce((a, b) => a + b, 0);
    // If this sum changed with the offset, the content would change height during a scroll and the
    // position would jump.
    expect(w.above + drawn + w.below).toBe(40 * 700);
    expect(w.last - w.first + 1).toBeLessThanOrEqual(5);
  });
});
