import type { EventLog, HomeworkItem } from '@/api/types';
import { isFiniteNumber, isList, isRecord, sameId } from '@/api/utils/valueKinds';
import { LESSON_STEP_TYPES } from '@/constants';

/** A row of the parent's list: a homework item or an event log, as the server sent it. */
export type NotificationEntry = HomeworkItem | EventLog;

export type NotificationIcon = 'video' | 'folder' | 'text';

export interface NotificationLabel {
  title: string;
  description: string;
  icon: NotificationIcon;
}

const INTRO_LESSON_TITLE = 'Вводный урок';
const HOMEWORK_TO_LESSON = 'Домашнее задание к уроку №';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const timeOf = (value: unknown): number | null => {
  if (typeof value !== 'string' || value === '') return null;
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : null;
};

/** The moment an entry stands for: its event date, else its creation date; null when neither parses. */
export const entryTime = (entry: NotificationEntry): number | null =>
  timeOf(entry.eventDate) ?? timeOf(entry.createdAt);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The row's date line, "dd.mm.yyyy" in the phone's time zone; empty for an entry without a date. */
export const notificationDate = (entry: NotificationEntry): string => {
  const time = entryTime(entry);
  if (time === null) return '';
  const date = new Date(time);
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
};

/**
 * The parent's list: every homework item, then the event logs that carry a push title, newest
 * first. The sort is stable, so entries of one moment keep homework before event logs; entries
 * without a date go last.
 */
export const buildNotifications = (homework: unknown, eventLogs: unknown): NotificationEntry[] => {
  const items = (isList(homework) ? homework : []).filter(isRecord) as HomeworkItem[];
  const logs = (isList(eventLogs) ? eventLogs : [])
    .filter(isRecord)
    .filter((log) => text(log.eventPushTitle) !== '') as EventLog[];

  return [...items, ...logs]
    .map((entry, order) => ({ entry, order, time: entryTime(entry) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        if (a.time !== b.time) return a.time === null ? 1 : -1;
      } else if (a.time !== b.time) {
        return b.time - a.time;
      }
      return a.order - b.order;
    })
    .map(({ entry }) => entry);
};

const lessonTitle = (lessonId: unknown, lessons: unknown): string => {
  if (!isList(lessons)) return '';
  const lesson = lessons.find((item) => isRecord(item) && sameId(item.id, lessonId));
  return isRecord(lesson) ? text(lesson.title) : '';
};

const firstFileTitle = (files: unknown): string => {
  if (!isList(files)) return '';
  const first = files[0];
  return isRecord(first) ? text(first.title) : '';
};

const tableLabel = (entry: NotificationEntry, lessons: unknown): NotificationLabel => {
  const title = lessonTitle(entry.lessonId, lessons);
  const isIntro = title === INTRO_LESSON_TITLE;
  const numbered = HOMEWORK_TO_LESSON + title.replace(/[^0-9;]/g, '');

  switch (entry.stepType) {
    case LESSON_STEP_TYPES.VIDEO:
      return {
        title: isIntro ? title : numbered,
        description: 'Обучающее видео',
        icon: 'video',
      };
    case LESSON_STEP_TYPES.GAME:
      return { title, description: 'Обучающая игра', icon: 'folder' };
    case LESSON_STEP_TYPES.FILES:
      return {
        title: isIntro ? title : numbered,
        description: firstFileTitle(entry.files),
        icon: isIntro ? 'folder' : 'text',
      };
    default:
      return {
        title: 'Домашнее задание',
        description: 'Приступайте прямо сейчас!',
        icon: 'text',
      };
  }
};

/** What a row shows: the push title and body where the entry has them, else the texts of its kind. */
export const notificationLabel = (
  entry: NotificationEntry,
  lessons: unknown,
): NotificationLabel => {
  const label = tableLabel(entry, lessons);
  const pushTitle = text(entry.eventPushTitle);
  const pushBody = text(entry.eventPushBody);
  return {
    title: pushTitle !== '' ? pushTitle : label.title,
    description: pushBody !== '' ? pushBody : label.description,
    icon: label.icon,
  };
};

/** Only homework (an entry with a step type) opens a screen; event logs have none. */
export const opensStep = (entry: NotificationEntry): boolean => isFiniteNumber(entry.stepType);

/** Homework whose step type came of the wrong kind: its row is shown but cannot open. */
export const isUnopenableStep = (entry: NotificationEntry): boolean =>
  entry.stepType !== undefined && entry.stepType !== null && !opensStep(entry);

export const UNOPENABLE_STEP_TEXT = 'Это задание не удаётся открыть. Попробуйте позже';

export const isRead = (entry: NotificationEntry): boolean => entry.viewed === true;
