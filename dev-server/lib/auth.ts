import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { findSession } from '../store/sessions';
import type { Account, ChildRecord, Session } from '../store/types';
import { HttpError, badRequest, unauthorized } from './errors';

export interface Caller {
  account: Account;
  /** The child the token speaks for, or the account's chosen child. */
  child: ChildRecord | null;
  session: Session;
}

export const DELETED = 'DELETED';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1]! : null;
}

/** Resolves a token to its account, refusing unknown tokens and deleted accounts. */
export function callerForToken(ctx: DevContext, token: string): Caller {
  const session = findSession(ctx.state, token);
  const account = session && ctx.state.accounts.get(session.accountId);
  if (!session || !account) throw unauthorized('Сессия недействительна, войдите снова');
  if (account.deleted) throw new HttpError(401, DELETED);
  const own = (id: string | null) =>
    id && account.childIds.includes(id) ? (ctx.state.children.get(id) ?? null) : null;
  return { account, child: own(session.childId) ?? own(account.chosenChildId), session };
}

export function requireAuth(ctx: DevContext, request: FastifyRequest): Caller {
  const token = bearerToken(request);
  if (!token) throw unauthorized('Требуется авторизация');
  return callerForToken(ctx, token);
}

/** The caller when a token is sent; an anonymous caller otherwise. */
export function optionalAuth(ctx: DevContext, request: FastifyRequest): Caller | null {
  return bearerToken(request) ? requireAuth(ctx, request) : null;
}

export function requireChild(caller: Caller): ChildRecord {
  if (!caller.child) throw badRequest('Ребёнок не выбран');
  return caller.child;
}
