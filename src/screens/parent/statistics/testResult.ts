import { isFiniteNumber, isList, isRecord } from '@/api/utils/valueKinds';
import { palette } from '@/constants';

/** The colours of the result types, by their place in the test's list. */
export const RESULT_COLORS = [
  palette.primary,
  palette.lightPurple,
  palette.grey,
  palette.green,
  palette.orange,
] as const;

export interface ResultShare {
  sign: string;
  name: string;
  color: string;
  /** The stored percent of this type, 0 when missing or not a positive number. */
  share: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The stored result as [sign, percent] pairs in their stored order. A text that is not the JSON
 * of an object gives no pairs; a value that is not a number is left out.
 */
export function parseUserResult(userResult: unknown): [string, number][] {
  if (typeof userResult !== 'string' || userResult === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(userResult);
  } catch {
    return [];
  }
  if (!isRecord(parsed)) return [];
  return Object.entries(parsed).filter((entry): entry is [string, number] =>
    isFiniteNumber(entry[1]),
  );
}

const resultTypes = (test: unknown): Record<string, unknown>[] => {
  const results = isRecord(test) ? test.results : undefined;
  return isList(results) ? results.filter(isRecord) : [];
};

/** One entry per result type of the test, in its order, with its colour and stored share. */
export function resultShares(test: unknown): ResultShare[] {
  const stored = new Map(parseUserResult(isRecord(test) ? test.userResult : undefined));
  return resultTypes(test).map((type, index) => {
    const sign = text(type.resultSign);
    const share = stored.get(sign) ?? 0;
    return {
      sign,
      name: text(type.resultName),
      // A test with more types than colours starts the list again rather than drawing nothing.
      color: RESULT_COLORS[index % RESULT_COLORS.length],
      share: share > 0 ? share : 0,
    };
  });
}

/**
 * The name of the type with the largest stored share: the first key in stored order wins a
 * tie. Its sign stands in when no result type carries it; '' when nothing is stored.
 */
export function dominantResultName(test: unknown): string {
  const pairs = parseUserResult(isRecord(test) ? test.userResult : undefined);
  if (pairs.length === 0) return '';
  let [best, bestValue] = pairs[0];
  for (const [sign, value] of pairs.slice(1)) {
    if (value > bestValue) [best, bestValue] = [sign, value];
  }
  const type = resultTypes(test).find((t) => t.resultSign === best);
  return type && typeof type.resultName === 'string' ? type.resultName : best;
}

/** Whether the test has been taken: any non-empty stored result. */
export const isTestTaken = (test: unknown): boolean =>
  isRecord(test) && typeof test.userResult === 'string' && test.userResult !== '';
