import { GOOGLE_PROVIDER, VK_PROVIDER, useOAuthSignIn } from './oauth';
import { SignInCancelled, type SocialSignIn, type SocialSignInKit } from './types';

export { SignInCancelled } from './types';
export type { SocialCredential, SocialSignIn, SocialSignInKit } from './types';

export const useVkSignIn = (): SocialSignIn => useOAuthSignIn(VK_PROVIDER);

export const useGoogleSignIn = (): SocialSignIn => useOAuthSignIn(GOOGLE_PROVIDER);

// Sign in with Apple needs the phone's own kit: in the browser it ends as a cancel does.
const appleInBrowser: SocialSignIn = {
  ready: true,
  signIn: () => Promise.reject(new SignInCancelled()),
};

export const useAppleSignIn = (): SocialSignIn => appleInBrowser;

const kit: SocialSignInKit = { useVkSignIn, useAppleSignIn, useGoogleSignIn };
export default kit;
