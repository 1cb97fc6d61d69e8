import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getAnalyticsCustomAttributes } from '@/app/core/analytics';
import { createScopedStore } from '@/app/core/hooks';
import { ErrorReporter } from '@/app/core/reporter';
import { useI18n } from '@/app/l10n';
import { useTips } from '@/app/ui/components/tips';
import type { Account } from '../api/records';
import { FBAuthentication, useAuthenticated } from '../identity';
import { AccountOperationsContext, AccountStoreContext, type AccountState } from './AccountContext';
import { nextGeneration } from './generation';
import { createMemberScopes } from './memberScope';
import { MemberScopesContext } from './MemberScopeBoundary';
import { createAccountOperations } from './operations';
import { createSignInFlows, initialSignInState, resetPhoneAuth, type SignInState } from './signIn';
import type { AccountInitError, SignOutOptions } from './types';
import { setRecoveryPending } from './recoveryPending';

export function AccountProvider({ children }: { children: ReactNode }) {
  const { readLocale } = useI18n();
  const { hideAllTips } = useTips();
  const authenticated = useAuthenticated();
  // The account lives in a store of the provider's own: each reader is redrawn only for the part it reads.
  const [store] = useState(() => createScopedStore<AccountState>({ account: null, initError: null }));

  // Operations read the latest values, so merges in a row all apply.
  const readLocaleRef = useRef(readLocale);
  const hideTipsRef = useRef(hideAllTips);
  const signInState = useRef<SignInState>(initialSignInState()).current;
  const generation = useRef(0);
  // The scope's sign-out is the provider's own, made below with the operations.
  const signOutRef = useRef<(options?: SignOutOptions) => Promise<boolean>>(async () => false);
  const [scopes] = useState(() => createMemberScopes((options) => signOutRef.current(options)));
  readLocaleRef.current = readLocale;
  hideTipsRef.current = hideAllTips;

  const operations = useMemo(() => {
    const setInitError = (initError: AccountInitError) => store.set({ ...store.get(), initError });
    const deps = {
      getAccount: () => store.get().account,
      setAccount: (account: Account | null) => {
        const next = nextGeneration(generation.current, store.get().account, account);
        if (next !== generation.current) scopes.end();
        generation.current = next;
        scopes.hold(account);
        store.set({ ...store.get(), account });
      },
      getGeneration: () => generation.current,
      endSignIn: () => {
        generation.current += 1;
        scopes.end();
      },
      identityHeld: () => FBAuthentication.getCurrentUser() !== null,
      signInRunning: () => (signInState.accountRequests ?? 0) > 0,
      // The language in use as the request is made, a switch applied a moment ago included.
      getLocale: () => readLocaleRef.current(),
      hideAllTips: () => hideTipsRef.current?.(),
      resetPhoneAuth: () => resetPhoneAuth(signInState),
      setInitError,
    };
    const core = createAccountOperations(deps);
    signOutRef.current = core.signOut;
    return {
      ...createSignInFlows({ ...deps, signInState, update: core.update }),
      ...core,
    };
  }, [signInState, store, scopes]);

  useEffect(() => {
    if (authenticated) return;
    // Whatever was asked before the identity user went belongs to nobody now, a load started without an account too.
    generation.current += 1;
    scopes.hold(null);
    const held = store.get();
    if (held.account !== null || held.initError !== null) store.set({ account: null, initError: null });
    setRecoveryPending(false);
    Object.assign(signInState, initialSignInState());
  }, [authenticated, signInState, store, scopes]);

  useEffect(() => {
    let named: Account | null = null;
    return store.subscribe(() => {
      const { account } = store.get();
      if (!account || account === named) return;
      named = account;
      ErrorReporter.setUser({ id: account.userId, username: account.profile?.name });
      ErrorReporter.setContext('account', getAnalyticsCustomAttributes(account));
    });
  }, [store]);

  return (
    <AccountStoreContext.Provider value={store}>
      <AccountOperationsContext.Provider value={operations}>
        <MemberScopesContext.Provider value={scopes.current}>{children}</MemberScopesContext.Provider>
      </AccountOperationsContext.Provider>
    </AccountStoreContext.Provider>
  );
}
