/*
 * Combines option layers into one new object, descending into nested plain objects.
 */
import type { Options } from './types';

/**
 * An object with a `uri` is a picture: merging two would mix one's address with the other's size.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !('uri' in value);

const deepMerge = (
  base: Record<string, unknown>,
  patch: Record<string, unknown>,
): Record<string, unknown> => {
  const result: Record<string, unknown> = { ...base };
  Object.entries(patch).forEach(([key, value]) => {
    // An undefined value leaves the earlier layer's setting in force; it cannot erase it.
    if (value === undefined) return;
    const old = result[key];
    result[key] = isPlainObject(old) && isPlainObject(value) ? deepMerge(old, value) : value;
  });
  return result;
};

/** Lays the later options over the earlier ones, key by key (arrays and pictures are replaced). */
const mergeOptions = (...layers: (Options | undefined)[]): Options =>
  layers.reduce<Record<string, unknown>>(
    (acc, layer) => (layer ? deepMerge(acc, layer as Record<string, unknown>) : acc),
    {},
  ) as Options;

export default mergeOptions;
