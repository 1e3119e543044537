import type { SocialCredential, SocialSignIn } from '../types';
import { SignInCancelled } from '../types';

type Provider = 'vk' | 'apple' | 'google';

/**
 * A test double of the sign-in kits: `answers` says what the next sign-in of each provider gives
 * (a credential, or 'cancel'); `signIns` counts the sign-ins asked for. Mock the module with
 * `jest.mock('@/platform/socialSignIn', () => jest.requireActual('@/platform/socialSignIn/testing/fakeKit'))`.
 */
export const answers: Record<Provider, SocialCredential | 'cancel'> = {
  vk: 'cancel',
  apple: 'cancel',
  google: 'cancel',
};

export const signIns: Provider[] = [];

export const resetFakeKit = () => {
  answers.vk = 'cancel';
  answers.apple = 'cancel';
  answers.google = 'cancel';
  signIns.length = 0;
};

const kitFor =
  (provider: Provider): (() => SocialSignIn) =>
  () => ({
    ready: true,
    signIn: async () => {
      signIns.push(provider);
      const answer = answers[provider];
      if (answer === 'cancel') throw new SignInCancelled();
      return answer;
    },
  });

export const useVkSignIn = kitFor('vk');
export const useAppleSignIn = kitFor('apple');
export const useGoogleSignIn = kitFor('google');
export { SignInCancelled };
