import { createHash, randomBytes } from 'node:crypto';

import type { DevState, Session } from './types';

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** Issues a new bearer token for the account, speaking for the given child. */
export function issueToken(state: DevState, accountId: string, childId: string | null): string {
  const token = randomBytes(32).toString('base64url');
  state.sessions.set(digest(token), { accountId, childId });
  return token;
}

export function findSession(state: DevState, token: string): Session | undefined {
  return state.sessions.get(digest(token));
}
