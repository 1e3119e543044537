// Reply bodies and stored entities come from outside the app's control, so
// every reader checks the kind of a value before it relies on it.

export type PlainRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const isMissing = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Ids compare as texts, so a numeric id matches its decimal text; a missing id matches nothing. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const comparable = (value: unknown) => typeof value === 'string' || isFiniteNumber(value);
  return comparable(a) && comparable(b) && String(a) === String(b);
};

/** The records of a list; anything that is not a list gives none, and non-records are dropped. */
export const recordsOf = <T extends object = PlainRecord>(value: unknown): T[] =>
  isList(value) ? (value.filter(isRecord) as T[]) : [];

/** A text field, or undefined for any other kind. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
