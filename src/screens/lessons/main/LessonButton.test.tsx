/*
 * Tests a lesson's signpost on the map in three parts: what it draws, its countdown to the open
 * date, and what a press opens. The `playable` lesson is the base, and each test changes the few
 * fields it is about. Navigation is a mock, so a press is judged by the screen and props pushed;
 * token and calibration flag come from storage that is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goToScreen } from '@/app/navigation';
import { defaultAvatarUrl } from '@/config';
import { lessonsListImgs } from '@/constants';
import { items as secureItems, seedToken } from '@/platform/tokenStore/testing/secureStoreMock';
import { flushPromises } from '@/store/testing/fakeNetwork';
import { formatDuration } from '@/utils/formatDuration';

import LessonButton, { type LessonButtonProps } from './LessonButton';
import type { SignpostLesson } from './lessonButtonLogic';

jest.mock('@/app/navigation', () => jest.requireActual('@/testing/fakeNavigation'));
// Stand-ins for the map's raster pictures: each source names its picture.
jest.mock('@/assets/img/lessonsList', () => {
  // The list stands inside the factory because jest lifts `jest.mock` calls above the rest of the
  // file, where an outer constant would not be ready yet.
  const names = [
    'lessonsListBackground',
    'childAvatarBg',
    'defaultChildAvatarImg',
    'timerBg',
    'childNameBarBg',
    'diamond',
    'dragonFly',
    'dragonStay',
    'trainerSignBg',
    'trainerSignPillar',
    'lessonButton_active',
    'lessonButton_inactive',
    'lessonButton_check',
    'lessonButtonSignBg',
  ];
  // Each name gets an object of its own, so `toBe` can tell one picture from another.
  return {
    lessonsListImgs: Object.fromEntries(names.map((name) => [name, { testUri: name }])),
    dragonFlyFrames: [],
  };
});

/**
 * The import is already the fake one, thanks to the mock above; the cast just gives access to its
 * mock methods.
 */
const push = goToScreen as jest.Mock;
const TOKEN = 'tok-1234567890abcdef';

/**
 * Both steps carry a game address, but the press tests expect the one of `stepType` 2. Taking
 * simply the first step would open the wrong page and fail them.
 */
const playable: SignpostLesson = {
  id: 'l1',
  title: 'Урок 1. Буква А',
  isAccessible: true,
  isOpenDateReached: true,
  steps: [
    { stepType: 1, gameUrl: 'http://127.0.0.1:4010/web/not-this' },
    { stepType: 2, gameUrl: 'http://127.0.0.1:4010/web/abc?lesson=1' },
  ],
};

const draw = (props: Partial<LessonButtonProps> = {}) =>
  render(<LessonButton lesson={playable} componentId="MAIN" courseId="course-1" {...props} />);

const button = () => screen.getByTestId('main.lessonButton.l1');
const picture = () => screen.getByTestId('main.lessonButton.l1.picture').props.source;
/**
 * The push comes after asynchronous storage reads, so a test has to let the promises settle before
 * it looks at `push`.
 */
const pressAndSettle = async () => {
  fireEvent.press(button());
  await act(flushPromises);
};

// Clearing AsyncStorage also removes 'passedCourse', so a test starts with the calibration not
// passed unless it sets the flag itself.
beforeEach(async () => {
  push.mockReset();
  secureItems.clear();
  await AsyncStorage.clear();
  seedToken(TOKEN);
});

