/*
 * Renders the lessons map, alone and inside the main screen, with a real store over a fake
 * network, and checks what is drawn, requested and opened. Requests stay pending until a test
 * answers them by hand, which lets it look at the screen between two answers. The draw helper
 * fills the shared calls and store, so a test must render before it reads either. Navigation to
 * other screens and alerts are mocks, and the token has to be stored by each test that needs one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { postChooseChild } from '@/api/requests/children';
import type { Course, Lesson } from '@/api/types';
import { goToScreen } from '@/app/navigation';
import { idReadingCourse } from '@/config';
import alert from '@/platform/alert';
import Navigation from '@/platform/navigation';
import { items as secureItems } from '@/platform/tokenStore/testing/secureStoreMock';
import type { AppStore } from '@/store';
import { flushPromises, type FakeCall } from '@/store/testing/fakeNetwork';
import { fakeCourse, fakeLesson } from '@/testing/factories';
import { renderWithStore } from '@/testing/renderScreen';
import { rerenderWithStore } from '@/testing/withStore';
import { token } from '@/utils/storage/token';

import LessonsMap from './LessonsMap';
import MainScreen from './MainScreen';

// Jest lifts these mock calls above the imports, so the factory loads its fake inside itself
// instead of using an imported name.
jest.mock('@/app/navigation', () => jest.requireActual('@/testing/fakeNavigation'));
// The __esModule flag makes the default import resolve to the default mock rather than to the
// whole object.
jest.mock('@/platform/alert', () => ({ __esModule: true, default: jest.fn(), alert: jest.fn() }));
jest.mock('@/hooks/useMessaging', () => ({ useMessaging: jest.fn() }));

const mocked = { goToScreen: goToScreen as jest.Mock, alert: alert as jest.Mock };
const mergeOptions = jest.spyOn(Navigation, 'mergeOptions');

/**
 * An open lesson with a game step; extra is spread last, so a test can override any of these
 * fields.
 */
const gameLesson = (n: number, extra: Partial<Lesson> = {}): Lesson =>
  fakeLesson({
    id: `l${n}`,
    title: `Урок ${n}. Буква`,
    steps: [{ stepType: 2, gameUrl: `http://127.0.0.1:4010/web/play/?game=${n}` }],
    isAccessible: true,
    isOpenDateReached: true,
    ...extra,
  });

/**
 * The defaults agree with each other: l1 and l2 are completed, the amount is 2 and l3 is current.
 * Overriding one field does not recompute the others.
 */
const course = (extra: Partial<Course> = {}): Course =>
  fakeCourse({
    id: 'course-1',
    lessons: [1, 2, 3, 4, 5, 6, 7].map((n) => gameLesson(n, { isCompleted: n < 3 })),
    currentLesson: 'l3',
    completedLessonsAmount: 2,
    trainerGame: 'http://127.0.0.1:4010/web/play/?game=trainer',
    trainerGameError: '',
    ...extra,
  });

const path = (call: FakeCall) => new URL(call.url).pathname;
/**
 * Matches the end of the path, without the query: '/courses' finds the course list but not
 * '/courses/course-1/diamonds'.
 */
const requestsTo = (calls: FakeCall[], end: string) => calls.filter((c) => path(c).endsWith(end));

// The requests and the store of the screen drawn last.
let calls: FakeCall[];
let store: AppStore;

beforeEach(() => {
  secureItems.clear();
  // Cleared rather than reset: the recorded calls go, while the spy itself stays in place between
  // tests.
  mergeOptions.mockClear();
  Object.values(mocked).forEach((fn) => fn.mockReset());
});

const draw = async (element: ReactElement) => {
  const shown = await renderWithStore(element);
  ({ calls, store } = shown);
  return shown;
};

/**
 * Kept apart from renderMap so that a rerender can pass a new course to the map already mounted.
 */
const mapOf = (shown: Course) => (
  <LessonsMap course={shown} componentId="MAIN" forwardButtonPresent={false} />
);
const renderMap = (shown: Course) => draw(mapOf(shown));

