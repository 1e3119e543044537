import type { UpdateRule } from '@/store/requests/types';

import { isList, isMissing, isRecord } from '../utils/valueKinds';

/** The stored list followed by the reply's record; anything malformed keeps the stored value. */
export const append: UpdateRule = (previous, transformed) => {
  if (!isRecord(transformed)) return previous;
  if (isMissing(previous)) return [transformed];
  if (!isList(previous)) return previous;
  return [...previous, transformed];
};

export default append;
