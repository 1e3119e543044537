// Sign-in requests. None of them carries the stored token: each one asks for a new one.
import endpoints from '@/api/endpoints';
import type { AuthResponse } from '@/api/types';
import type { RequestAction } from '@/store/requests/types';

import { buildRequest, userAndChildTransform, userAndChildUpdate } from './buildRequest';
import type { RequestArgs } from './types';

const signIn = <Body>(args: RequestArgs<Body, AuthResponse>, url: string): RequestAction =>
  buildRequest(args, {
    url,
    method: 'POST',
    body: args.requestBody,
    authToken: false,
    transform: userAndChildTransform,
    update: userAndChildUpdate,
  });

export interface PostRegisterBody {
  email: string;
}

export type PostRegisterArgs = RequestArgs<PostRegisterBody, AuthResponse>;

/** Creates an account by e-mail alone. */
export const postRegister = (args: PostRegisterArgs = {}): RequestAction =>
  signIn(args, endpoints.getRegisterUrl());

export interface PostAuthBody {
  email: string;
  password: string;
}

export type PostAuthArgs = RequestArgs<PostAuthBody, AuthResponse>;

/** Signs a parent in by e-mail and password. */
export const postAuth = (args: PostAuthArgs = {}): RequestAction =>
  signIn(args, endpoints.getAuthUrl());

export interface PostAppleAuthBody {
  token: string;
  nonce?: string;
}

export type PostAppleAuthArgs = RequestArgs<PostAppleAuthBody, AuthResponse>;

/** Exchanges an Apple identity token for an account token. */
export const postAppleAuth = (args: PostAppleAuthArgs = {}): RequestAction =>
  signIn(args, endpoints.getAppleAuthUrl());

export interface PostGoogleAuthBody {
  token: string;
}

export type PostGoogleAuthArgs = RequestArgs<PostGoogleAuthBody, AuthResponse>;

/** Exchanges a Google access token for an account token. */
export const postGoogleAuth = (args: PostGoogleAuthArgs = {}): RequestAction =>
  signIn(args, endpoints.getGoogleAuthUrl());

export type PostFacebookAuthBody = Record<string, unknown>;

export type PostFacebookAuthArgs = RequestArgs<PostFacebookAuthBody, AuthResponse>;

/** Exchanges a Facebook sign-in for an account token. */
export const postFacebookAuth = (args: PostFacebookAuthArgs = {}): RequestAction =>
  signIn(args, endpoints.getFacebookAuthUrl());

export interface PostVKAuthBody {
  token: string;
}

export type PostVKAuthArgs = RequestArgs<PostVKAuthBody, AuthResponse>;

/** Exchanges a VK access token for an account token. */
export const postVKAuth = (args: PostVKAuthArgs = {}): RequestAction =>
  signIn(args, endpoints.getVKAuthUrl());
