// How a request's reply rebuilds a stored entity. Every rule gets the stored
// value and the value the transform picked; anything malformed keeps the
// stored value, and a missing one starts from the empty form of the key.
import type { UpdateRule } from '@/store/requests/types';

import { isList, isMissing, isRecord, sameId } from './utils/valueKinds';

/** The picked value becomes the stored one; a reply without it leaves the key empty. */
export const replace: UpdateRule = (_previous, transformed) => transformed;

/** The key holds nothing afterwards, so readers get the selector default. */
export const clear: UpdateRule = () => undefined;

/** The stored list followed by the reply's record. */
export const append: UpdateRule = (previous, transformed) => {
  if (!isRecord(transformed)) return previous;
  if (isMissing(previous)) return [transformed];
  if (!isList(previous)) return previous;
  return [...previous, transformed];
};

const withoutId = (list: unknown[], id: unknown): unknown[] =>
  list.filter((entry) => !(isRecord(entry) && sameId(entry.id, id)));

/** A rule that removes every entry with the given id from the stored list; the reply is not read. */
export const drop =
  (id: unknown): UpdateRule =>
  (previous) => {
    if (isMissing(previous)) return [];
    if (!isList(previous)) return previous;
    return withoutId(previous, id);
  };

/**
 * A rule that removes every entry with the given id from the stored list and
 * puts the reply's record last, so an edited entry moves to the end.
 */
export const dropAndAppend =
  (id: unknown): UpdateRule =>
  (previous, transformed) => {
    if (!isRecord(transformed)) return previous;
    if (isMissing(previous)) return [transformed];
    if (!isList(previous)) return previous;
    return [...withoutId(previous, id), transformed];
  };

/**
 * A rule that marks the lesson with the given id completed in a copy of the
 * stored course; every other lesson and field stays. The reply is not read.
 */
export const finish =
  (lessonId: unknown): UpdateRule =>
  (previous) => {
    if (isMissing(previous)) return { lessons: [] };
    if (!isRecord(previous)) return previous;
    const { lessons } = previous;
    if (isMissing(lessons)) return { ...previous };
    if (!isList(lessons)) return previous;
    return {
      ...previous,
      lessons: lessons.map((lesson) =>
        isRecord(lesson) && sameId(lesson.id, lessonId) ? { ...lesson, isCompleted: true } : lesson,
      ),
    };
  };

export interface HomeworkItemRef {
  lessonId?: unknown;
  stepId?: unknown;
}

/**
 * A rule that inverts `viewed` of every stored homework item named by the
 * lesson and step ids, copies included. The reply is not read.
 */
export const toggle =
  ({ lessonId, stepId }: HomeworkItemRef): UpdateRule =>
  (previous) => {
    if (isMissing(previous)) return [];
    if (!isList(previous)) return previous;
    return previous.map((item) =>
      isRecord(item) && sameId(item.lessonId, lessonId) && sameId(item.stepId, stepId)
        ? { ...item, viewed: !item.viewed }
        : item,
    );
  };