describe('LessonButton drawing', () => {
  // The title "Урок 1. Буква А" is expected as two board lines, with the number rewritten as "№1".
  it('shows a completed playable lesson with its board lines and check mark, without the child', () => {
    draw({ lesson: { ...playable, isCompleted: true } });
    expect(picture()).toBe(lessonsListImgs.lessonButton_active);
    expect(screen.getByTestId('main.lessonButton.l1.check')).toBeTruthy();
    expect(screen.getByText('Урок №1')).toBeTruthy();
    expect(screen.getByText(' Буква А')).toBeTruthy();
    expect(screen.queryByTestId('main.lessonButton.l1.child')).toBeNull();
  });

  // A title without a lesson number stays whole on one line. The sign is locked although
  // `isAccessible` is true; this lesson has no `isOpenDateReached`.
  it('shows the forward pseudo-lesson as a locked sign with one line', () => {
    draw({ lesson: { id: 'l1', title: 'Далее', isCompleted: false, isAccessible: true } });
    expect(picture()).toBe(lessonsListImgs.lessonButton_inactive);
    expect(screen.getByText('Далее')).toBeTruthy();
    expect(screen.queryByTestId('main.lessonButton.l1.check')).toBeNull();
  });

  const photo = () => screen.getByTestId('main.lessonButton.l1.photo');
  // Flattening merges the style into one object, whether it was given as an object or a list, so
  // `transform` can be read directly.
  const photoScale = () => StyleSheet.flatten(photo().props.style).transform;

  // The host's placeholder address is swapped for the local default picture yet keeps scale 1, as
  // an own photo does; with no address the same local picture is drawn at 0.95.
  it.each([
    ['an own photo', 'https://img.example/masha.jpg', { uri: 'https://img.example/masha.jpg' }, 1],
    ['the image host placeholder', defaultAvatarUrl, lessonsListImgs.defaultChildAvatarImg, 1],
    ['no picture', undefined, lessonsListImgs.defaultChildAvatarImg, 0.95],
  ])('on the current lesson shows the child with %s', (_title, childPicture, source, scale) => {
    draw({ isCurrentLesson: true, childName: 'Маша', childPicture });
    expect(screen.getByText('Маша')).toBeTruthy();
    expect(photo().props.source).toEqual(source);
    expect(photoScale()).toEqual([{ scale }]);
  });

  // The name has 15 characters; the first 12 are kept and three dots follow.
  it('cuts a long child name', () => {
    draw({ isCurrentLesson: true, childName: 'Анна-Мария Иван' });
    expect(screen.getByText('Анна-Мария И...')).toBeTruthy();
  });

  it('keeps a long lesson title to two lines on its board', () => {
    const title = `Урок 1. ${'Очень длинное название урока '.repeat(8)}`;
    draw({ lesson: { ...playable, title } });
    // The test renderer does no text layout, so the limit is checked through the props that ask
    // for it.
    expect(screen.getByTestId('main.lessonButton.l1.name').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});

describe('LessonButton countdown', () => {
  const NOW = Date.parse('2030-05-01T10:00:00.000Z');
  // The 2500 ms fall between two whole-second ticks: 1500 are left after the first, 500 after the
  // second, and the third comes 500 ms past the open date.
  const waiting: SignpostLesson = {
    ...playable,
    isOpenDateReached: false,
    openDate: new Date(NOW + 2500).toISOString(),
  };

  beforeEach(() => {
    // The fake clock starts at NOW and moves along with the timers, so the time left at each tick
    // is exact.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('appears at the first tick and goes at the first tick after the open date', () => {
    draw({ lesson: waiting });
    // Nothing is shown on the first draw; the countdown waits for its first tick.
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();

    tick(1000);
    expect(screen.getByText(formatDuration(1500))).toBeTruthy();
    tick(1000);
    expect(screen.getByText(formatDuration(500))).toBeTruthy();
    tick(1000);
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
    // Still locked until the map is drawn again from a newer course.
    expect(picture()).toBe(lessonsListImgs.lessonButton_inactive);
  });

  // Each row takes away one of the two conditions for a countdown: a lesson still waiting, and a
  // known open date.
  it.each([
    ['an open lesson', { ...waiting, isOpenDateReached: true }],
    ['a lesson without an open date', { ...waiting, openDate: undefined }],
  ])('never shows for %s', (_title, lesson) => {
    draw({ lesson });
    tick(5000);
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
  });
});

describe('LessonButton press', () => {
  // The lesson address already has a query, so the token is joined with `&`. The socket id isn't
  // known in advance, which is why the pattern stops at `socketid=` and the id itself may be any
  // string.
  const gameProps = {
    url: expect.stringMatching(
      /^http:\/\/127\.0\.0\.1:4010\/web\/abc\?lesson=1&access_token=tok-1234567890abcdef&socketid=/,
    ),
    socketId: expect.any(String),
    lessonComponentId: 'MAIN',
    lessonId: 'l1',
    courseId: 'course-1',
  };

  it('opens the game at once once the calibration has been passed', async () => {
    await AsyncStorage.setItem('passedCourse', 'true');
    draw();
    await pressAndSettle();
    expect(push).toHaveBeenCalledTimes(1);
    const [{ componentId, screen: pushed, screenProps }] = push.mock.calls[0];
    expect({ componentId, pushed }).toEqual({ componentId: 'MAIN', pushed: 'WEB_VIEW' });
    expect(screenProps).toEqual(gameProps);
    // Needed besides `toEqual`, which would overlook a `fromCalibration` key set to undefined.
    expect(screenProps).not.toHaveProperty('fromCalibration');
  });

  it('opens the calibration first, and the game only through its callback', async () => {
    draw();
    await pressAndSettle();
    expect(push).toHaveBeenCalledTimes(1);
    const [{ componentId, screen: pushed, screenProps }] = push.mock.calls[0];
    expect({ componentId, pushed }).toEqual({ componentId: 'MAIN', pushed: 'WELCOME_CALIBRATION' });
    // The calibration screen gets a single prop, the callback, and the game is not pushed until
    // that is called.
    expect(Object.keys(screenProps)).toEqual(['navigateWebView']);

    // The argument comes back as `fromCalibration` in the game's props, which are otherwise the
    // same as for a direct start.
    screenProps.navigateWebView(true);
    expect(push).toHaveBeenLastCalledWith({
      componentId: 'MAIN',
      screen: 'WEB_VIEW',
      screenProps: { ...gameProps, fromCalibration: true },
    });
  });

  it("starts a test's own page", async () => {
    await AsyncStorage.setItem('passedCourse', 'true');
    // The steps of `playable` are still there, so this also shows that a test's `testGameUrl` wins
    // over a step's address.
    draw({
      lesson: { ...playable, isTest: true, testGameUrl: 'http://127.0.0.1:4010/web/test?t=2' },
    });
    await pressAndSettle();
    expect(push.mock.calls[0][0].screenProps.url).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/web\/test\?t=2&/,
    );
  });

  it('plays an open test even when it is not accessible', async () => {
    await AsyncStorage.setItem('passedCourse', 'true');
    // `isOpenTest` outweighs the missing access for both the picture and the press.
    draw({ lesson: { ...playable, isAccessible: false, isOpenTest: true } });
    expect(picture()).toBe(lessonsListImgs.lessonButton_active);
    await pressAndSettle();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SignpostLesson]>([
    ['not accessible', { ...playable, isAccessible: false }],
    [
      'waiting for its open date',
      { ...playable, isOpenDateReached: false, openDate: '2099-01-01' },
    ],
  ])('ignores presses on a lesson %s', async (_title, lesson) => {
    // With the calibration passed, the locked state is the one thing left that can stop the press.
    await AsyncStorage.setItem('passedCourse', 'true');
    draw({ lesson });
    expect(picture()).toBe(lessonsListImgs.lessonButton_inactive);
    await pressAndSettle();
    expect(push).not.toHaveBeenCalled();
  });

  it('pushes nothing without a stored token', async () => {
    secureItems.clear();
    // Silences the console, so a warning about the absent token doesn't clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    draw();
    await pressAndSettle();
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the game once for a quick double tap', async () => {
    await AsyncStorage.setItem('passedCourse', 'true');
    draw();
    fireEvent.press(button());
    // The second press comes before any promise has settled, while the first is still on its way
    // to the push. The guard must therefore take hold at the press, not once the game is open.
    fireEvent.press(button());
    await act(flushPromises);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
