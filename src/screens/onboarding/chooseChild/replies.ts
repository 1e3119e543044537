import type { Child } from '@/api/types';
import { isRecord } from '@/api/utils/valueKinds';

// Shown when a refusal comes without any body to show.
const NO_BODY_TEXT = 'Сервер не ответил';

/** The child screens show a refused request's reply body as it came, as JSON text. */
export const replyText = (body: unknown): string => {
  try {
    return JSON.stringify(body) ?? NO_BODY_TEXT;
  } catch {
    return NO_BODY_TEXT;
  }
};

const coursesOf = (body: unknown): unknown[] => {
  const courses = isRecord(body) ? body.courses : null;
  return Array.isArray(courses) ? courses : [];
};

/** Whether a course list reply holds any course. */
export const hasCourses = (body: unknown): boolean => coursesOf(body).length > 0;

/** The first course's id of a course list reply; a wrong kind reads as none. */
export const firstCourseId = (body: unknown): string | null => {
  const first = coursesOf(body)[0];
  const id = isRecord(first) ? first.id : null;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The members of a stored child list that are records at all; anything else reads as absent. */
export const childRecords = (children: readonly unknown[]): Child[] =>
  children.filter(isRecord) as Child[];