describe('LessonsMap', () => {
  it('draws the blocks top block first, shows the child on the open current lesson and sets the badge', async () => {
    await renderMap(course());
    expect(screen.getAllByTestId(/^main\.mapBlock\./).map((b) => b.props.testID)).toEqual([
      'main.mapBlock.1',
      'main.mapBlock.0',
    ]);
    expect(screen.getByTestId('main.lessonButton.l3.child')).toBeTruthy();
    expect(screen.queryByTestId('main.lessonButton.l2.child')).toBeNull();
    expect(screen.getByTestId('main.lessonButton.l1.check')).toBeTruthy();
    expect(mergeOptions).toHaveBeenCalledWith('MAIN', { bottomTab: { badge: '1' } });
  });

  it('hides the badge when the current lesson is not open yet', async () => {
    const lessons = course().lessons!.map((l) =>
      l.id === 'l4' ? { ...l, isOpenDateReached: false } : l,
    );
    await renderMap(course({ lessons, currentLesson: 'l4' }));
    expect(mergeOptions).toHaveBeenCalledWith('MAIN', { bottomTab: { badge: '' } });
    // Position 3 of the whole course minus two: the map's third lesson.
    expect(screen.getByTestId('main.lessonButton.l2.child')).toBeTruthy();
  });

  it('with an empty course draws no blocks, keeps the badge and still shows the overlays', async () => {
    // Without lessons the block count is 0 and the badge effect returns early; without an id no
    // diamonds are asked for, hence the empty request list below.
    await renderMap({});
    expect(screen.queryAllByTestId(/^main\.mapBlock\./)).toEqual([]);
    expect(mergeOptions).not.toHaveBeenCalledWith(
      'MAIN',
      expect.objectContaining({ bottomTab: expect.anything() }),
    );
    expect(screen.getByTestId('main.childNameBar')).toBeTruthy();
    expect(screen.getByTestId('main.dragon')).toBeTruthy();
    expect(screen.getByTestId('main.trainerSign')).toBeTruthy();
    expect(calls.map(path)).toEqual([]);
  });

  it('glides to the current lesson once per course and child, not each time the map is shown again', async () => {
    const glides = jest.fn();
    const shown = await renderMap(course());
    const scroll = screen.getByTestId('main.lessonsMap.scroll');
    const instance = screen.UNSAFE_getByType(ScrollView).instance as Record<string, unknown>;
    // Both scroll methods share one mock, so a glide is counted whether the target is the end of
    // the map or a position.
    instance.scrollTo = glides;
    instance.scrollToEnd = glides;
    // A height of 0 is ignored and does not use up the glide, so the next report, 2400, still
    // starts it.
    fireEvent(scroll, 'contentSizeChange', 375, 0);
    expect(glides).not.toHaveBeenCalled();
    fireEvent(scroll, 'contentSizeChange', 375, 2400);
    fireEvent(scroll, 'contentSizeChange', 375, 2400);
    expect(glides).toHaveBeenCalledTimes(1);

    // The new course id changes the key the map remembers its glide by, so the same mounted scroll
    // view glides a second time.
    rerenderWithStore(shown, mapOf(course({ id: 'course-2' })));
    fireEvent(screen.getByTestId('main.lessonsMap.scroll'), 'contentSizeChange', 375, 2400);
    expect(glides).toHaveBeenCalledTimes(2);
  });

  it('asks for the diamonds of the course', async () => {
    await renderMap(course());
    expect(requestsTo(calls, '/courses/course-1/diamonds')).toHaveLength(1);
  });

  it('lets the dragon fly from the start of a drag to the end of the momentum', async () => {
    await renderMap(course());
    const scroll = screen.getByTestId('main.lessonsMap.scroll');
    // Flattens the nested style arrays and keeps the last opacity, the one React Native would
    // apply. Both dragon pictures stay mounted and swap opacity.
    const opacity = (id: string) => {
      const style = [screen.getByTestId(id).props.style].flat(3);
      return style.reduce((value, part) => part?.opacity ?? value, undefined);
    };
    expect([opacity('main.dragon.stay'), opacity('main.dragon.fly')]).toEqual([1, 0]);
    fireEvent(scroll, 'scrollBeginDrag');
    expect([opacity('main.dragon.stay'), opacity('main.dragon.fly')]).toEqual([0, 1]);
    fireEvent(scroll, 'scrollEndDrag');
    fireEvent(scroll, 'momentumScrollBegin');
    expect(opacity('main.dragon.fly')).toBe(1);
    fireEvent(scroll, 'momentumScrollEnd');
    expect([opacity('main.dragon.stay'), opacity('main.dragon.fly')]).toEqual([1, 0]);
  });

  it.each([
    ['less-3-lessons', 'Для открытия тренажера необходимо завершить 3 урока'],
    ['less-24-hours', 'Тренажер доступен один раз в сутки'],
    ['blocked', 'Тренажер недоступен'],
  ])('answers a trainer press refused with %s by an alert', async (code, text) => {
    // A token is stored so that the refusal comes from the error code and not from a missing
    // token.
    await token.setToken('secret-token');
    await renderMap(course({ trainerGameError: code }));
    fireEvent.press(screen.getByTestId('main.trainerSign'));
    await act(flushPromises);
    expect(mocked.alert).toHaveBeenCalledWith(text, undefined, [{ text: 'Хорошо' }]);
    expect(mocked.goToScreen).not.toHaveBeenCalled();
    expect(requestsTo(calls, '/play-trainer-game/course-1')).toEqual([]);
  });

  it('opens the trainer game and reports the start, then refreshes the courses', async () => {
    await token.setToken('secret-token');
    await renderMap(course());
    fireEvent.press(screen.getByTestId('main.trainerSign'));
    // The start is asynchronous, so pending promises are flushed inside act before anything is
    // checked.
    await act(flushPromises);

    expect(mocked.goToScreen).toHaveBeenCalledTimes(1);
    // The pushed screen is renamed because screen is already the testing library's object.
    const [{ componentId, screen: pushed, screenProps }] = mocked.goToScreen.mock.calls[0];
    expect({ componentId, pushed }).toEqual({ componentId: 'MAIN', pushed: 'WEB_VIEW' });
    expect(screenProps).toEqual({
      url: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:4010\/web\/play\/\?game=trainer&access_token=secret-token&socketid=/,
      ),
      socketId: expect.any(String),
      fromCalibration: false,
      lessonComponentId: 'MAIN',
      trainer: true,
    });
    // Drawing the map sends no POST of its own, so the first one found is the play report.
    const play = calls.find((c) => c.init.method === 'POST');
    expect(play && path(play)).toMatch(/course-1/);
    // The course list is fetched from the success callback, so it is requested after this answer;
    // the map alone does not ask for it.
    await act(() => play!.answer(200, { success: true }));
    expect(requestsTo(calls, '/courses')).toHaveLength(1);
  });

  it('opens one trainer game and sends one play report for a quick double tap', async () => {
    await token.setToken('secret-token');
    await renderMap(course());
    fireEvent.press(screen.getByTestId('main.trainerSign'));
    // Comes before the flush, while the first start is still pending.
    fireEvent.press(screen.getByTestId('main.trainerSign'));
    await act(flushPromises);
    expect(mocked.goToScreen).toHaveBeenCalledTimes(1);
    expect(requestsTo(calls, '/play-trainer-game/course-1')).toHaveLength(1);
  });

  it('opens nothing from the trainer sign when no token is stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderMap(course());
    fireEvent.press(screen.getByTestId('main.trainerSign'));
    await act(flushPromises);
    expect(mocked.goToScreen).not.toHaveBeenCalled();
    expect(calls.some((c) => c.init.method === 'POST')).toBe(false);
    warn.mockRestore();
  });
});

