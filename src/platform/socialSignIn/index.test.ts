/*
 * Checks sign-in on phones through Google, Apple and VK with the native and OAuth libraries
 * mocked. The Google and Apple cases share a pattern: a successful run set up in `beforeEach`,
 * then one step at a time made to fail, and each such failure must surface as `SignInCancelled`.
 * The reading of an OAuth answer is tested on its own, and VK through its hook.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { renderHook } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { useAuthRequest } from 'expo-auth-session';
import * as Crypto from 'expo-crypto';

import { signInWithApple, signInWithGoogle, useVkSignIn } from './index';
import { credentialFromResult } from './oauth';
import { SignInCancelled } from './types';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signOut: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
}));
// These numbers return in the cases below: scopes `[1, 0]` are e-mail and full name, credential
// state 1 is authorized and 0 revoked.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));
// Fixed, different values for the raw and the hashed nonce, so a mix-up of the two fails a test.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  randomUUID: jest.fn(() => 'raw-nonce'),
  digestStringAsync: jest.fn(async () => 'hashed-nonce'),
}));
jest.mock('expo-auth-session', () => ({
  makeRedirectUri: () => 'chitaika://oauth',
  useAuthRequest: jest.fn(() => [null, null, jest.fn()]),
  ResponseType: { Token: 'token' },
  Prompt: { SelectAccount: 'select_account' },
}));

const google = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;

// Clears recorded calls but keeps implementations, so the defaults given in the mock factories
// survive.
beforeEach(() => jest.clearAllMocks());

describe('Google on phones', () => {
  // The Google mocks write their step names here. They hold on to this one array, so it is emptied
  // in place and not replaced.
  const order: string[] = [];
  beforeEach(() => {
    order.length = 0;
    google.hasPlayServices.mockImplementation(async () => {
      order.push('services');
      return true;
    });
    google.signOut.mockImplementation(async () => {
      order.push('signOut');
      return null;
    });
    google.signIn.mockImplementation(async () => {
      order.push('signIn');
      return { type: 'success', data: {} } as never;
    });
    google.getTokens.mockImplementation(async () => {
      order.push('tokens');
      return { idToken: 'id', accessToken: 'google-access' };
    });
  });

  it('checks the services, signs out first, signs in and gives the access token', async () => {
    await expect(signInWithGoogle()).resolves.toEqual({ token: 'google-access' });
    // Signing out first makes Google offer the choice of account again instead of reusing the last
    // one; tokens can be read only once someone is signed in.
    expect(order).toEqual(['services', 'signOut', 'signIn', 'tokens']);
  });

  // The three rows fail in different ways: a dialog that resolves with type 'cancelled', a call
  // that rejects, and a sign-in that succeeds with an empty token. A caller sees the same
  // rejection for all of them.
  it.each([
    [
      'a cancelled dialog',
      () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    [
      'missing services',
      () => google.hasPlayServices.mockRejectedValueOnce(new Error('no services')),
    ],
    [
      'no access token',
      () => google.getTokens.mockResolvedValueOnce({ idToken: 'id', accessToken: '' }),
    ],
  ])('rejects as a cancel on %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so the one-time answer takes precedence over the successful default
    // for a single call.
    arrange();
    await expect(signInWithGoogle()).rejects.toBeInstanceOf(SignInCancelled);
  });
});

describe('Apple on phones', () => {
  beforeEach(() => {
    apple.signInAsync.mockResolvedValue({
      user: 'apple-user',
      identityToken: 'apple-identity',
    } as never);
    // State 1 is authorized: the credential is looked up after the dialog, and the sign-in counts
    // only if it still holds.
    apple.getCredentialStateAsync.mockResolvedValue(1);
  });

  // Apple puts the nonce it was given, here the hash, into the identity token. Whoever verifies
  // the token needs the raw nonce to compute the same hash and compare.
  it('asks with both scopes and the hashed nonce, and gives the token with the raw nonce', async () => {
    await expect(signInWithApple()).resolves.toEqual({
      token: 'apple-identity',
      nonce: 'raw-nonce',
    });
    expect(Crypto.digestStringAsync).toHaveBeenCalledWith('SHA-256', 'raw-nonce');
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: 'hashed-nonce',
    });
    // The lookup uses the `user` that the dialog returned, so it can only follow a completed
    // sign-in.
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  // In the first row the dialog itself succeeds and the later credential lookup gives 0, revoked.
  it.each([
    ['a revoked credential', () => apple.getCredentialStateAsync.mockResolvedValueOnce(0)],
    [
      'a cancelled dialog',
      () => apple.signInAsync.mockRejectedValueOnce(new Error('ERR_CANCELED')),
    ],
    [
      'no identity token',
      () => apple.signInAsync.mockResolvedValueOnce({ user: 'u', identityToken: null } as never),
    ],
  ])('rejects as a cancel on %s', async (_case, arrange) => {
    arrange();
    await expect(signInWithApple()).rejects.toBeInstanceOf(SignInCancelled);
  });
});

describe('credentialFromResult', () => {
  // Null in the second column means a rejection. Type 'success' alone is not enough: an answer
  // with just a `code`, or with an empty `access_token`, is refused, and so is a missing result.
  it.each([
    [{ type: 'success', params: { access_token: 'tok', state: 's' } }, { token: 'tok' }],
    [{ type: 'success', params: { code: 'c' } }, null],
    [{ type: 'success', params: { access_token: '' } }, null],
    [{ type: 'error', params: { error: 'access_denied' } }, null],
    [{ type: 'cancel' }, null],
    [{ type: 'dismiss' }, null],
    [null, null],
  ])('%j gives %j', (result, credential) => {
    // Wrapped in a function so that `toThrow` can catch the error; called directly, it would end
    // the test first.
    const read = () => credentialFromResult(result as never);
    if (credential) expect(read()).toEqual(credential);
    else expect(read).toThrow(SignInCancelled);
  });

  it('carries no detail of the answer in its rejection', () => {
    try {
      credentialFromResult({ type: 'success', params: { code: 'secret-code' } } as never);
    } catch (error) {
      // `JSON.stringify` covers the error's own enumerable fields, `String` its name and message.
      expect(JSON.stringify(error) + String(error)).not.toContain('secret-code');
    }
    // Fails the test if nothing was thrown, since the check in the `catch` would then be skipped
    // unnoticed.
    expect.assertions(1);
  });
});

describe('VK through its OAuth page', () => {
  it('asks for the e-mail by the implicit grant, with the page told to ask again', async () => {
    const promptAsync = jest.fn();
    // The hook returns the request, the last response and the prompt function; a request that is
    // not null is what makes `ready` true.
    (useAuthRequest as jest.Mock).mockReturnValue([{ url: 'x' }, null, promptAsync]);
    const { result } = renderHook(() => useVkSignIn());
    expect(result.current.ready).toBe(true);
    // 'token' and the redirect address come from the mocked library above, so this checks that the
    // hook passes those on and does not build its own.
    expect(useAuthRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        responseType: 'token',
        redirectUri: 'chitaika://oauth',
        scopes: ['email'],
        extraParams: expect.objectContaining({ revoke: '1' }),
      }),
      { authorizationEndpoint: 'https://oauth.vk.com/authorize' },
    );
    // No VK app id is set here: the page is not even opened.
    await expect(result.current.signIn()).rejects.toBeInstanceOf(SignInCancelled);
    // `ready` speaks of the request alone: it is true here, and `signIn` still rejects before any
    // page opens.
    expect(promptAsync).not.toHaveBeenCalled();
  });

  it('is not ready until the request exists', () => {
    // The request is null until the library has prepared it.
    (useAuthRequest as jest.Mock).mockReturnValue([null, null, jest.fn()]);
    const { result } = renderHook(() => useVkSignIn());
    expect(result.current.ready).toBe(false);
  });
});
