import { OUTSIDE_SIGN_IN_OPERATIONS } from './AccountContext';
import type { AccountDeps } from './operations';
import type { PhoneAuth, SignInOperations } from './types';

/** The provider state that only the sign-in flows read and write. */
export interface SignInState {
  otpProvider: string;
  // Objects of the identity platform, held and handed back to the endpoints.
  firebaseConfirmation: unknown;
  firebaseSnapshot: unknown;
  phoneAuth: PhoneAuth;
}

export interface SignInDeps extends AccountDeps {
  signInState: SignInState;
}

/**
 * The sign-in, recovery and phone-number flows are built on top of this provider separately;
 * until then they answer as they do outside a provider.
 */
export function createSignInOperations(_deps: SignInDeps): SignInOperations {
  return OUTSIDE_SIGN_IN_OPERATIONS;
}
