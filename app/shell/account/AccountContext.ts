import { createContext, createElement, useCallback, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import { createScopedStore, shallowEqual, useKeptValue, useScopedSelector, type Equality, type ScopedStore } from '@/app/core/hooks';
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

export const OUTSIDE_OPERATIONS: AccountOperationsValue = {
  ...OUTSIDE_SIGN_IN_OPERATIONS,
  initialize: () => undefined,
  refresh: resolveFalse,
  update: resolveFalse,
  updateLocation: async () => ({ type: 'error', error: 'location_unavailable' }),
  updateLocal: () => undefined,
  signInGeneration: () => 0,
  signOut: resolveFalse,
  deleteAccount: resolveFalse,
  retryInitialize: () => undefined,
};

export const OUTSIDE_ACCOUNT_CONTEXT: AccountContextValue = { account: null, initError: null, ...OUTSIDE_OPERATIONS };

export interface AccountState {
  account: Account | null;
  initError: AccountInitError;
}

const OUTSIDE_STORE = createScopedStore<AccountState>({ account: null, initError: null });

// The account changes often, its operations never: readers take the part they draw from the store, and a
// consumer of the operations alone is not redrawn.
export const AccountStoreContext = createContext<ScopedStore<AccountState>>(OUTSIDE_STORE);
export const AccountOperationsContext = createContext<AccountOperationsValue>(OUTSIDE_OPERATIONS);

/** Gives a whole context value through the store and the operations; tests and stand-ins provide an account this way. */
function AccountValueProvider({ value, children }: { value: AccountContextValue; children?: ReactNode }) {
  const { account, initError, ...operations } = value;
  const [store] = useState(() => createScopedStore<AccountState>({ account, initError }));
  useLayoutEffect(() => {
    const held = store.get();
    if (held.account !== account || held.initError !== initError) store.set({ account, initError });
  }, [store, account, initError]);
  // A value rebuilt with the same operations keeps them, so their consumers are not redrawn.
  const kept = useKeptValue<AccountOperationsValue>(operations, shallowEqual);
  return createElement(
    AccountStoreContext.Provider,
    { value: store },
    createElement(AccountOperationsContext.Provider, { value: kept }, children),
  );
}

export const AccountContext = { Provider: AccountValueProvider };

const wholeState = (state: AccountState) => state;

/** The operations alone: a caller that only acts on the account is not redrawn when it changes. */
export function useAccountOperations(): AccountOperationsValue {
  return useContext(AccountOperationsContext);
}

/** The account context, with or without an account; redrawn on every change of the account. */
export function useAccount(): AccountContextValue {
  const state = useScopedSelector(useContext(AccountStoreContext), wholeState);
  const operations = useContext(AccountOperationsContext);
  return useMemo(() => ({ ...operations, ...state }), [state, operations]);
}

/** The account context where an account must be held; fails without one. */
export function useSafeAccount(): SafeAccountContextValue {
  const context = useAccount();
  if (!context.account) throw new Error(NO_ACCOUNT_MESSAGE);
  return context as SafeAccountContextValue;
}

const NO_ACCOUNT = Symbol('no account');
const onHeldAccount = new WeakMap<(account: Account) => unknown, (state: AccountState) => unknown>();

function selectOnHeld<T>(select: (account: Account) => T): (state: AccountState) => T | typeof NO_ACCOUNT {
  let wrapped = onHeldAccount.get(select);
  if (!wrapped) {
    wrapped = (state: AccountState) => (state.account ? select(state.account) : NO_ACCOUNT);
    onHeldAccount.set(select, wrapped);
  }
  return wrapped as (state: AccountState) => T | typeof NO_ACCOUNT;
}

/**
 * The part of the held account that `select` picks: the reader is redrawn only when that part changes (by
 * `isEqual`, `Object.is` unless given). `select` keeps its identity (module-level, or memoised on what it reads).
 * Fails as `useSafeAccount` does without an account.
 */
export function useAccountSelector<T>(select: (account: Account) => T, isEqual: Equality<T> = Object.is): T {
  const slice = useScopedSelector(
    useContext(AccountStoreContext),
    selectOnHeld(select),
    isEqual as Equality<T | typeof NO_ACCOUNT>,
  );
  if (slice === NO_ACCOUNT) throw new Error(NO_ACCOUNT_MESSAGE);
  return slice;
}

/** Reads the account held now, for handlers that run later; the reader is never redrawn by it. */
export function useAccountReader(): () => Account | null {
  const store = useContext(AccountStoreContext);
  return useCallback(() => store.get().account, [store]);
}

/** As `useAccountSelector`, for readers that may run without an account: `select` is given the whole state. */
export function useAccountStateSelector<T>(select: (state: AccountState) => T, isEqual: Equality<T> = Object.is): T {
  return useScopedSelector(useContext(AccountStoreContext), select, isEqual);
}

const holdsAccount = (state: AccountState) => state.account !== null;

/** Whether an account is held; redrawn only when that changes. */
export function useHasAccount(): boolean {
  return useAccountStateSelector(holdsAccount);
}

/** Whether the held account's gender is the given one; no account gives false. */
export function useIsAccountGender(gender: UserGender): boolean {
  return useAccountStateSelector(useCallback((state: AccountState) => state.account?.profile?.gender === gender, [gender]));
}
