import type { Entities, Transform } from '@/store/requests/types';

import { isRecord } from './valueKinds';

export type KindCheck = (value: unknown) => boolean;

/** Entity key → the reply field it is picked from and the kind that field must hold. */
export type PickPlan = Record<string, readonly [field: string, isKind: KindCheck]>;

/**
 * A transform that picks each entity from its reply field. A body that is not
 * a record, a missing field or a field of the wrong kind leaves the key empty.
 */
export const pickEntities =
  (plan: PickPlan): Transform =>
  (body) => {
    const picked: Entities = {};
    for (const [key, [field, isKind]] of Object.entries(plan)) {
      const value = isRecord(body) ? body[field] : undefined;
      picked[key] = isKind(value) ? value : undefined;
    }
    return picked;
  };

/** A transform that stores the whole reply under one key, when the reply is a record. */
export const pickWholeBody =
  (key: string): Transform =>
  (body) => ({ [key]: isRecord(body) ? body : undefined });

/**
 * A transform for rules that rebuild the stored value without reading the
 * reply: it only names the key, so that the rule runs.
 */
export const touchKey =
  (key: string): Transform =>
  () => ({ [key]: undefined });
