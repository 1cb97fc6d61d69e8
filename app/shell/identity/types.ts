/** One sign-in method linked to the identity user, as the identity platform reports it. */
export interface IdentityProviderData {
  providerId: string;
  uid: string;
  email: string | null;
  phoneNumber: string | null;
}

/** The identity platform's signed-in user, as far as the app reads it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  phoneNumber: string | null;
  displayName: string | null;
  providerData: IdentityProviderData[];
}

/** The ID token with its expiry (an ISO 8601 text). */
export interface IdTokenResult {
  token: string;
  expirationTime: string;
}

export type Unsubscribe = () => void;

/**
 * The identity platform (Firebase Authentication) as the app uses it; the native module calls
 * the SDK, the web stand-in talks to the mock identity service. Both satisfy this contract.
 */
export interface FBAuthenticationContract {
  /** The signed-in user, or null. */
  getCurrentUser(): IdentityUser | null;
  /** The current user's token result without refreshing it; null when nobody is signed in. */
  getIdTokenResult(): Promise<IdTokenResult | null>;
  /** The current user's ID token; `forceRefresh` asks for a newly issued one. Null when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signInWithCustomToken(customToken: string): Promise<IdentityUser>;
  /** Reports the current user at once and after every change. */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): Unsubscribe;
  signOut(): Promise<void>;
  /** Whether the platform recognises the link as one of its e-mail sign-in links. */
  isSignInWithEmailLink(link: string): boolean;
  /** Signs in with the address stored for a recovery link; null, and nobody signed in, without one. */
  signInWithEmailLink(link: string): Promise<IdentityUser | null>;
  /** Fails when nobody is signed in. */
  userHasPhoneNumber(): boolean;
}

/** A sign-in credential as the app builds it; each platform turns it into its own. */
export type IdentityCredential =
  | { providerId: 'apple.com'; idToken: string; nonce?: string }
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'phone'; verificationId: string; code: string };

/** A pending phone sign-in: confirming the code signs the user in. */
export interface PhoneConfirmation {
  verificationId: string | null;
  confirm(code: string): Promise<IdentityUser | null>;
}

/** A phone verification without sign-in; its id names the code that was sent. */
export interface PhoneVerification {
  verificationId: string;
}

/** Credentials, phone sign-in and verification, and linked methods of the identity user. */
export interface FBCredentialsContract {
  signInWithCredential(credential: IdentityCredential): Promise<IdentityUser>;
  /** `forceResend` sends a new code even when one went out a short while ago. */
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneConfirmation>;
  verifyPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<PhoneVerification>;
  /** The calls below fail when nobody is signed in. */
  linkWithCredential(credential: IdentityCredential): Promise<IdentityUser>;
  updatePhoneNumber(credential: IdentityCredential): Promise<void>;
  unlink(providerId: string): Promise<IdentityUser>;
  updateEmail(email: string): Promise<void>;
  /** Lets emulators receive test codes without app verification. */
  disableAppVerificationForTesting(): void;
}
