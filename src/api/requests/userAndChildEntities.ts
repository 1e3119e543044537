import { replace } from '../updateRules';
import { pickEntities } from '../utils/pickEntities';
import { isRecord } from '../utils/valueKinds';

// Sign-in replies, the user reply and the child choice all carry the account
// and its chosen child; the token in them is never stored as an entity.
export const userAndChildTransform = pickEntities({
  user: ['user', isRecord],
  child: ['child', isRecord],
});

export const userAndChildUpdate = { user: replace, child: replace };

export const userTransform = pickEntities({ user: ['user', isRecord] });

export const userUpdate = { user: replace };
