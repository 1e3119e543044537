import { isFiniteNumber, isRecord } from '@/api/utils/valueKinds';
import { palette } from '@/constants';
import { getCurrentWeekDatesRange } from '@/utils/getCurrentWeekDatesRange';
import { secondsToHoursAndMinutes } from '@/utils/secondsToHoursAndMinutes';
import { secondsToMinutes } from '@/utils/secondsToMinutes';

export interface WeekBar {
  /** 1 for Monday to 7 for Sunday. */
  number: number;
  /** Height in percent of the week's largest day, never under 10. */
  percent: number;
  color: string;
  /** The day's whole minutes. */
  barValue: number;
  shouldRenderBar: boolean;
}

export interface WeekGridLine {
  /** A whole number of minutes, as text. */
  percent: string;
}

export interface WeekFigures {
  calendarChartData: WeekBar[];
  /** Index v holds the line of v fifths of the largest day. */
  calendarChartLinesData: WeekGridLine[];
  totalHours: number;
  totalMinutes: number;
}

const DAYS_IN_WEEK = 7;
const GRID_LINES = 6;
const MIN_PERCENT = 10;

// A day with no figure, or one the server wrote wrongly, counts as a day without play.
const daySeconds = (byDate: Record<string, unknown>, key: string): number => {
  const value = byDate[key];
  return isFiniteNumber(value) && value > 0 ? value : 0;
};

const emptyBar = (number: number): WeekBar => ({
  number,
  percent: MIN_PERCENT,
  color: palette.purple,
  barValue: 0,
  shouldRenderBar: false,
});

/** The bars, grid lines and total of this week's trainer time, Monday first. */
export function weekFigures(trainerGamesStatus: unknown, today: Date = new Date()): WeekFigures {
  const byDate = isRecord(trainerGamesStatus) ? trainerGamesStatus.tryingsTimeByDate : undefined;
  const bars: WeekBar[] = [];
  let total = 0;
  let largest = 0;

  if (isRecord(byDate) && Object.keys(byDate).length > 0) {
    const seconds = getCurrentWeekDatesRange(today).map((key) => daySeconds(byDate, key));
    total = seconds.reduce((sum, s) => sum + s, 0);
    largest = Math.max(0, ...seconds);
    seconds.forEach((s, index) => {
      const share = largest > 0 ? (s / largest) * 100 : 0;
      bars.push({
        number: index + 1,
        percent: share > MIN_PERCENT ? share : MIN_PERCENT,
        color: palette.purple,
        barValue: secondsToMinutes(s),
        shouldRenderBar: share > MIN_PERCENT,
      });
    });
  }
  while (bars.length < DAYS_IN_WEEK) bars.push(emptyBar(bars.length + 1));

  const largestMinutes = secondsToMinutes(largest);
  const lines = Array.from({ length: GRID_LINES }, (_, v) => ({
    percent: String(Math.round((largestMinutes * v) / (GRID_LINES - 1))),
  }));
  const { hours, minutes } = secondsToHoursAndMinutes(total);

  return {
    calendarChartData: bars,
    calendarChartLinesData: lines,
    totalHours: hours,
    totalMinutes: minutes,
  };
}

export default weekFigures;
