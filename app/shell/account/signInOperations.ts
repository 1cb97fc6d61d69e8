import type { AccountUpdate } from '../api/records';
import type { AccountDeps } from './operations';
import { createSignInFlows } from './signIn';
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
  update(fields: AccountUpdate): Promise<boolean>;
}

/** The sign-in, recovery, phone-number and sign-in-method flows (./signIn) over this provider's state. */
export function createSignInOperations(deps: SignInDeps): SignInOperations {
  return createSignInFlows(deps);
}
