import type { Entities, Transform } from '@/store/requests/types';

import { isRecord } from './valueKinds';

export type KindCheck = (value: unknown) => boolean;

/** Entity key → the reply field it is picked from and the kind that field must hold. */
export type PickPlan = Record<string, readonly [field: string, isKind: KindCheck]>;

/**
 * A transform that picks each entity from its reply field. A reply that is not a record, a
 * missing field or a field of the wrong kind writes nothing: the stored value stays, so a
 * broken answer never wipes what the app already shows. A field the server sends as null
 * empties its key.
 */
export const pickEntities =
  (plan: PickPlan): Transform =>
  (body) => {
    const picked: Entities = {};
    if (!isRecord(body)) return picked;
    for (const [key, [field, isKind]] of Object.entries(plan)) {
      const value = body[field];
      if (value === null) picked[key] = undefined;
      else if (isKind(value)) picked[key] = value;
    }
    return picked;
  };

/** A transform that stores the whole reply under one key, when the reply is a record. */
export const pickWholeBody =
  (key: string): Transform =>
  (body) =>
    isRecord(body) ? { [key]: body } : {};

/**
 * A transform for rules that rebuild the stored value without reading the
 * reply: it only names the key, so that the rule runs.
 */
export const touchKey =
  (key: string): Transform =>
  () => ({ [key]: undefined });
