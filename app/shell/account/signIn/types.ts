import type { Account, AccountUpdate } from '../../api/records';
import type { PhoneConfirmation, PhoneVerification } from '../../identity';
import type { PhoneAuth } from '../types';

/** The provider state the sign-in flows read and write; the provider holds it in one mutable record. */
export interface SignInFlowState {
  otpProvider: string;
  firebaseConfirmation: unknown;
  firebaseSnapshot: unknown;
  phoneAuth: PhoneAuth;
}

/** What the flows take of the account provider. */
export interface SignInFlowDeps {
  getAccount(): Account | null;
  setAccount(account: Account | null): void;
  getLocale(): string;
  signInState: SignInFlowState;
  /** The provider's own `update`, awaited after a sign-in method changed. */
  update(fields: AccountUpdate): Promise<boolean>;
}

export const asConfirmation = (value: unknown) => value as PhoneConfirmation | null;
export const asVerification = (value: unknown) => value as PhoneVerification | null;
