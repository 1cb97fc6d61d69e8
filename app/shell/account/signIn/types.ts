import type { Account, AccountUpdate } from '../../api/records';
import type { PhoneConfirmation, PhoneVerification } from '../../identity';
import { INITIAL_PHONE_AUTH, type PhoneAuth } from '../types';

/** The provider state only the sign-in flows read and write; the provider holds it in one mutable record. */
export interface SignInState {
  otpProvider: string;
  // Objects of the identity platform, held and handed back to it.
  firebaseConfirmation: PhoneConfirmation | null;
  firebaseSnapshot: PhoneVerification | null;
  phoneAuth: PhoneAuth;
  /** Sign-in requests on their way (kept when the rest is reset: they still end). */
  accountRequests?: number;
  /** The latest code request, kept likewise: only its answer is written. */
  codeRequests?: number;
}

export const initialSignInState = (): SignInState => ({
  otpProvider: 'quenzo',
  firebaseConfirmation: null,
  firebaseSnapshot: null,
  phoneAuth: { ...INITIAL_PHONE_AUTH },
});

/** Forgets a half-done exchange with the service's own code provider. */
export function resetPhoneAuth(state: SignInState): void {
  state.phoneAuth = { ...INITIAL_PHONE_AUTH };
}

/** What the flows take of the account provider. */
export interface SignInFlowDeps {
  getAccount(): Account | null;
  setAccount(account: Account | null): void;
  /** The sign-in holding the account (see the provider's `signInGeneration`). */
  getGeneration(): number;
  getLocale(): string;
  signInState: SignInState;
  /** The provider's own `update`, awaited after a sign-in method changed. */
  update(fields: AccountUpdate): Promise<boolean>;
}
