import { makeRedirectUri, Prompt, ResponseType, useAuthRequest } from 'expo-auth-session';
import type { AuthSessionResult } from 'expo-auth-session';
import { useCallback, useMemo } from 'react';

import { googleAuth, vkAuth } from '@/config';

import { SignInCancelled, type SocialCredential, type SocialSignIn } from './types';

export interface OAuthProvider {
  clientId: string;
  authorizationEndpoint: string;
  scopes: string[];
  extraParams?: Record<string, string>;
  prompt?: Prompt;
}

// Both providers hand a page without a client secret its access token directly (the implicit
// grant); the library checks the returned `state` against the one it sent.
export const VK_PROVIDER: OAuthProvider = {
  clientId: vkAuth.clientId,
  authorizationEndpoint: vkAuth.authorizationEndpoint,
  scopes: ['email'],
  // VK's way of logging out first: it asks for the account and the permission again.
  extraParams: { revoke: '1', display: 'page', v: '5.131' },
};

export const GOOGLE_PROVIDER: OAuthProvider = {
  clientId: googleAuth.webClientId,
  authorizationEndpoint: googleAuth.authorizationEndpoint,
  scopes: ['openid', 'email', 'profile'],
  prompt: Prompt.SelectAccount,
};

/** The access token of a finished authorisation; anything else counts as a cancel. */
export const credentialFromResult = (result: AuthSessionResult | null): SocialCredential => {
  if (result?.type === 'success') {
    const token = result.params.access_token;
    if (typeof token === 'string' && token !== '') return { token };
  }
  throw new SignInCancelled();
};

/** An OAuth 2 authorisation in the browser's window, or the system's auth session on a phone. */
export const useOAuthSignIn = (provider: OAuthProvider): SocialSignIn => {
  const { clientId, authorizationEndpoint, scopes, extraParams, prompt } = provider;
  const redirectUri = useMemo(() => makeRedirectUri({ path: 'oauth' }), []);
  const discovery = useMemo(() => ({ authorizationEndpoint }), [authorizationEndpoint]);
  const [request, , promptAsync] = useAuthRequest(
    {
      clientId,
      redirectUri,
      scopes,
      responseType: ResponseType.Token,
      usePKCE: false,
      extraParams,
      prompt,
    },
    discovery,
  );

  const signIn = useCallback(async () => {
    if (!request || clientId === '') throw new SignInCancelled();
    let result: AuthSessionResult;
    try {
      result = await promptAsync({ preferEphemeralSession: true });
    } catch {
      throw new SignInCancelled();
    }
    return credentialFromResult(result);
  }, [request, clientId, promptAsync]);

  return { ready: request !== null, signIn };
};
