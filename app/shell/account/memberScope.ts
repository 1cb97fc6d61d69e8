import { createStore, getDefaultStore } from 'jotai';

import { createScopedStore, type ScopedStore } from '@/app/core/hooks';
import { ErrorReporter } from '@/app/core/reporter';
import type { Account } from '../api/records';
import { navigate, type NavigateArgs } from '../routing/navigationRef';
import type { SignOutOptions } from './types';

export type AtomStore = ReturnType<typeof createStore>;

/**
 * What is held for one signed-in member: a sign-in opens it, a sign-out or another member's sign-in ends it.
 * Work started in it signs out and opens dialogs only through it, so once it has ended that work acts on no one.
 */
export interface MemberScope {
  readonly id: number;
  readonly userId: string;
  /** The signed-in tree's atoms. */
  readonly store: AtomStore;
  isOpen(): boolean;
  /** What to undo when the scope ends (a timer, a login); run at once when it has already ended. */
  onEnd(cleanup: () => void): () => void;
  /** Nothing once ended: however many refusals land together, the member is signed out once. */
  signOut(options?: SignOutOptions): Promise<boolean>;
  /** Opens a route over whatever is in front, only while the scope is open. */
  open(...args: NavigateArgs): void;
}

const nothing = () => undefined;
let serial = 0;

function createScope(userId: string, signOut: (options?: SignOutOptions) => Promise<boolean>) {
  let open = true;
  const cleanups = new Set<() => void>();
  const scope: MemberScope = {
    id: ++serial,
    userId,
    store: createStore(),
    isOpen: () => open,
    onEnd(cleanup) {
      if (!open) {
        cleanup();
        return nothing;
      }
      cleanups.add(cleanup);
      return () => void cleanups.delete(cleanup);
    },
    signOut: async (options) => (open ? signOut(options) : false),
    open: (...args) => {
      if (open) navigate(...args);
    },
  };
  const end = () => {
    if (!open) return;
    open = false;
    for (const cleanup of [...cleanups]) {
      try {
        cleanup();
      } catch (error) {
        ErrorReporter.captureException(error);
      }
    }
    cleanups.clear();
  };
  return { scope, end };
}

/** The account provider's scopes: the one holding the account, or none. */
export interface MemberScopes {
  readonly current: ScopedStore<MemberScope | null>;
  /** The account now held: a member no open scope holds gets a scope of their own; none ends it. */
  hold(account: Account | null): void;
  /** The member is on their way out: their scope ends, and stays the tree's until the account goes. */
  end(): void;
}

export function createMemberScopes(signOut: (options?: SignOutOptions) => Promise<boolean>): MemberScopes {
  const current = createScopedStore<MemberScope | null>(null);
  let ending: (() => void) | null = null;
  const end = () => {
    ending?.();
    ending = null;
  };
  return {
    current,
    end,
    hold(account) {
      const held = current.get();
      if (!account) {
        end();
        if (held) current.set(null);
        return;
      }
      const userId = account.userId ?? '';
      if (held?.isOpen() && held.userId === userId) return;
      end();
      const made = createScope(userId, signOut);
      ending = made.end;
      current.set(made.scope);
    },
  };
}

/** The scope of a tree with no account provider above it (tests, stand-ins): open, on the app-wide store. */
export function unboundScope(signOut: (options?: SignOutOptions) => Promise<boolean>): MemberScope {
  return { id: 0, userId: '', store: getDefaultStore(), isOpen: () => true, onEnd: () => nothing, signOut, open: navigate };
}
