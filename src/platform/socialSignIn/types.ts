/** What a sign-in kit gives back: the provider's token for our server. */
export interface SocialCredential {
  token: string;
  /** Apple only: the nonce whose hash the identity token carries. */
  nonce?: string;
}

export interface SocialSignIn {
  /**
   * False while the kit prepares its request. In the browser the provider's window must open
   * inside the press itself, or the browser blocks it, so a button waits for this.
   */
  ready: boolean;
  /**
   * Asks the provider for an account, every time anew. Rejects with `SignInCancelled` on a
   * cancel, a refusal or any kit failure; neither the answer nor the reason is ever logged.
   */
  signIn(): Promise<SocialCredential>;
}

/** One hook per provider, so that a button's hooks never change between renders. */
export interface SocialSignInKit {
  useVkSignIn(): SocialSignIn;
  useAppleSignIn(): SocialSignIn;
  useGoogleSignIn(): SocialSignIn;
}

/** Every way a sign-in ends without a token. Carries no detail of the kit's answer. */
export class SignInCancelled extends Error {
  constructor() {
    super('Sign-in did not complete');
    this.name = 'SignInCancelled';
  }
}
