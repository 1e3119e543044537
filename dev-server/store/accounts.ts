/*
 * Finds and creates accounts and their children in the in-memory state, and builds the reply to a
 * sign-in. A child lives in three places that must agree: its record in state.children, its
 * progress under the same id, and its id in the account's childIds. New accounts go through
 * addChild for their first child, which then becomes the chosen one. The sign-in reply resolves
 * that choice and binds a fresh token to it.
 */
import type { DevContext } from '../context';
import { DAY_MS, isoAt } from '../lib/dates';
import { emptyProgress } from './progress';
import { issueToken } from './sessions';
import type { Account, ChildRecord } from './types';
import { childView, userView } from './views';

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export const EMAIL_RE = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]{2,}$/;

export function findAccountByEmail(ctx: DevContext, email: string): Account | undefined {
  // Both sides are normalised because createAccount stores the address trimmed but in its original
  // case. Accounts marked deleted are found too, so callers must check that flag themselves.
  const wanted = normaliseEmail(email);
  for (const account of ctx.state.accounts.values()) {
    if (normaliseEmail(account.email) === wanted) return account;
  }
  return undefined;
}

export function childrenOf(ctx: DevContext, account: Account): ChildRecord[] {
  // An id without a record is dropped, so the result can be shorter than childIds.
  return account.childIds.flatMap((id) => {
    const child = ctx.state.children.get(id);
    return child ? [child] : [];
  });
}

export function addChild(
  ctx: DevContext,
  account: Account,
  fields: Omit<ChildRecord, 'id' | 'accountId'>,
): ChildRecord {
  const child: ChildRecord = { id: ctx.newId(), accountId: account.id, ...fields };
  ctx.state.children.set(child.id, child);
  ctx.state.progress.set(child.id, emptyProgress());
  account.childIds.push(child.id);
  return child;
}

/** A new account with one child, as the onboarding creates it; its password is sent by mail. */
export function createAccount(
  ctx: DevContext,
  email: string,
  passwordHash: string | null,
): Account {
  const now = ctx.now();
  const id = ctx.newId();
  const account: Account = {
    id,
    email: email.trim(),
    name: '',
    phone: '',
    passwordHash,
    notifications: { push: true, email: true },
    deviceNotifTokens: [],
    socialAuth: false,
    referralLink: `${ctx.config.origin}/web/invite/${id}`,
    deleted: false,
    chosenChildId: null,
    childIds: [],
    createdAt: isoAt(now),
  };
  ctx.state.accounts.set(id, account);
  const child = addChild(ctx, account, {
    name: 'Малыш',
    dob: isoAt(now - 5 * 365 * DAY_MS),
    gender: 'male',
    educationLevel: ctx.state.content.educationLevels[0]?.id ?? '',
    picture: '',
  });
  account.chosenChildId = child.id;
  return account;
}

export function chosenChild(ctx: DevContext, account: Account): ChildRecord | null {
  const id = account.chosenChildId;
  // A chosen id counts just while it is still in childIds; a stale one gives null, as does no
  // choice.
  return id && account.childIds.includes(id) ? (ctx.state.children.get(id) ?? null) : null;
}

/** The reply of every sign-in and of a child choice: a new token, the user and the chosen child. */
export function authReply(ctx: DevContext, account: Account, child = chosenChild(ctx, account)) {
  // The default for child applies when the argument is undefined; an explicit null yields a token
  // without a child and a reply without the child key.
  const token = issueToken(ctx.state, account.id, child?.id ?? null);
  return {
    token,
    user: userView(account),
    ...(child ? { child: childView(child, ctx.now()) } : {}),
  };
}
