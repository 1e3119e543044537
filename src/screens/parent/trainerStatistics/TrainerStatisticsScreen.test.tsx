/*
 * Renders the whole screen with params and, in one case, a stored course, then reads the lesson
 * cards by their index in the list. The shared course and statistics cover a lesson with both
 * dates, one with no date, one without an entry and an entry without a lesson.
 */
import { screen, within } from '@testing-library/react-native';

import type { Course } from '@/api/types';
import { renderScreen } from '@/testing/renderScreen';

import TrainerStatisticsScreen from './TrainerStatisticsScreen';

/**
 * Takes a month counted from 1 and builds local noon, so formatting in the same time zone gives
 * back the same day: at(2024, 9, 2) shows as 02.09.2024.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).toISOString();

const course = {
  lessons: [
    { id: 'l1', title: 'Урок 1', openDate: at(2024, 9, 2) },
    { id: 'l2', title: 'Урок 2', openDate: at(2024, 9, 9) },
    { id: 'l3', title: 'Урок 3' },
    { id: 'l4', title: 'Урок 4', openDate: at(2024, 9, 23) },
  ],
};
/**
 * The last entry matches no lesson, yet its 6 tries at 50% make 12 attempts, the maximum that the
 * rings are measured against.
 */
const lessonsFromStatistics = [
  {
    lessonId: 'l1',
    successGameTryes: 3,
    gamesBalance: 50,
    completeDate: at(2024, 9, 4),
    lessonStars: 5,
  },
  {
    lessonId: 'l2',
    successGameTryes: 2,
    gamesBalance: 0,
    completeDate: at(2024, 9, 10),
    lessonStars: 3,
  },
  { lessonId: 'gone', successGameTryes: 6, gamesBalance: 50 },
];

const show = (params: Record<string, unknown>, storedCourse?: Course) =>
  renderScreen(TrainerStatisticsScreen, {
    componentId: 'TRAINER_STATISTICS',
    params,
    entities: storedCourse ? { course: storedCourse } : undefined,
  });

/**
 * Queries stay inside one card, since texts such as "0%" occur in several.
 */
const card = (index: number) => within(screen.getByTestId(`trainerStatistics.lesson.${index}`));

describe('TrainerStatisticsScreen', () => {
  it('gives each course lesson its dates, rating and rings, in course order', async () => {
    await show({ course, lessonsFromStatistics });
    expect(card(0).getByText('Урок 1')).toBeTruthy();
    expect(card(0).getByText('02.09.2024')).toBeTruthy();
    expect(card(0).getByText('04.09.2024')).toBeTruthy();
    expect(card(0).getByText('5')).toBeTruthy();
    // 3 successful tries at 50% make 6 attempts.
    expect(card(0).getByText('6')).toBeTruthy();
    expect(card(0).getByText('50%')).toBeTruthy();

    // Two successful tries at a rate of 0 still give 0 attempts, as no total can be derived from
    // that rate.
    expect(card(1).getByText('0')).toBeTruthy();
    expect(card(1).getByText('0%')).toBeTruthy();

    // Neither an opening date nor an entry: the title alone.
    expect(card(2).getByText('Урок 3')).toBeTruthy();
    expect(card(2).queryByText('Дата открытия:')).toBeNull();

    expect(card(3).getByText('23.09.2024')).toBeTruthy();
    expect(card(3).getByText('Рейтинг:')).toBeTruthy();
    expect(card(3).getByText('0%')).toBeTruthy();
    // Four lessons take indexes 0 to 3; the unmatched entry adds no card.
    expect(screen.queryByTestId('trainerStatistics.lesson.4')).toBeNull();
  });

  it.each([
    ['no props', {}],
    ['props of the wrong kind', { course: 'course', lessonsFromStatistics: { lessonId: 'l1' } }],
    ['an empty lesson list', { course: { lessons: [] }, lessonsFromStatistics: [] }],
  ])('draws an empty list for %s', async (_, props) => {
    await show(props);
    expect(screen.getByText('Статистика')).toBeTruthy();
    expect(screen.queryByTestId('trainerStatistics.lesson.0')).toBeNull();
  });

  it('lists the stored course when it was opened before the course had come', async () => {
    // The `{}` param holds no lesson list, so the screen falls back to the stored course.
    await show({ course: {}, lessonsFromStatistics }, course);
    expect(card(0).getByText('Урок 1')).toBeTruthy();
    expect(card(0).getByText('6')).toBeTruthy();
  });
});
