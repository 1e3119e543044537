import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Lesson } from '@/api/types';
import { goToScreen } from '@/app/navigation';
import Navigation from '@/platform/navigation';
import { items as secureItems, seedToken } from '@/platform/tokenStore/testing/secureStoreMock';
import { flushPromises, type FakeCall } from '@/store/testing/fakeNetwork';
import { fakeLesson } from '@/testing/factories';
import { renderScreen, requestLine } from '@/testing/renderScreen';

import LessonScreen from './LessonScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/testing/fakeNavigation'));

const push = goToScreen as jest.Mock;
const WEB = 'http://127.0.0.1:4010/web';

const lesson = fakeLesson({
  id: 'l1',
  title: 'Урок 5. Буква И',
  goalDescription: 'Знакомимся с буквой И',
  isCompleted: false,
  steps: [
    { id: 's1', stepType: 1, videoUrl: 'abc' },
    { id: 's2', stepType: 3, files: [] },
  ],
});

const bodyOf = (call: FakeCall) =>
  typeof call.init.body === 'string' ? JSON.parse(call.init.body) : call.init.body;

const open = (props: { lessonName?: string; lessonId?: string; courseId?: string } = {}) =>
  renderScreen(LessonScreen, {
    componentId: 'LESSON',
    params: { lessonId: 'l1', courseId: 'c1', ...props },
  });

/** Opens the screen and answers its lesson request. */
const openWith = async (shown: Lesson, props = {}) => {
  const opened = await open(props);
  await act(() => opened.calls[0]!.answer(200, { lesson: shown }));
  return opened;
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(flushPromises);
};

const ratingShown = () => screen.queryByText('Оцените урок') !== null;

beforeEach(async () => {
  push.mockReset();
  // Refused addresses are logged; the tests look at what opens instead.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  secureItems.clear();
  await AsyncStorage.clear();
  seedToken('tok');
});
afterEach(() => jest.restoreAllMocks());

