/*
 * Runs the whole screen against recorded requests that each test answers by hand, with navigation
 * mocked so that presses can be checked by their arguments. A test first calls show, which renders
 * the screen and stores its request list, then answers the tests, the courses and the statistics,
 * singly or through answerLoad. The courses must be answered before the statistics, because only a
 * successful course list makes the screen ask for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postChooseChild } from '@/api/requests/children';
import { goToScreen } from '@/app/navigation';
import { idReadingCourse } from '@/config';
import { fakeChild } from '@/testing/factories';
import { type FakeCall, flushPromises, renderScreen, requestLine } from '@/testing/renderScreen';

import StatisticsScreen from './StatisticsScreen';

jest.mock('@/app/navigation', () => ({
  goToScreen: jest.fn(),
  bottomTabs: { hide: jest.fn(), show: jest.fn() },
}));

const mockedGoToScreen = goToScreen as jest.Mock;

/**
 * Matches on the end of the request line alone and does not check whether a call was already
 * answered, so after a reload the newest match is the one to take. The statistics path does not
 * end in '/courses', so the two are never confused.
 */
const pending = (calls: FakeCall[], end: string) =>
  calls.filter((c) => requestLine(c).endsWith(end));
const STATS_PATH = `/courses/${idReadingCourse}/statistics`;

/**
 * The figures are chosen for their display: 40.5 is shown as 41%, the negative weekly change gives
 * a falling trend, and 3,900 seconds make 65 minutes, shown as 1 hour and 5 minutes.
 */
const statistics = {
  progress: 40.5,
  weeklyProgress: -3,
  trainerGamesStatus: {
    totalPlayedTime: 3_900,
    avgRepeats: 2.5,
    totalBalance: 80,
    tryingsTimeByDate: {},
  },
  lessons: [{ lessonId: 'l1', successGameTryes: 3, gamesBalance: 50 }],
};
/**
 * Serves both as the seeded entity and as the course list's answer. As currentLesson is 'l2' in
 * both, the answer brings no new lesson that would make the screen load again.
 */
const course = {
  id: idReadingCourse,
  currentLesson: 'l2',
  lessons: [{ id: 'l1', title: 'Урок 1' }],
};
const perceptionTest = {
  id: 't1',
  title: 'Тест на тип восприятия',
  description: 'Несколько вопросов',
  results: [
    { resultSign: 'A', resultName: 'Визуал' },
    { resultSign: 'B', resultName: 'Аудиал' },
  ],
  userResult: '',
};

/**
 * Set by show and read by answerLoad, so show must run first in each test.
 */
let calls: FakeCall[];

beforeEach(() => mockedGoToScreen.mockReset());

const show = async () => {
  const shown = await renderScreen(StatisticsScreen, {
    componentId: 'STATISTICS',
    entities: { child: fakeChild({ id: 'c1' }), course },
    getToken: () => Promise.resolve('token'),
  });
  calls = shown.calls;
  return shown;
};

/** Answers the latest load: tests, the course list, then the statistics. */
const answerLoad = async (tests: unknown[], stats: unknown) => {
  await act(() => pending(calls, '/tests').at(-1)!.answer(200, { tests }));
  // Needs its own act: the statistics request is sent from this answer's success callback and has
  // to be recorded before the next step looks it up.
  await act(() =>
    pending(calls, '/courses')
      .at(-1)!
      .answer(200, { courses: [course] }),
  );
  await act(() => pending(calls, STATS_PATH).at(-1)!.answer(200, stats));
};

