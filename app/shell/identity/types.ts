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
