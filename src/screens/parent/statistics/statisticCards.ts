import { isFiniteNumber, isRecord } from '@/api/utils/valueKinds';
import { secondsToHoursAndMinutes } from '@/utils/secondsToHoursAndMinutes';

export interface CardLines {
  firstLine?: string;
  secondLine?: string;
}

export type StatCardKind = 'progress' | 'repeats' | 'balance' | 'time';

export interface StatCard {
  kind: StatCardKind;
  title: string;
  percent: number;
  innerText: CardLines;
  showPercentage: boolean;
  flow: CardLines;
  showFlow: boolean;
  onlyShowChart: boolean;
  /** Whether "подробнее" is live and opens the trainer figures. */
  opensTrainerStatistics: boolean;
}

/** Whole number, halves away from zero. */
export const roundHalfAway = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

// A missing figure or one of the wrong kind reads as 0.
const figure = (record: Record<string, unknown>, key: string): number => {
  const value = record[key];
  return isFiniteNumber(value) ? value : 0;
};

/** Shown in place of a figure that came of the wrong kind. */
export const UNKNOWN_FIGURE = '—';

// A trainer figure: a missing one reads as 0, one of the wrong kind is unknown, so that one bad
// field blanks its own card and leaves the others.
const trainerFigure = (record: Record<string, unknown>, key: string): number | null => {
  const value = record[key];
  if (value === undefined || value === null) return 0;
  return isFiniteNumber(value) ? value : null;
};

const roundedText = (value: number | null): string =>
  value === null ? UNKNOWN_FIGURE : String(roundHalfAway(value));

const leadingNumber = (text: string | undefined): number => {
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The trend rises when the whole numbers leading the two lines add up to 0 or more. */
export const isTrendUp = (flow: CardLines): boolean =>
  leadingNumber(flow.firstLine) + leadingNumber(flow.secondLine) >= 0;

const trainerStatus = (statistics: unknown): Record<string, unknown> => {
  const status = isRecord(statistics) ? statistics.trainerGamesStatus : undefined;
  return isRecord(status) ? status : {};
};

/**
 * Whether the child has played in the trainer at all: the trainer cards and the chart show.
 * A total of the wrong kind tells nothing, so the other trainer figures decide.
 */
export const hasTrainerTime = (statistics: unknown): boolean => {
  const trainer = trainerStatus(statistics);
  const played = trainerFigure(trainer, 'totalPlayedTime');
  if (played !== null) return played !== 0;
  const byDate = trainer.tryingsTimeByDate;
  return (
    (isRecord(byDate) && Object.keys(byDate).length > 0) ||
    ['avgRepeats', 'totalBalance'].some((key) => {
      const value = trainer[key];
      return isFiniteNumber(value) && value !== 0;
    })
  );
};

const base = {
  showPercentage: false,
  flow: {},
  showFlow: false,
  onlyShowChart: false,
  opensTrainerStatistics: false,
};

/** The statistic cards to show, in their order, from the stored course statistics. */
export function statisticCards(
  statistics: unknown,
  week: { totalHours: number; totalMinutes: number },
): StatCard[] {
  const stats = isRecord(statistics) ? statistics : {};
  const trainer = trainerStatus(statistics);
  const cards: StatCard[] = [];

  const progress = figure(stats, 'progress');
  if (progress !== 0) {
    const weekly = stats.weeklyProgress;
    cards.push({
      ...base,
      kind: 'progress',
      title: 'Прохождение курса',
      percent: progress,
      innerText: { firstLine: String(roundHalfAway(progress)) },
      showPercentage: true,
      // Without a weekly figure there is no trend to show, rather than a made-up 0 %.
      flow: isFiniteNumber(weekly) ? { firstLine: `${roundHalfAway(weekly)}%` } : {},
      showFlow: isFiniteNumber(weekly),
    });
  }

  if (!hasTrainerTime(statistics)) return cards;

  const avgRepeats = trainerFigure(trainer, 'avgRepeats');
  const totalBalance = trainerFigure(trainer, 'totalBalance');
  const totalPlayedTime = trainerFigure(trainer, 'totalPlayedTime');
  const played =
    totalPlayedTime === null ? null : secondsToHoursAndMinutes(Math.max(0, totalPlayedTime));
  cards.push(
    {
      ...base,
      kind: 'repeats',
      title: 'Среднее число повторений до правильного в тренажёре',
      percent: avgRepeats ?? 0,
      innerText: { firstLine: roundedText(avgRepeats) },
      // An unreadable average still has the lessons' figures behind it.
      opensTrainerStatistics: avgRepeats !== 0,
    },
    {
      ...base,
      kind: 'balance',
      title: 'Процент правильных ответов по всем играм',
      percent: totalBalance ?? 0,
      innerText: { firstLine: roundedText(totalBalance) },
      showPercentage: totalBalance !== null,
      onlyShowChart: true,
    },
    {
      ...base,
      kind: 'time',
      title: 'Время в тренажёре',
      percent: 35,
      innerText: played
        ? { firstLine: `${played.hours} ч.`, secondLine: `${played.minutes} м.` }
        : { firstLine: UNKNOWN_FIGURE },
      flow: { firstLine: `${week.totalHours} ч.`, secondLine: `${week.totalMinutes} м.` },
      showFlow: true,
    },
  );
  return cards;
}
