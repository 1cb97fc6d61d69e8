/** What the sign-in flows need of Sign in with Apple. */
export interface AppleLogin {
  user: string;
  identityToken: string | null;
  /** The raw nonce whose digest went to Apple; the identity platform checks it. */
  nonce: string;
  fullName: { nickname?: string | null; givenName?: string | null } | null;
}

export interface AppleSignInContract {
  /** Only iOS devices that support Sign in with Apple answer yes. */
  isAvailable(): Promise<boolean>;
  /** Asks for a login with the e-mail and full-name scopes. */
  signIn(): Promise<AppleLogin>;
  /** "authorized" or another state of the user's credential. */
  getCredentialState(user: string): Promise<string>;
}

export interface GoogleSignInContract {
  configure(clientIds: { iosClientId: string; webClientId: string }): void;
  /** Fails when the device lacks Play services. */
  hasPlayServices(): Promise<void>;
  signOut(): Promise<void>;
  /** The signed-in user's ID token; null when no user came back. Cancelling fails with the SDK's code. */
  signIn(): Promise<{ idToken: string | null } | null>;
}
