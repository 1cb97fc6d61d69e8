import { create, isAxiosError } from 'axios';

import { API_TIMEOUT_IN_MS, BUILD_CONFIG } from '../../core/config';
import { startSession } from './FBAuthentication.web';
import type { FBCredentialsContract, IdentityCredential, PhoneConfirmation } from './types';

const identity = create({ baseURL: BUILD_CONFIG.IDENTITY_URL, timeout: API_TIMEOUT_IN_MS });

// The identity service refuses with {error: "invalid-verification-code"}; the SDK fails with "auth/<that>".
async function call<T>(path: string, body: Record<string, unknown>): Promise<T> {
  try {
    return (await identity.post<T>(path, body)).data;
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
  throw new Error('Linking sign-in methods is not available in the web build.');
};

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

  // The mock identity service keeps one method per person; changing methods is a phone-only flow.
  linkWithCredential: notInWebBuild,
  updatePhoneNumber: notInWebBuild,
  unlink: notInWebBuild,
  updateEmail: notInWebBuild,
  disableAppVerificationForTesting: () => undefined,
} satisfies FBCredentialsContract;