describe('LessonScreen', () => {
  it('asks for the lesson, shows a spinner meanwhile, then the goal and the steps in order', async () => {
    const { calls } = await open();
    expect(calls.map((call) => call.url)).toEqual([
      expect.stringMatching(/\/api\/courses\/get-lesson\/c1\?lesson=l1$/),
    ]);
    expect(screen.getByTestId('lesson.loading')).toBeTruthy();
    await act(() => calls[0]!.answer(200, { lesson }));
    expect(screen.queryByTestId('lesson.loading')).toBeNull();
    expect(screen.getByText('Урок 5. Буква И')).toBeTruthy();
    expect(screen.getByText('Знакомимся с буквой И')).toBeTruthy();
    expect(screen.getAllByTestId('lessonStep')).toHaveLength(2);
    expect(screen.getByText('ЗАВЕРШИТЬ УРОК')).toBeTruthy();
    expect(screen.getByText('ПРОЙТИ ПОЗЖЕ')).toBeTruthy();
  });

  it.each([
    ['without a lesson id', { lessonId: '' }],
    ['without a course id', { courseId: '' }],
  ])('sends no lesson request %s', async (_title, props) => {
    const { calls } = await open(props);
    expect(calls).toEqual([]);
  });

  it('prefers the given name in the header and stays usable after a failed request', async () => {
    const { calls } = await open({ lessonName: 'Буква И' });
    await act(() => calls[0]!.answer(500, { message: 'Ошибка' }));
    expect(screen.getByText('Буква И')).toBeTruthy();
    expect(screen.queryByTestId('lesson.loading')).toBeNull();
    expect(screen.getByText('ЗАВЕРШИТЬ УРОК')).toBeTruthy();
  });

  it('draws a lesson with wrong kinds of fields', async () => {
    await openWith({ title: 5, goalDescription: {}, steps: 'x' } as unknown as Lesson);
    expect(screen.queryAllByTestId('lessonStep')).toHaveLength(0);
    expect(screen.getByText('ЗАВЕРШИТЬ УРОК')).toBeTruthy();
  });

  it('leaves for later with a pop, and refreshes the course list when it closes', async () => {
    const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    const { calls, view } = await openWith(lesson);
    await press('lesson.later');
    expect(pop).toHaveBeenCalledWith('LESSON');
    view.unmount();
    await flushPromises();
    expect(requestLine(calls.at(-1)!)).toBe('GET /api/courses');
  });

  describe('finishing', () => {
    it('finishes, waits for the course whatever it answers, then asks for a rating', async () => {
      const { calls } = await openWith(lesson);
      await press('lesson.main');
      expect(requestLine(calls[1]!)).toBe('POST /api/courses/finish-lesson/c1');
      expect(bodyOf(calls[1]!)).toEqual({ lesson: 'l1' });
      expect(screen.getByTestId('button.spinner')).toBeTruthy();
      await act(() => calls[1]!.answer(200, { success: true }));
      expect(requestLine(calls[2]!)).toBe('GET /api/courses/c1');
      expect(ratingShown()).toBe(false);
      expect(screen.getByTestId('button.spinner')).toBeTruthy();
      await act(() => calls[2]!.answer(500, { message: 'Ошибка' }));
      expect(ratingShown()).toBe(true);
      expect(screen.queryByTestId('button.spinner')).toBeNull();
    });

    it('closes the lesson once the rating has been sent', async () => {
      const pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
      const { calls } = await openWith(lesson);
      await press('lesson.main');
      await act(() => calls[1]!.answer(200, {}));
      await act(() => calls[2]!.answer(200, {}));
      await press('starRating.star.5');
      await press('lessonRating.send');
      expect(requestLine(calls[3]!)).toBe('POST /api/lessons/feedback/l1');
      expect(pop).not.toHaveBeenCalled();
      await act(() => calls[3]!.answer(200, { lesson: { id: 'l1' } }));
      expect(pop).toHaveBeenCalledWith('LESSON');
    });

    it('after the card is closed by its backdrop, finishes again and reopens it', async () => {
      const { calls } = await openWith(lesson);
      await press('lesson.main');
      await act(() => calls[1]!.answer(200, {}));
      await act(() => calls[2]!.answer(200, { course: { id: 'c1' } }));
      await press('lessonRating.backdrop');
      expect(ratingShown()).toBe(false);
      expect(screen.getByText('ЗАВЕРШИТЬ УРОК')).toBeTruthy();
      await press('lesson.main');
      await act(() => calls[3]!.answer(200, {}));
      await act(() => calls[4]!.answer(200, {}));
      expect(ratingShown()).toBe(true);
    });

    it('opens nothing after a failed finish, and the button works again', async () => {
      const { calls } = await openWith(lesson);
      await press('lesson.main');
      await act(() => calls[1]!.answer(0));
      expect(ratingShown()).toBe(false);
      expect(calls).toHaveLength(2);
      expect(screen.queryByTestId('button.spinner')).toBeNull();
      await press('lesson.main');
      expect(requestLine(calls[2]!)).toBe('POST /api/courses/finish-lesson/c1');
    });

    it('shows a finished lesson as done, with the button inactive', async () => {
      await openWith({ ...lesson, isCompleted: true });
      expect(screen.getByText('УРОК ЗАВЕРШЕН')).toBeTruthy();
      expect(screen.getByTestId('lesson.main').props.accessibilityState).toEqual({
        disabled: true,
      });
    });
  });

  describe('a test lesson', () => {
    const test: Lesson = { ...lesson, isTest: true, testGameUrl: `${WEB}/html-games/play/?game=t` };

    it('starts the test game at once, even when the calibration was never passed', async () => {
      const { calls } = await openWith(test);
      expect(screen.getByText('НАЧАТЬ ТЕСТИРОВАНИЕ')).toBeTruthy();
      await press('lesson.main');
      expect(push).toHaveBeenCalledWith({
        componentId: 'LESSON',
        screen: 'WEB_VIEW',
        screenProps: {
          url: expect.stringContaining(`${WEB}/html-games/play/?game=t&access_token=tok`),
          socketId: expect.any(String),
        },
      });
      expect(calls).toHaveLength(1);
    });

    it('opens one test game for a quick double tap', async () => {
      await openWith(test);
      fireEvent.press(screen.getByTestId('lesson.main'));
      fireEvent.press(screen.getByTestId('lesson.main'));
      await act(flushPromises);
      expect(push).toHaveBeenCalledTimes(1);
    });

    it('reads "Тестирование завершено" and is inactive once taken', async () => {
      await openWith({ ...test, isCompleted: true });
      expect(screen.getByText('ТЕСТИРОВАНИЕ ЗАВЕРШЕНО')).toBeTruthy();
      expect(screen.getByTestId('lesson.main').props.accessibilityState).toEqual({
        disabled: true,
      });
    });

    it('opens nothing without a stored token', async () => {
      await openWith(test);
      secureItems.clear();
      await press('lesson.main');
      expect(push).not.toHaveBeenCalled();
    });
  });
});
