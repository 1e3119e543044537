/*
 * Checks the pure helpers behind the trainer statistics: deriving attempts, pairing lessons with
 * entries, finding the maximum, and writing figures and dates. Malformed input appears throughout,
 * because the helpers take unknown values and must answer with 0, '' or an empty list instead of
 * throwing.
 */
import {
  attemptsPercent,
  formatAttempts,
  formatLessonDate,
  maxTrainerAttempts,
  statisticsEntries,
  trainerAttempts,
  trainerLessonRows,
} from './trainerLessons';

describe('trainerAttempts', () => {
  // The 1e308 case overflows to Infinity when multiplied by 100, which has to come out as 0.
  it.each([
    [{ successGameTryes: 3, gamesBalance: 50 }, 6],
    [{ successGameTryes: 2, gamesBalance: 75 }, 200 / 75],
    [{ successGameTryes: 3, gamesBalance: 0 }, 0],
    [{ successGameTryes: 3 }, 0],
    [{ successGameTryes: 3, gamesBalance: -50 }, 0],
    [{ successGameTryes: -3, gamesBalance: 50 }, 0],
    [{ successGameTryes: '3', gamesBalance: 50 }, 0],
    [{ successGameTryes: 1e308, gamesBalance: 1e-10 }, 0],
    [undefined, 0],
    ['entry', 0],
  ])('%j has %p attempts', (entry, expected) => {
    expect(trainerAttempts(entry)).toBe(expected);
  });
});

describe('the lesson rows', () => {
  // Strings and null are dropped here, leaving three entries for the tests below.
  const entries = statisticsEntries([
    { lessonId: 'l2', successGameTryes: 3, gamesBalance: 50 },
    { lessonId: 'l2', successGameTryes: 1, gamesBalance: 100 },
    { lessonId: 'elsewhere', successGameTryes: 9, gamesBalance: 50 },
    'junk',
    null,
  ]);

  it('pairs each course lesson with its first entry, in course order', () => {
    const rows = trainerLessonRows(
      { lessons: [{ id: 'l1' }, { id: 'l2' }, 'junk', { id: 'l3' }] },
      entries,
    );
    // For l2 the first entry's 3 tries win over the duplicate's 1, and the junk lesson yields no
    // row.
    expect(rows.map((r) => [r.lesson.id, r.entry?.successGameTryes])).toEqual([
      ['l1', undefined],
      ['l2', 3],
      ['l3', undefined],
    ]);
  });

  it('counts lessons outside the course for the maximum', () => {
    // The entry outside the course sets it: 9 * 100 / 50 = 18, against 6 and 1.
    expect(maxTrainerAttempts(entries)).toBe(18);
    expect(maxTrainerAttempts([])).toBe(0);
  });

  it.each([[undefined], [{}], [{ lessons: 'many' }]])(
    'gives no rows for the course %j',
    (course) => {
      expect(trainerLessonRows(course, entries)).toEqual([]);
    },
  );
});

describe('formatting', () => {
  // Halves go up: 12.05 becomes 120.5, rounds to 121 and is written "12,1".
  it.each([
    [6, '6'],
    [200 / 75, '2,7'],
    [6.66, '6,7'],
    [0, '0'],
    [12.05, '12,1'],
  ])('writes %p attempts as %s', (value, expected) => {
    expect(formatAttempts(value)).toBe(expected);
  });

  // Built at 23:30 local time, whose UTC day may differ; the local day must come back.
  it.each([
    [new Date(2024, 0, 5, 23, 30).toISOString(), '05.01.2024'],
    ['not a date', ''],
    ['', ''],
    [42, ''],
    [undefined, ''],
  ])('writes the date %p as %p', (value, expected) => {
    expect(formatLessonDate(value)).toBe(expected);
  });

  it('fills the ring against the maximum, empty when there is none', () => {
    expect(attemptsPercent(6, 6)).toBe(100);
    expect(attemptsPercent(3, 6)).toBe(50);
    // Without the guard 0 / 0 would give NaN.
    expect(attemptsPercent(0, 0)).toBe(0);
  });
});
