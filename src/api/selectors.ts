import type {
  EntitiesState,
  EntityValues,
  ListEntityKey,
  PrimitiveEntityKey,
  RecordEntityKey,
} from './types';
import { isMissing } from './utils/valueKinds';

/** Shared by every reader of a missing record; frozen so that no reader can change it. */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});
/** Shared by every reader of a missing list; frozen so that no reader can change it. */
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]);

type ItemOf<K extends ListEntityKey> = EntityValues[K] extends (infer Item)[] ? Item : never;

const entityOf = (state: EntitiesState, key: string): unknown => state.entities?.[key];

/** The record under `key`, or the shared empty record while none is stored. */
export function objectSelector<K extends RecordEntityKey>(
  state: EntitiesState,
  key: K,
): Readonly<EntityValues[K]> {
  const value = entityOf(state, key);
  return (isMissing(value) ? EMPTY_OBJECT : value) as EntityValues[K];
}

/** The list under `key`, or the shared empty list while none is stored. */
export function arraySelector<K extends ListEntityKey>(
  state: EntitiesState,
  key: K,
): readonly ItemOf<K>[] {
  const value = entityOf(state, key);
  return (isMissing(value) ? EMPTY_ARRAY : value) as readonly ItemOf<K>[];
}

/** The value under `key`, or `fallback` while none is stored; false, 0 and '' count as stored. */
export function primitiveSelector<K extends PrimitiveEntityKey>(
  state: EntitiesState,
  key: K,
  fallback: EntityValues[K],
): EntityValues[K] {
  const value = entityOf(state, key);
  return (isMissing(value) ? fallback : value) as EntityValues[K];
}

/** An application flag of the `utils` slice, or `fallback` while it is not set. */
export function utilsSelector<T>(state: EntitiesState, key: string, fallback: T): T {
  const value = state.utils?.[key];
  return (isMissing(value) ? fallback : value) as T;
}