describe('StatisticsScreen', () => {
  it('loads tests, courses and then the statistics, with a spinner only for the statistics', async () => {
    await show();
    expect(pending(calls, '/tests')).toHaveLength(1);
    expect(pending(calls, STATS_PATH)).toHaveLength(0);
    // The tests request is still unanswered here, which shows that the statistics wait for the
    // courses only.
    await act(() => pending(calls, '/courses')[0].answer(200, { courses: [course] }));
    expect(pending(calls, STATS_PATH)).toHaveLength(1);
    expect(screen.getByTestId('statistics.loading')).toBeTruthy();
    await act(() => pending(calls, STATS_PATH)[0].answer(200, statistics));
    expect(screen.queryByTestId('statistics.loading')).toBeNull();
    expect(screen.getByText('Прохождение курса')).toBeTruthy();
    expect(screen.getByTestId('statistics.card.progress.trendDown')).toBeTruthy();
    expect(screen.getByText('41%')).toBeTruthy();
    expect(screen.getByText('1 ч.')).toBeTruthy();
    expect(screen.getByText('5 м.')).toBeTruthy();
    expect(screen.getByTestId('statistics.weekChart')).toBeTruthy();
  });

  it('sends no statistics request when the course list fails, and the spinner ends on a failure', async () => {
    await show();
    await act(() => pending(calls, '/courses')[0].answer(500, { message: 'нет' }));
    expect(pending(calls, STATS_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('statistics.loading')).toBeNull();
  });

  it('shows an invitation for an untaken test and a result card for a taken one', async () => {
    await show();
    await answerLoad(
      [
        perceptionTest,
        { ...perceptionTest, id: 't2', title: 'Второй', userResult: '{"B":60,"A":40}' },
      ],
      statistics,
    );
    expect(screen.getByText('Тест: "Тест на тип восприятия"')).toBeTruthy();
    // The answer gives B 60 and A 40, so the title takes the resultName listed under sign B.
    expect(screen.getByText('Второй: Аудиал')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statistics.testInvite.start'));
    expect(mockedGoToScreen).toHaveBeenLastCalledWith({
      componentId: 'STATISTICS',
      screen: 'TEST',
      screenProps: { test: perceptionTest },
    });
    fireEvent.press(screen.getByTestId('statistics.testResult.describe'));
    expect(mockedGoToScreen).toHaveBeenLastCalledWith(
      expect.objectContaining({
        screen: 'TEST_DESCRIPTION',
        screenProps: { results: perceptionTest.results },
      }),
    );
  });

  it('opens the trainer figures from "подробнее" only while the average is not 0', async () => {
    const { store } = await show();
    await answerLoad([], statistics);
    fireEvent.press(screen.getByTestId('statistics.card.repeats.details'));
    expect(mockedGoToScreen).toHaveBeenCalledWith({
      componentId: 'STATISTICS',
      screen: 'TRAINER_STATISTICS',
      screenProps: {
        trainerGamesStatus: statistics.trainerGamesStatus,
        course,
        lessonsFromStatistics: statistics.lessons,
      },
    });

    // The press above was already recorded; without this reset the final check for no navigation
    // would fail.
    mockedGoToScreen.mockReset();
    const flat = {
      ...statistics,
      trainerGamesStatus: { ...statistics.trainerGamesStatus, avgRepeats: 0 },
    };
    // The new child reloads the tab.
    await act(async () => {
      // Not awaited, because the answer to this request is only given further down; the flush lets
      // the request get into calls first.
      void store.dispatch(postChooseChild({ id: 'c2' }));
      await flushPromises();
    });
    const choice = calls.find((c) => requestLine(c).includes('choose'));
    // The child's id changes from c1 to c2, a dependency of the screen's load effect, so all three
    // requests go out again for answerLoad.
    await act(() => choice!.answer(200, { child: { id: 'c2' }, user: {}, token: 't' }));
    await answerLoad([], flat);
    // Only the start is matched, so other text in the card may follow the figure.
    expect(screen.getByTestId('statistics.card.repeats')).toHaveTextContent(/^0/);
    // The button is still drawn at an average of 0, but the card gets no press handler.
    fireEvent.press(screen.getByTestId('statistics.card.repeats.details'));
    expect(mockedGoToScreen).not.toHaveBeenCalled();
  });

  it('without trainer time shows only the tests and the course card', async () => {
    await show();
    await answerLoad([perceptionTest], {
      ...statistics,
      trainerGamesStatus: { totalPlayedTime: 0 },
    });
    expect(screen.getByTestId('statistics.card.progress')).toBeTruthy();
    expect(screen.queryByTestId('statistics.card.repeats')).toBeNull();
    expect(screen.queryByTestId('statistics.weekChart')).toBeNull();
  });

  it.each([
    ['a list', [1, 2]],
    [
      'fields of the wrong kinds',
      {
        progress: 'much',
        trainerGamesStatus: { totalPlayedTime: 60, avgRepeats: '2', tryingsTimeByDate: 5 },
      },
    ],
    [
      'huge and negative figures',
      {
        progress: -1e300,
        weeklyProgress: 1e300,
        trainerGamesStatus: { totalPlayedTime: 1e300, avgRepeats: -5, totalBalance: 1e9 },
      },
    ],
  ])('draws what it can from statistics of %s', async (_, stats) => {
    await show();
    await answerLoad(
      [
        null,
        'test',
        { ...perceptionTest, userResult: 'not json' },
        { ...perceptionTest, userResult: '[1]', results: 'x' },
      ],
      stats,
    );
    expect(screen.getByTestId('statistics.screen')).toBeTruthy();
    // The null and the bare string are filtered out before drawing. The two records stay, and a
    // userResult that cannot be read as shares still counts as taken, so both get a result card.
    expect(screen.getAllByTestId('statistics.testResult')).toHaveLength(2);
  });
});
