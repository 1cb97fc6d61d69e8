import { Provider as AtomProvider, useStore } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useScopedSelector, type ScopedStore } from '@/app/core/hooks';
import { SnackbarScopeContext } from '@/app/ui/components/snackbar/snackbarState';
import { AccountOperationsContext, OUTSIDE_OPERATIONS } from './AccountContext';
import { unboundScope, type MemberScope } from './memberScope';
import type { AccountOperationsValue } from './types';

/** The account provider's current scope; none above a tree given its account another way. */
export const MemberScopesContext = createContext<ScopedStore<MemberScope | null> | null>(null);
const MemberScopeContext = createContext<MemberScope | null>(null);

/** The member scope the calling tree was mounted in: it never changes while that tree lives. */
export function useMemberScope(): MemberScope {
  const bound = useContext(MemberScopeContext);
  const { signOut } = useContext(AccountOperationsContext);
  const unbound = useMemo(() => unboundScope(signOut), [signOut]);
  return bound ?? unbound;
}

// What acts on the member or sends for them: nothing once the scope has ended.
const SCOPED = ['refresh', 'update', 'updateLocation', 'updateLocal', 'signOut', 'deleteAccount'] as const;

function scopedOperations(operations: AccountOperationsValue, scope: MemberScope): AccountOperationsValue {
  const scoped: Partial<AccountOperationsValue> = {};
  for (const name of SCOPED) {
    const run = operations[name] as (...args: unknown[]) => unknown;
    const outside = OUTSIDE_OPERATIONS[name] as (...args: unknown[]) => unknown;
    (scoped as Record<string, unknown>)[name] = (...args: unknown[]) => (scope.isOpen() ? run(...args) : outside(...args));
  }
  return { ...operations, ...scoped, signOut: scope.signOut };
}

function Bound({ scope, children }: { scope: MemberScope; children: ReactNode }) {
  const operations = useContext(AccountOperationsContext);
  const value = useMemo(() => scopedOperations(operations, scope), [operations, scope]);
  // The snackbar host stands at the root, above every scope: what this one shows late shows nothing.
  const rootStore = useStore();
  const snackbar = useMemo(() => ({ store: rootStore, isOpen: scope.isOpen }), [rootStore, scope]);
  return (
    <MemberScopeContext.Provider value={scope}>
      <AccountOperationsContext.Provider value={value}>
        <SnackbarScopeContext.Provider value={snackbar}>
          <AtomProvider store={scope.store}>{children}</AtomProvider>
        </SnackbarScopeContext.Provider>
      </AccountOperationsContext.Provider>
    </MemberScopeContext.Provider>
  );
}

const whole = (scope: MemberScope | null) => scope;

function ScopedTree({ scopes, children }: { scopes: ScopedStore<MemberScope | null>; children: ReactNode }) {
  const scope = useScopedSelector(scopes, whole);
  // A scope of its own remounts the tree: nothing a member before held is there for the next.
  return scope ? <Bound key={scope.id} scope={scope}>{children}</Bound> : null;
}

/** The signed-in tree, in the scope of the member the account provider holds. */
export function MemberScopeBoundary({ children }: { children: ReactNode }) {
  const scopes = useContext(MemberScopesContext);
  if (!scopes) return <>{children}</>;
  return <ScopedTree scopes={scopes}>{children}</ScopedTree>;
}
