import { milliseconds } from 'date-fns/milliseconds';

import { getFormattedWord } from './getFormattedWord';

export type Duration = Parameters<typeof milliseconds>[0];

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;

// Nearest whole number; halves go away from zero.
const roundBySize = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

const DAY_FORMS = ['день', 'дня', 'дней'] as const;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The countdown text of a lesson signpost: "5 дней 13:00:00", "1 день 03:04:05", "02:40:00".
 * Takes the span in milliseconds or as a date-fns duration. Every total is rounded, not cut,
 * and the day count is one less than the total days, as the map has always shown it.
 */
export const formatDuration = (duration: number | Duration | null | undefined): string => {
  if (duration === undefined || duration === null) return '';
  const ms = typeof duration === 'number' ? duration : milliseconds(duration);
  if (!Number.isFinite(ms)) return '';

  const days = roundBySize(ms / MS_PER_DAY - 1);
  const hours = roundBySize(ms / MS_PER_HOUR) % 24;
  const minutes = roundBySize(ms / MS_PER_MINUTE) % 60;
  const seconds = roundBySize(ms / MS_PER_SECOND) % 60;

  const dayPart = days >= 1 ? `${getFormattedWord({ count: days, wordsArray: DAY_FORMS })} ` : '';

  return `${dayPart}${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
};

export default formatDuration;
