import type { UpdateRule } from '@/store/requests/types';

import { isList, isMissing, isRecord } from '../utils/valueKinds';
import { withoutId } from './drop';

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

export default dropAndAppend;