describe('MainScreen', () => {
  const renderMain = () => draw(<MainScreen componentId="MAIN" />);

  it('draws the tabs behind it, fetches the courses and then the reading course, with a spinner meanwhile', async () => {
    await renderMain();
    expect(mergeOptions).toHaveBeenCalledWith('MAIN', { bottomTabs: { drawBehind: true } });
    expect(screen.getByTestId('main.loading')).toBeTruthy();
    await act(() =>
      requestsTo(calls, '/courses')[0]!.answer(200, { courses: [{ id: idReadingCourse }] }),
    );
    expect(screen.getByTestId('main.loading')).toBeTruthy();
    // Looked up after the list is answered, since the course is requested as a result of that
    // answer.
    const courseCall = requestsTo(calls, `/courses/${idReadingCourse}`)[0];
    await act(() => courseCall!.answer(200, { course: course() }));
    expect(screen.queryByTestId('main.loading')).toBeNull();
    expect(screen.getByTestId('main.lessonButton.l3.child')).toBeTruthy();
  });

  it('skips the course when the account has no courses, and draws the map after a failure', async () => {
    await renderMain();
    await act(() => requestsTo(calls, '/courses')[0]!.answer(200, { courses: [] }));
    expect(requestsTo(calls, `/courses/${idReadingCourse}`)).toEqual([]);
    expect(screen.getByTestId('main.lessonsMap')).toBeTruthy();
  });

  it('fetches again, closing the map, when another child is chosen', async () => {
    await renderMain();
    // A failed list also ends the loading state, and the map is drawn without a course.
    await act(() => requestsTo(calls, '/courses')[0]!.answer(500, { message: 'Сбой' }));
    expect(screen.getByTestId('main.lessonsMap')).toBeTruthy();

    await token.setToken('secret-token');
    act(() => {
      // The dispatch is not awaited: it stays pending until the choice request is answered below.
      void store.dispatch(postChooseChild({ id: 'c2' }));
    });
    await act(flushPromises);
    const choice = calls.find((c) => path(c).endsWith('/choose-child') || c.init.method === 'POST');
    await act(() => choice!.answer(200, { child: { id: 'c2', name: 'Петя' }, user: {} }));

    // One request is from the first render and one follows the change of child; the second is
    // unanswered, so the spinner is back.
    expect(requestsTo(calls, '/courses')).toHaveLength(2);
    expect(screen.getByTestId('main.loading')).toBeTruthy();
  });
});
