/*
 * Feeds tables of plain values to the rules behind a lesson signpost: whether it is locked, how
 * its title and the child's name are cut, which photo is drawn, how long the countdown runs and
 * which game address a press starts. The functions are pure and take the current time as an
 * argument, so nothing is rendered and no fake clock is needed. Rows share only fixed inputs and
 * can run in any order.
 */
import {
  childPhotoScale,
  childPhotoUri,
  isCountdownShown,
  isLessonInactive,
  lessonGameBaseUrl,
  remainingTimeMs,
  shownChildName,
  splitLessonTitle,
  type SignpostLesson,
} from './lessonButtonLogic';

// Flags count only when they are exactly `true`. A missing open flag therefore locks the signpost,
// and so do 1 and 'yes', which need the `never` cast to pass the type check. `isOpenTest` outranks
// both other flags.
describe('isLessonInactive', () => {
  it.each<[string, SignpostLesson, boolean]>([
    ['accessible and open', { isAccessible: true, isOpenDateReached: true }, false],
    ['not accessible', { isAccessible: false, isOpenDateReached: true }, true],
    ['open date not come', { isAccessible: true, isOpenDateReached: false }, true],
    ['the forward pseudo-lesson (no open flag)', { title: 'Далее', isAccessible: true }, true],
    ['an open test that is not accessible', { isOpenTest: true, isAccessible: false }, false],
    [
      'flags that are truthy but not true',
      { isAccessible: 1, isOpenDateReached: 'yes' } as never,
      true,
    ],
  ])('%s', (_title, lesson, inactive) => {
    expect(isLessonInactive(lesson)).toBe(inactive);
  });
});

// Only the first space of the part before the full stop becomes ' №', so 'Урок 1 часть 2' gets a
// single sign and 'Тест', which has no space, stays as it is. The space after the full stop
// remains in the name line.
describe('splitLessonTitle', () => {
  it.each<[string | undefined, { numberLine?: string; nameLine: string }]>([
    ['Урок 1. Буква А', { numberLine: 'Урок №1', nameLine: ' Буква А' }],
    ['Урок 12. Звуки. Часть 2', { numberLine: 'Урок №12', nameLine: ' Звуки' }],
    ['Далее', { nameLine: 'Далее' }],
    ['Урок 3.', { numberLine: 'Урок №3', nameLine: '' }],
    ['Тест. Итоги', { numberLine: 'Тест', nameLine: ' Итоги' }],
    ['Урок 1 часть 2. Слоги', { numberLine: 'Урок №1 часть 2', nameLine: ' Слоги' }],
    ['', { nameLine: '' }],
    [undefined, { nameLine: '' }],
  ])('%p', (title, board) => {
    expect(splitLessonTitle(title)).toEqual(board);
  });
});

describe('shownChildName', () => {
  // 'Анна-Мария Иван' has 15 characters, one over the limit, so 12 are kept and three dots follow.
  // An emoji takes two UTF-16 units: a cut by units would leave six of them instead of twelve.
  it.each([
    ['Александра', 'Александра'],
    ['Анна-Мария Ивв', 'Анна-Мария Ивв'], // 14
    ['Анна-Мария Иван', 'Анна-Мария И...'], // 15
    ['😀😀😀😀😀😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀😀😀😀😀...'],
    [undefined, ''],
  ])('%p → %p', (name, shown) => {
    expect(shownChildName(name)).toBe(shown);
  });
});

describe('child photo', () => {
  const DEFAULT = 'https://img.example/defaultAvatar.png';
  // The two functions differ on the placeholder address: it gives no uri, yet the scale stays 1
  // because the scale asks only whether there is a non-empty string.
  it.each([
    ['an own photo', 'https://img.example/masha.jpg', 'https://img.example/masha.jpg', 1],
    ['the image host placeholder', DEFAULT, null, 1],
    ['no picture', undefined, null, 0.95],
    ['an empty picture', '', null, 0.95],
  ])('%s', (_title, picture, uri, scale) => {
    expect(childPhotoUri(picture, DEFAULT)).toBe(uri);
    expect(childPhotoScale(picture)).toBe(scale);
  });
});

describe('countdown', () => {
  const OPEN = '2030-05-01T10:00:00.000Z';
  const openAt = Date.parse(OPEN);

  it.each([
    ['an hour before', openAt - 3_600_000, 3_600_000],
    ['at the open date', openAt, 0],
    ['after it', openAt + 1, 0],
  ])('remaining time %s', (_title, now, remaining) => {
    expect(remainingTimeMs(OPEN, now)).toBe(remaining);
  });

  it('counts an unreadable date as passed', () => {
    // 'soon' parses to NaN, which would otherwise spread into the displayed time.
    expect(remainingTimeMs('soon', openAt)).toBe(0);
  });

  // A remaining time of 0 hides the countdown, so the hook's initial 0 never shows as a finished
  // count.
  it.each<[string, SignpostLesson, number, boolean]>([
    ['waiting with time left', { openDate: OPEN, isOpenDateReached: false }, 5, true],
    ['no time left yet (before the first tick)', { openDate: OPEN }, 0, false],
    ['already open', { openDate: OPEN, isOpenDateReached: true }, 5, false],
    ['no open date', {}, 5, false],
  ])('shown when %s', (_title, lesson, remaining, shown) => {
    expect(isCountdownShown(lesson, remaining)).toBe(shown);
  });
});

describe('lessonGameBaseUrl', () => {
  // Two steps of type 2 prove that the first match wins, and the step of type 1 ahead of them
  // proves that the search goes by type, not position.
  const steps = [
    { stepType: 1, gameUrl: 'https://g/video' },
    { stepType: 2, gameUrl: 'https://g/first?x=1' },
    { stepType: 2, gameUrl: 'https://g/second?x=1' },
  ];
  it.each<[string, SignpostLesson, string | undefined]>([
    ['the first game step', { steps }, 'https://g/first?x=1'],
    [
      'the test page of a test',
      { isTest: true, testGameUrl: 'https://g/test?x=1', steps },
      'https://g/test?x=1',
    ],
    ['nothing without a game step', { steps: [{ stepType: 3 }] }, undefined],
  ])('%s', (_title, lesson, url) => {
    expect(lessonGameBaseUrl(lesson)).toBe(url);
  });
});
