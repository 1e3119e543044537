import { format } from 'date-fns/format';

import { isFiniteNumber, isList, isRecord, sameId } from '@/api/utils/valueKinds';

type Entry = Record<string, unknown>;

/**
 * The tries implied by a lesson's successful tries and its success rate; 0 for a missing entry
 * or a rate that is missing, zero or below.
 */
export function trainerAttempts(entry: unknown): number {
  if (!isRecord(entry)) return 0;
  const { successGameTryes: tries, gamesBalance: balance } = entry;
  if (!isFiniteNumber(balance) || balance <= 0 || !isFiniteNumber(tries) || tries <= 0) return 0;
  const attempts = (tries * 100) / balance;
  return Number.isFinite(attempts) ? attempts : 0;
}

/** The statistics entries that are records; anything else is dropped. */
export const statisticsEntries = (lessons: unknown): Entry[] =>
  isList(lessons) ? lessons.filter(isRecord) : [];

/** The largest attempts value over every entry, lessons outside the course included. */
export const maxTrainerAttempts = (entries: readonly unknown[]): number =>
  entries.reduce<number>((max, entry) => Math.max(max, trainerAttempts(entry)), 0);

export interface TrainerLessonRow {
  key: string;
  lesson: Entry;
  entry: Entry | undefined;
}

/** One row per course lesson in course order, each with the first statistics entry of its id. */
export function trainerLessonRows(course: unknown, entries: readonly Entry[]): TrainerLessonRow[] {
  const lessons = isRecord(course) && isList(course.lessons) ? course.lessons.filter(isRecord) : [];
  return lessons.map((lesson, index) => ({
    key: `${typeof lesson.id === 'string' ? lesson.id : ''}#${index}`,
    lesson,
    entry: entries.find((entry) => sameId(entry.lessonId, lesson.id)),
  }));
}

/** "dd.MM.yyyy" in the phone's time zone; '' for a missing or unreadable date. */
export function formatLessonDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd.MM.yyyy');
}

/** The attempts figure as written in its ring: at most one decimal place, with a comma. */
export function formatAttempts(value: number): string {
  const rounded = Math.round(value * 10) / 10;
  return String(rounded).replace('.', ',');
}

/** The ring's fill in percent of the largest attempts value; empty when that is 0. */
export const attemptsPercent = (attempts: number, max: number): number =>
  max > 0 ? (attempts / max) * 100 : 0;
