import { createContext, useContext } from 'react';

import type { UserGender } from '@/app/core/types';
import type { AccountContextValue, SafeAccountContextValue, SignInOperations } from './types';

export const NO_ACCOUNT_MESSAGE =
  'The "account" property is not set anymore and the component or hook requires one.';

const resolveFalse = async () => false;

/** What the sign-in operations give outside a provider. */
export const OUTSIDE_SIGN_IN_OPERATIONS: SignInOperations = {
  signInApple: resolveFalse,
  signInGoogle: resolveFalse,
  signInPhoneRequestCode: resolveFalse,
  signInPhoneConfirmCode: resolveFalse,
  sendRecoveryEmail: resolveFalse,
  signInRecoverConfirmCode: resolveFalse,
  signInRecoverAccount: async () => null,
  updatePhoneNumber: resolveFalse,
  updateProvider: async () => [],
  removeProvider: async () => [],
  verifyPhone: resolveFalse,
};

export const OUTSIDE_ACCOUNT_CONTEXT: AccountContextValue = {
  account: null,
  ...OUTSIDE_SIGN_IN_OPERATIONS,
  initialize: () => undefined,
  refresh: resolveFalse,
  update: resolveFalse,
  updateLocation: async () => ({ type: 'error', error: 'location_unavailable' }),
  updateLocal: () => undefined,
  signOut: resolveFalse,
  deleteAccount: resolveFalse,
  initError: null,
  retryInitialize: () => undefined,
};

export const AccountContext = createContext<AccountContextValue>(OUTSIDE_ACCOUNT_CONTEXT);

/** The account context, with or without an account. */
export function useAccount(): AccountContextValue {
  return useContext(AccountContext);
}

/** The account context where an account must be held; fails without one. */
export function useSafeAccount(): SafeAccountContextValue {
  const context = useContext(AccountContext);
  if (!context.account) throw new Error(NO_ACCOUNT_MESSAGE);
  return context as SafeAccountContextValue;
}

/** Whether the held account's gender is the given one; no account gives false. */
export function useIsAccountGender(gender: UserGender): boolean {
  return useContext(AccountContext).account?.profile?.gender === gender;
}
