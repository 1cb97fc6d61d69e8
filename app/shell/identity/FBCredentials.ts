/*
 * Runs credential operations on the native Firebase auth SDK: signing in, sending phone codes, and
 * linking, changing or removing sign-in methods. toSdkCredential turns the app's plain credentials
 * into SDK ones, and operations that change an account first go through currentUser(). A phone
 * credential needs the verificationId of a code sent earlier, for instance by verifyPhoneNumber.
 */
import {
  AppleAuthProvider,
  getAuth,
  GoogleAuthProvider,
  linkWithCredential as firebaseLinkWithCredential,
  PhoneAuthProvider,
  signInWithCredential as firebaseSignInWithCredential,
  unlink as firebaseUnlink,
  updateEmail as firebaseUpdateEmail,
  updatePhoneNumber as firebaseUpdatePhoneNumber,
  verifyPhoneNumber as firebaseVerifyPhoneNumber,
} from '@react-native-firebase/auth';

import type { FBCredentialsContract, IdentityCredential, IdentityUser, PhoneConfirmation } from './types';

const auth = () => getAuth();

// The SDK's user and credential objects already carry the fields the contract names.
type SdkCredential = Parameters<typeof firebaseSignInWithCredential>[1];
type SdkUser = Parameters<typeof firebaseLinkWithCredential>[0];

function toSdkCredential(credential: IdentityCredential): SdkCredential {
  switch (credential.providerId) {
    case 'apple.com':
      // Apple's token is bound to the nonce of the request that obtained it, so the two travel
      // together.
      return AppleAuthProvider.credential(credential.idToken, credential.nonce) as SdkCredential;
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken) as SdkCredential;
    // Any provider id other than the two above is treated as a phone credential, so a new provider
    // needs its own case.
    default:
      return PhoneAuthProvider.credential(credential.verificationId, credential.code) as SdkCredential;
  }
}

/**
 * Its callers are async methods, so being signed out reaches the app as a rejected promise, before
 * the SDK operation starts.
 */
function currentUser(): SdkUser {
  const user = auth().currentUser;
  if (!user) throw new Error('No identity user is signed in.');
  return user as SdkUser;
}

interface PhoneSignIn {
  signInWithPhoneNumber(phoneNumber: string, forceResend?: boolean): Promise<{
    verificationId: string | null;
    confirm(code: string): Promise<{ user: unknown } | null>;
  }>;
}

export const FBCredentials = {
  async signInWithCredential(credential) {
    const result = await firebaseSignInWithCredential(auth(), toSdkCredential(credential));
    return result.user as unknown as IdentityUser;
  },

  async signInWithPhoneNumber(phoneNumber, forceResend = false): Promise<PhoneConfirmation> {
    // The modular call has no resend flag; the instance method has.
    const confirmation = await (auth() as unknown as PhoneSignIn).signInWithPhoneNumber(phoneNumber, forceResend);
    return {
      verificationId: confirmation.verificationId,
      // The SDK may resolve to null here, which is passed on as a null user.
      confirm: async (code) => ((await confirmation.confirm(code))?.user ?? null) as IdentityUser | null,
    };
  },

  async verifyPhoneNumber(phoneNumber, forceResend = false) {
    const snapshot = await firebaseVerifyPhoneNumber(auth(), phoneNumber, forceResend);
    // A null id from the SDK is handed on as an empty string, so a caller checking for null would
    // miss it.
    return { verificationId: snapshot.verificationId ?? '' };
  },

  async linkWithCredential(credential) {
    const result = await firebaseLinkWithCredential(currentUser(), toSdkCredential(credential));
    return result.user as unknown as IdentityUser;
  },

  // Resolves to nothing, unlike linking; a caller that wants the changed user has to read it
  // again.
  async updatePhoneNumber(credential) {
    await firebaseUpdatePhoneNumber(currentUser(), toSdkCredential(credential) as never);
  },

  async unlink(providerId) {
    return (await firebaseUnlink(currentUser(), providerId)) as unknown as IdentityUser;
  },

  async updateEmail(email) {
    await firebaseUpdateEmail(currentUser(), email);
  },

  disableAppVerificationForTesting() {
    // Changes the shared auth settings, so it stays in force for later phone sign-ins. Firebase
    // then accepts just the fictional numbers set up for testing.
    auth().settings.appVerificationDisabledForTesting = true;
  },
} satisfies FBCredentialsContract;
