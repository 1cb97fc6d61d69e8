import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';

import type { UserGender } from '@/app/core/types';
import type { Account } from '../api/records';
import type {
  AccountContextValue,
  AccountInitError,
  AccountOperationsValue,
  OperationResult,
  SafeAccountContextValue,
  SignInOperations,
} from './types';

export const NO_ACCOUNT_MESSAGE =
  'The "account" property is not set anymore and the component or hook requires one.';

const resolveFalse = async () => false;
const notDone = async (): Promise<OperationResult> => ({ ok: false, reason: 'other' });

/** What the sign-in operations give outside a provider. */
export const OUTSIDE_SIGN_IN_OPERATIONS: SignInOperations = {
  signInApple: notDone,
  signInGoogle: notDone,
  signInPhoneRequestCode: notDone,
  signInPhoneConfirmCode: notDone,
  sendRecoveryEmail: notDone,
  signInRecoverConfirmCode: notDone,
  signInRecoverAccount: async () => null,
  updatePhoneNumber: notDone,
  updateProvider: async () => [],
  removeProvider: async () => [],
  verifyPhone: notDone,
};

const OUTSIDE_OPERATIONS: AccountOperationsValue = {
  ...OUTSIDE_SIGN_IN_OPERATIONS,
  initialize: () => undefined,
  refresh: resolveFalse,
  update: resolveFalse,
  updateLocation: async () => ({ type: 'error', error: 'location_unavailable' }),
  updateLocal: () => undefined,
  signOut: resolveFalse,
  deleteAccount: resolveFalse,
  retryInitialize: () => undefined,
};

export const OUTSIDE_ACCOUNT_CONTEXT: AccountContextValue = { account: null, initError: null, ...OUTSIDE_OPERATIONS };

export interface AccountState {
  account: Account | null;
  initError: AccountInitError;
}

// The account changes often, its operations never: a consumer of the operations alone is not redrawn.
export const AccountStateContext = createContext<AccountState>({ account: null, initError: null });
export const AccountOperationsContext = createContext<AccountOperationsValue>(OUTSIDE_OPERATIONS);

/** Gives a whole context value through both contexts; tests and stand-ins provide an account this way. */
function AccountValueProvider({ value, children }: { value: AccountContextValue; children?: ReactNode }) {
  const { account, initError, ...operations } = value;
  const state = useMemo(() => ({ account, initError }), [account, initError]);
  return createElement(
    AccountStateContext.Provider,
    { value: state },
    createElement(AccountOperationsContext.Provider, { value: operations }, children),
  );
}

export const AccountContext = { Provider: AccountValueProvider };

/** The operations alone: a caller that only acts on the account is not redrawn when it changes. */
export function useAccountOperations(): AccountOperationsValue {
  return useContext(AccountOperationsContext);
}

/** The account context, with or without an account. */
export function useAccount(): AccountContextValue {
  const state = useContext(AccountStateContext);
  const operations = useContext(AccountOperationsContext);
  return useMemo(() => ({ ...operations, ...state }), [state, operations]);
}

/** The account context where an account must be held; fails without one. */
export function useSafeAccount(): SafeAccountContextValue {
  const context = useAccount();
  if (!context.account) throw new Error(NO_ACCOUNT_MESSAGE);
  return context as SafeAccountContextValue;
}

/** Whether the held account's gender is the given one; no account gives false. */
export function useIsAccountGender(gender: UserGender): boolean {
  return useContext(AccountStateContext).account?.profile?.gender === gender;
}
