import type { LocationResult } from '@/app/core/permissions';
import type { UserGender } from '@/app/core/types';
import type { AuthProviderInfo } from '../api/auth';
import type { Account, AccountUpdate } from '../api/records';
import type { FailureKind } from './failures';

/** Progress of the exchange with the service's own one-time-code provider. */
export interface PhoneAuth {
  phoneNumber: string;
  authenticationId: string;
  nextAuthenticationAttempt: number;
  currentConfirmationAttempt: number;
}

export const INITIAL_PHONE_AUTH: Readonly<PhoneAuth> = Object.freeze({
  phoneNumber: '',
  authenticationId: '',
  nextAuthenticationAttempt: 1,
  currentConfirmationAttempt: 1,
});

/** Why the first load of the account failed while no account was held; the router offers a retry. */
export type AccountInitError = null | 'network-error' | 'default-error';

export interface SignOutOptions {
  forced?: boolean;
  deleted?: boolean;
}

/**
 * What a sign-in operation answers: done, or why not ("no-code-sent": the backend sent no code and named no
 * fallback the app uses). The failure table has already opened the dialog; the screen only decides where to go.
 */
export type OperationResult = { ok: true } | { ok: false; reason: FailureKind | 'no-code-sent' };

/** The sign-in, recovery, phone-number and sign-in-method operations of the provider. */
export interface SignInOperations {
  signInApple(options: { referrerId?: string }): Promise<OperationResult>;
  signInGoogle(options: { referrerId?: string }): Promise<OperationResult>;
  signInPhoneRequestCode(options: { e164: string; forceResend?: boolean }): Promise<OperationResult>;
  signInPhoneConfirmCode(options: { verificationCode: string; countryCode: string; referrerId?: string }): Promise<OperationResult>;
  sendRecoveryEmail(options: { email: string }): Promise<OperationResult>;
  signInRecoverConfirmCode(options: { countryCode: string; verificationCode: string }): Promise<OperationResult>;
  signInRecoverAccount(): Promise<Account | null>;
  updatePhoneNumber(options: { verificationCode: string }): Promise<OperationResult>;
  updateProvider(options: { providerId: string; type?: string }): Promise<AuthProviderInfo[]>;
  removeProvider(options: { providerId: string }): Promise<AuthProviderInfo[]>;
  verifyPhone(options: { e164: string; forceResend?: boolean }): Promise<OperationResult>;
}

/**
 * Which sign-in holds the account: it moves on each time a member goes (sign-out, another member's record).
 * Taken when a request leaves and handed back with its answer, so a late answer never lands on the next member.
 */
export type SignInGeneration = number;

export interface AccountOperations {
  initialize(): void;
  /** Clears `initError` and loads the account again. */
  retryInitialize(): void;
  refresh(): Promise<boolean>;
  update(fields: AccountUpdate): Promise<boolean>;
  updateLocation(options: { forceRefresh: boolean }): Promise<LocationResult>;
  /** Merges into the latest held record; with `generation`, only while that sign-in still holds the account. */
  updateLocal(options: { account: Partial<Account>; generation?: SignInGeneration }): void;
  /** The sign-in holding the account now, for an answer that will land later. */
  signInGeneration(): SignInGeneration;
  signOut(options?: SignOutOptions): Promise<boolean>;
  deleteAccount(): Promise<boolean>;
}

/** Every operation of the provider; they keep their identity while it lives. */
export type AccountOperationsValue = SignInOperations & AccountOperations;

export type AccountContextValue = AccountOperationsValue & {
  account: Account | null;
  /** Set when the first load failed for a reason other than authentication while no account was held. */
  initError: AccountInitError;
};

export type SafeAccountContextValue = AccountContextValue & { account: Account };

export type { UserGender };
