import type { GoogleSignInContract } from './types';

// The web build signs in one Google test identity: the mock identity service takes the token text as the person.
export const GOOGLE_TEST_ID_TOKEN = 'google-test-member@quenzo.test';

export const GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => undefined,
  signOut: async () => undefined,
  signIn: async () => ({ idToken: GOOGLE_TEST_ID_TOKEN }),
} satisfies GoogleSignInContract;
