import { create, isAxiosError } from 'axios';

import { API_TIMEOUT_IN_MS, BUILD_CONFIG } from '@/app/core/config';
import { FBAuthentication, replaceSessionUser, startSession, type WireIdentityUser } from './FBAuthentication.web';
import type { FBCredentialsContract, IdentityCredential, PhoneConfirmation } from './types';

const identity = create({ baseURL: BUILD_CONFIG.IDENTITY_URL, timeout: API_TIMEOUT_IN_MS });

// The identity service refuses with {error: "invalid-verification-code"}; the SDK fails with "auth/<that>".
async function call<T>(path: string, body: Record<string, unknown>, idToken?: string): Promise<T> {
  try {
    const headers = idToken ? { Authorization: `Bearer ${idToken}` } : undefined;
    return (await identity.post<T>(path, body, { headers })).data;
  } catch (error) {
    const refusal = isAxiosError(error) ? (error.response?.data as { error?: unknown } | undefined)?.error : undefined;
    if (typeof refusal !== 'string') throw error;
    throw Object.assign(new Error(`[auth/${refusal}]`), { code: `auth/${refusal}` });
  }
}

type Session = Parameters<typeof startSession>[0];

const signInWith = (credential: IdentityCredential) =>
  credential.providerId === 'phone'
    ? call<Session>('/phone/sign-in', { verification_id: credential.verificationId, code: credential.code })
    : call<Session>('/idp-sign-in', { provider_id: credential.providerId, id_token: credential.idToken });

const sendCode = async (phoneNumber: string) =>
  (await call<{ verification_id: string }>('/phone/send-code', { phone_number: phoneNumber })).verification_id;

const notInWebBuild = async (): Promise<never> => {
  throw new Error('Changing the phone number of the identity is not available in the web build.');
};

/** A change of the signed-in person's methods; the answer replaces the session's user. */
async function changeSignedIn(path: string, body: Record<string, unknown>) {
  const idToken = await FBAuthentication.getIdToken();
  if (!idToken) throw new Error('Nobody is signed in.');
  return replaceSessionUser(await call<WireIdentityUser>(path, body, idToken));
}

export const FBCredentials = {
  signInWithCredential: async (credential) => startSession(await signInWith(credential)),

  async signInWithPhoneNumber(phoneNumber): Promise<PhoneConfirmation> {
    const verificationId = await sendCode(phoneNumber);
    return {
      verificationId,
      confirm: async (code) => startSession(await signInWith({ providerId: 'phone', verificationId, code })),
    };
  },

  verifyPhoneNumber: async (phoneNumber) => ({ verificationId: await sendCode(phoneNumber) }),

  // Google and Apple link by their credential text; a phone number is changed through the service's own code.
  linkWithCredential: (credential) =>
    credential.providerId === 'phone'
      ? notInWebBuild()
      : changeSignedIn('/link', { provider_id: credential.providerId, id_token: credential.idToken }),
  updatePhoneNumber: notInWebBuild,
  unlink: (providerId) => changeSignedIn('/unlink', { provider_id: providerId }),
  updateEmail: async (email) => void (await changeSignedIn('/email', { email })),
  disableAppVerificationForTesting: () => undefined,
} satisfies FBCredentialsContract;
