/*
 * Adapts the modular Firebase auth SDK to FBAuthenticationContract. No session is kept here: the
 * SDK holds the signed-in user, and its own user objects are passed out under the contract's type.
 */
import {
  getAuth,
  getIdToken,
  isSignInWithEmailLink as firebaseIsSignInWithEmailLink,
  onAuthStateChanged as onFirebaseAuthStateChanged,
  signInWithCustomToken as firebaseSignInWithCustomToken,
  signInWithEmailLink as firebaseSignInWithEmailLink,
  signOut as firebaseSignOut,
  type User as FirebaseUser,
} from '@react-native-firebase/auth';

import { hasPhoneNumber, signInWithStoredEmail } from './emailLink';
import type { FBAuthenticationContract, IdentityUser } from './types';

/**
 * Looked up at each call and not at import, so loading this module does not need an initialised
 * Firebase app.
 */
const auth = () => getAuth();

// The SDK's user already has the fields the contract names; the lead's later operations need the real object.
const asIdentityUser = (user: FirebaseUser | null): IdentityUser | null => user as IdentityUser | null;

export const FBAuthentication = {
  getCurrentUser: () => asIdentityUser(auth().currentUser),

  async getIdTokenResult() {
    const user = auth().currentUser;
    if (!user) return null;
    const result = await user.getIdTokenResult();
    return result ? { token: result.token, expirationTime: result.expirationTime } : null;
  },

  async getIdToken(forceRefresh = false) {
    const user = auth().currentUser;
    // With forceRefresh false the SDK may answer from its cached token; true makes it fetch a new
    // one.
    return user ? getIdToken(user, forceRefresh) : null;
  },

  async signInWithCustomToken(customToken: string) {
    const credential = await firebaseSignInWithCustomToken(auth(), customToken);
    return asIdentityUser(credential.user) as IdentityUser;
  },

  // Hands back the SDK's unsubscribe function, which the caller must call to stop the reports.
  onAuthStateChanged: (listener) =>
    onFirebaseAuthStateChanged(auth(), (user) => listener(asIdentityUser(user))),

  signOut: () => firebaseSignOut(auth()),

  isSignInWithEmailLink: (link: string) => firebaseIsSignInWithEmailLink(auth(), link),

  // signInWithStoredEmail supplies the address; with none stored it resolves to null and the
  // callback is not run.
  signInWithEmailLink: (link: string) =>
    signInWithStoredEmail(link, async (email, emailLink) => {
      const credential = await firebaseSignInWithEmailLink(auth(), email, emailLink);
      return asIdentityUser(credential.user) as IdentityUser;
    }),

  userHasPhoneNumber: () => hasPhoneNumber(asIdentityUser(auth().currentUser)),
} satisfies FBAuthenticationContract;
