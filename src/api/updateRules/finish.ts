import type { UpdateRule } from '@/store/requests/types';

import { isList, isMissing, isRecord, sameId } from '../utils/valueKinds';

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

export default finish;
