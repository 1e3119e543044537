import type { UpdateRule } from '@/store/requests/types';

import { isList, isMissing, isRecord, sameId } from '../utils/valueKinds';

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

export default toggle;
