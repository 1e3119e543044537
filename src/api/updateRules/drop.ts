import type { UpdateRule } from '@/store/requests/types';

import { isList, isMissing, isRecord, sameId } from '../utils/valueKinds';

export const withoutId = (list: unknown[], id: unknown): unknown[] =>
  list.filter((entry) => !(isRecord(entry) && sameId(entry.id, id)));

/** A rule that removes every entry with the given id from the stored list; the reply is not read. */
export const drop =
  (id: unknown): UpdateRule =>
  (previous) => {
    if (isMissing(previous)) return [];
    if (!isList(previous)) return previous;
    return withoutId(previous, id);
  };

export default drop;
