import type { AppleSignInContract } from './types';

// Sign in with Apple exists on iOS only; the web build never offers it.
export const AppleSignIn = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Apple sign-in: not available in this build.');
  },
  getCredentialState: async () => 'not-available',
} satisfies AppleSignInContract;
