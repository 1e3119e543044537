import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { useCallback, useEffect, useMemo } from 'react';

import { googleAuth } from '@/config';

import { VK_PROVIDER, useOAuthSignIn } from './oauth';
import {
  SignInCancelled,
  type SocialCredential,
  type SocialSignIn,
  type SocialSignInKit,
} from './types';

export { SignInCancelled } from './types';
export type { SocialCredential, SocialSignIn, SocialSignInKit } from './types';

// Every kit failure becomes the same detail-free rejection: the kits' errors may quote tokens.
const orCancel = async <T>(work: () => Promise<T>): Promise<T> => {
  try {
    return await work();
  } catch {
    throw new SignInCancelled();
  }
};

// VK has no well-kept kit: its OAuth page, in the system's browser session.
export const useVkSignIn = (): SocialSignIn => useOAuthSignIn(VK_PROVIDER);

export const signInWithApple = (): Promise<SocialCredential> =>
  orCancel(async () => {
    // Apple gets the hash of a fresh nonce; our server gets the nonce and checks the hash.
    const nonce = Crypto.randomUUID();
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashed,
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      throw new SignInCancelled();
    }
    if (!credential.identityToken) throw new SignInCancelled();
    return { token: credential.identityToken, nonce };
  });

export const useAppleSignIn = (): SocialSignIn =>
  useMemo(() => ({ ready: true, signIn: signInWithApple }), []);

export const signInWithGoogle = (): Promise<SocialCredential> =>
  orCancel(async () => {
    await GoogleSignin.hasPlayServices();
    // Signed out first, so that the kit asks for an account every time.
    await GoogleSignin.signOut().catch(() => null);
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') throw new SignInCancelled();
    const { accessToken } = await GoogleSignin.getTokens();
    if (!accessToken) throw new SignInCancelled();
    return { token: accessToken };
  });

export const useGoogleSignIn = (): SocialSignIn => {
  useEffect(() => {
    GoogleSignin.configure({
      offlineAccess: true,
      webClientId: googleAuth.webClientId,
      iosClientId: googleAuth.iosClientId,
    });
  }, []);
  const signIn = useCallback(signInWithGoogle, []);
  return useMemo(() => ({ ready: true, signIn }), [signIn]);
};

const kit: SocialSignInKit = { useVkSignIn, useAppleSignIn, useGoogleSignIn };
export default kit;
