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

/** The new bearer token of a choice's reply; a wrong kind reads as none. */
export const replyToken = (body: unknown): string | null => {
  const value =
    typeof body === 'object' && body !== null ? (body as { token?: unknown }).token : null;
  return typeof value === 'string' && value !== '' ? value : null;
};

/** The first course's id of a course list reply, when the list holds any course. */
export const firstCourseId = (body: unknown): string | null => {
  const courses =
    typeof body === 'object' && body !== null ? (body as { courses?: unknown }).courses : null;
  if (!Array.isArray(courses) || courses.length === 0) return null;
  const first: unknown = courses[0];
  const id = typeof first === 'object' && first !== null ? (first as { id?: unknown }).id : null;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The members of a stored child list that are records at all; anything else reads as absent. */
export const childRecords = (children: readonly unknown[]): Child[] =>
  children.filter(isRecord) as Child[];
