import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getAnalyticsCustomAttributes } from '@/app/core/analytics';
import { ErrorReporter } from '@/app/core/reporter';
import { useI18n } from '@/app/l10n';
import { useTips } from '@/app/ui/components/tips';
import type { Account } from '../api/records';
import { useAuthenticated } from '../identity';
import { AccountOperationsContext, AccountStateContext } from './AccountContext';
import { createAccountOperations } from './operations';
import { createSignInFlows, initialSignInState, resetPhoneAuth, type SignInState } from './signIn';
import type { AccountInitError } from './types';
import { setRecoveryPending } from './recoveryPending';

export function AccountProvider({ children }: { children: ReactNode }) {
  const { locale } = useI18n();
  const { hideAllTips } = useTips();
  const authenticated = useAuthenticated();
  const [account, setAccountState] = useState<Account | null>(null);
  const [initError, setInitError] = useState<AccountInitError>(null);

  // Operations read the latest values through refs, so merges in a row all apply.
  const accountRef = useRef<Account | null>(null);
  const localeRef = useRef(locale);
  const hideTipsRef = useRef(hideAllTips);
  const signInState = useRef<SignInState>(initialSignInState()).current;
  localeRef.current = locale;
  hideTipsRef.current = hideAllTips;

  const operations = useMemo(() => {
    const deps = {
      getAccount: () => accountRef.current,
      setAccount: (next: Account | null) => {
        accountRef.current = next;
        setAccountState(next);
      },
      getLocale: () => localeRef.current,
      hideAllTips: () => hideTipsRef.current?.(),
      resetPhoneAuth: () => resetPhoneAuth(signInState),
      setInitError,
    };
    const core = createAccountOperations(deps);
    return {
      ...createSignInFlows({ ...deps, signInState, update: core.update }),
      ...core,
      retryInitialize: () => {
        setInitError(null);
        core.initialize();
      },
    };
  }, [signInState]);

  useEffect(() => {
    if (authenticated) return;
    accountRef.current = null;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the identity platform, an outside source
    setAccountState(null);
    setInitError(null);
    setRecoveryPending(false);
    Object.assign(signInState, initialSignInState());
  }, [authenticated, signInState]);

  useEffect(() => {
    if (!account) return;
    // The id only: the reporter never receives the member's name.
    ErrorReporter.setUser({ id: account.userId });
    ErrorReporter.setContext('account', getAnalyticsCustomAttributes(account));
  }, [account]);

  const state = useMemo(() => ({ account, initError }), [account, initError]);

  return (
    <AccountStateContext.Provider value={state}>
      <AccountOperationsContext.Provider value={operations}>{children}</AccountOperationsContext.Provider>
    </AccountStateContext.Provider>
  );
}
