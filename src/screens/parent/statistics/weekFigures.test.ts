/*
 * Feeds day records of trainer seconds to `weekFigures` with a fixed "today" and checks the bars,
 * the grid lines and the week's total together. The helpers at the top each pick one column out of
 * the result, so a case can compare seven bars or six lines at once. Record keys are written month
 * first, and the days used lie in one Monday-first week unless a case needs play outside it.
 */
import { palette } from '@/constants';

import { weekFigures } from './weekFigures';

// Dates are the process's local days, as the phone's calendar would give them.
const WEDNESDAY = new Date(2024, 8, 4, 15, 30);
/**
 * Closes the same Monday-first week that WEDNESDAY lies in, so both share one set of day keys.
 */
const SUNDAY = new Date(2024, 8, 8, 20, 0);

const status = (byDate: unknown) => ({ tryingsTimeByDate: byDate });
const percents = (f: ReturnType<typeof weekFigures>) => f.calendarChartData.map((b) => b.percent);
const shown = (f: ReturnType<typeof weekFigures>) =>
  f.calendarChartData.map((b) => b.shouldRenderBar);
const lines = (f: ReturnType<typeof weekFigures>) => f.calendarChartLinesData.map((l) => l.percent);

describe('weekFigures', () => {
  // The 9000 s entry belongs to the week before, so it neither joins the total nor sets the scale.
  // The largest day is 1200 s, hence 600 / 1200 = 50 percent, and the sum of 1800 s reads as 0 h
  // 30 min.
  it('draws Monday to Wednesday against the largest day and leaves the rest of the week flat', () => {
    const figures = weekFigures(
      status({ '09-02-2024': 600, '09-03-2024': 0, '09-04-2024': 1200, '08-30-2024': 9000 }),
      WEDNESDAY,
    );
    expect(figures.calendarChartData).toEqual([
      { number: 1, percent: 50, color: palette.purple, barValue: 10, shouldRenderBar: true },
      { number: 2, percent: 10, color: palette.purple, barValue: 0, shouldRenderBar: false },
      { number: 3, percent: 100, color: palette.purple, barValue: 20, shouldRenderBar: true },
      ...[4, 5, 6, 7].map((number) => ({
        number,
        percent: 10,
        color: palette.purple,
        barValue: 0,
        shouldRenderBar: false,
      })),
    ]);
    // 1200 s is 20 minutes, split into five steps of 4.
    expect(lines(figures)).toEqual(['0', '4', '8', '12', '16', '20']);
    expect([figures.totalHours, figures.totalMinutes]).toEqual([0, 30]);
  });

  // With no usable day the bars keep their minimum height of 10, and the largest day of 0 minutes
  // puts all six lines at '0'.
  it.each([
    ['no status', undefined],
    ['no day record', {}],
    ['an empty day record', status({})],
    ['a day record of the wrong kind', status([600, 1200])],
    ['a status of the wrong kind', 'played'],
  ])('gives seven flat bars and zero lines for %s', (_, input) => {
    const figures = weekFigures(input, WEDNESDAY);
    expect(figures.calendarChartData.map((b) => b.number)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(percents(figures)).toEqual(Array(7).fill(10));
    expect(shown(figures)).toEqual(Array(7).fill(false));
    expect(lines(figures)).toEqual(Array(6).fill('0'));
    expect([figures.totalHours, figures.totalMinutes]).toEqual([0, 0]);
  });

  // A bar is drawn only when its share is strictly over 10 percent: 120 / 1200 is exactly 10 and
  // stays hidden, 121 / 1200 is about 10.08 and shows.
  it.each([
    // [case, Monday..Wednesday seconds, percents of the three days, shown]
    [
      'exactly a tenth of the largest day draws no bar',
      [120, 1200, 0],
      [10, 100, 10],
      [false, true, false],
    ],
    [
      'just over a tenth draws one',
      [121, 1200, 0],
      [(121 / 1200) * 100, 100, 10],
      [true, true, false],
    ],
    ['days only outside this week draw nothing', [0, 0, 0], [10, 10, 10], [false, false, false]],
    [
      'wrong kinds and negatives count as no play',
      ['600', -300, 900],
      [10, 10, 100],
      [false, false, true],
    ],
  ])('%s', (_, days, expectedPercents, expectedShown) => {
    // In the all-zero row this day is the only play on record, and it must not become the scale.
    const byDate: Record<string, unknown> = { '01-01-2020': 50 };
    ['09-02-2024', '09-03-2024', '09-04-2024'].forEach((key, i) => (byDate[key] = days[i]));
    const figures = weekFigures(status(byDate), WEDNESDAY);
    expect(percents(figures).slice(0, 3)).toEqual(expectedPercents);
    expect(shown(figures).slice(0, 3)).toEqual(expectedShown);
  });

  // Each day's 36 059 s shows as 600 whole minutes, but the total is summed in seconds first:
  // seven leftovers of 59 s make 413 s, which adds 6 minutes to the 70 hours instead of being
  // lost.
  it('keeps a whole week on Sunday and writes a long week as clock figures', () => {
    const byDate = Object.fromEntries(
      [2, 3, 4, 5, 6, 7, 8].map((day) => [`09-0${day}-2024`, 36_000 + 59]),
    );
    const figures = weekFigures(status(byDate), SUNDAY);
    expect(shown(figures)).toEqual(Array(7).fill(true));
    expect(figures.calendarChartData.map((b) => b.barValue)).toEqual(Array(7).fill(600));
    expect(lines(figures)).toEqual(['0', '120', '240', '360', '480', '600']);
    // 70 h 6 min 53 s
    expect([figures.totalHours, figures.totalMinutes]).toEqual([70, 6]);
  });

  // Seven minutes over five steps is 1.4 a line, so 1.4, 2.8, 4.2 and 5.6 become 1, 3, 4 and 6.
  it('rounds the grid lines to whole minutes', () => {
    const figures = weekFigures(status({ '09-02-2024': 7 * 60 }), WEDNESDAY);
    expect(lines(figures)).toEqual(['0', '1', '3', '4', '6', '7']);
  });
});
