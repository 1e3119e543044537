// The signed-in parent's account.
import endpoints from '@/api/endpoints';
import type { UserReply } from '@/api/types';
import { replace } from '@/api/updateRules';
import { pickEntities } from '@/api/utils/pickEntities';
import { isRecord } from '@/api/utils/valueKinds';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest, userAndChildTransform, userAndChildUpdate } from './buildRequest';
import type { RequestArgs, WithEmail } from './types';

const userTransform = pickEntities({ user: ['user', isRecord] });
const userUpdate = { user: replace };

export type GetUserArgs = RequestArgs<unknown, UserReply>;

/** The signed-in account and its chosen child. */
export const getUser = (args: GetUserArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getUserUrl(),
    authToken: true,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });

export interface PutUserBody {
  email?: string;
  /** Without a leading "+"; empty when no number is given. */
  phone?: string;
  newPassword?: string;
  name?: string;
}

export type PutUserArgs = RequestArgs<PutUserBody, UserReply>;

/** Changes the parent's profile. */
export const putUser = (args: PutUserArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getUserUrl(),
    method: 'PUT',
    body: args.requestBody,
    authToken: true,
    transform: userTransform,
    update: userUpdate,
  });

export interface PutNotificationTokenBody {
  token: string;
}

export type PutNotificationTokenArgs = RequestArgs<PutNotificationTokenBody, UserReply>;

/** Registers the phone's push-messaging device token with the account. */
export const putNotificationToken = (args: PutNotificationTokenArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getNotificationTokenUrl(),
    method: 'PUT',
    body: args.requestBody,
    authToken: true,
    transform: userTransform,
    update: userUpdate,
  });

export type PutResetPasswordArgs = RequestArgs & WithEmail;

/** Asks the server to mail a new password; the address goes into the path. */
export const putResetPassword = (args: PutResetPasswordArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getResetPasswordUrl(args.email ?? ''),
    method: 'PUT',
    authToken: true,
  });

export interface PutUserOptionsBody {
  notificationPush?: boolean;
  notificationEmail?: boolean;
}

export type PutUserOptionsArgs = RequestArgs<PutUserOptionsBody, UserReply>;

/** Switches one of the notification options. */
export const putUserOptions = (args: PutUserOptionsArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getUserOptionsUrl(),
    method: 'PUT',
    body: args.requestBody,
    authToken: true,
    transform: userTransform,
    update: userUpdate,
  });

export type DeleteUserArgs = RequestArgs;

/** Deletes the account. */
export const deleteUser = (args: DeleteUserArgs = {}): RequestAction =>
  buildRequest(args, {
    url: endpoints.getDeleteUserUrl(),
    method: 'DELETE',
    authToken: true,
  });
