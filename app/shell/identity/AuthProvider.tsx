/*
 * Publishes the signed-in user to the React tree through a context. Each report from
 * FBAuthentication joins a promise queue, passes through handleAuthStateChanged, and then becomes
 * provider state, which the hooks read.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { ErrorReporter } from '@/app/core/reporter';
import { Storage, StorageKeys } from '@/app/core/storage';
import { FBAuthentication } from './FBAuthentication';
import type { IdentityUser } from './types';

export interface AuthState {
  initializing: boolean;
  user: IdentityUser | null;
}

/**
 * A hook used outside the provider gets this default: still initializing, nobody signed in.
 */
const AuthContext = createContext<AuthState>({ initializing: true, user: null });

/** No trace of an earlier run: neither the legacy account key nor the first-run mark is stored. */
export async function isFirstInstall(): Promise<boolean> {
  try {
    if (await Storage.has(StorageKeys.account)) return false;
    return !(await Storage.has(StorageKeys.firstRunAfterInstall));
  } catch (error) {
    ErrorReporter.captureException(error);
    // A failed read counts as a first install, so a restored user is signed out rather than kept.
    return true;
  }
}

/** One sign-in-state report: a user the platform brings back on a fresh install is signed out. */
export async function handleAuthStateChanged(
  user: IdentityUser | null,
  publish: (user: IdentityUser | null) => void,
): Promise<void> {
  try {
    if (!user) {
      publish(null);
    } else if (await isFirstInstall()) {
      await FBAuthentication.signOut();
      // Caught apart from the outer block, so a failed removal does not skip writing the mark
      // below.
      try {
        await Storage.remove(StorageKeys.account);
      } catch (error) {
        ErrorReporter.captureException(error);
      }
    } else {
      publish(user);
    }
    // Must come after the check, or every install would look like a later run. If signOut throws,
    // the mark stays unwritten.
    await Storage.setJSON(StorageKeys.firstRunAfterInstall, true);
  } catch (error) {
    ErrorReporter.captureException(error);
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AuthState>({ initializing: true, user: null });

  useEffect(() => {
    let active = true;
    // Reports are handled one after the other, in the order the platform gives them.
    let queue = Promise.resolve();
    const unsubscribe = FBAuthentication.onAuthStateChanged((reported) => {
      queue = queue.then(async () => {
        // Left undefined when publish was not called, as after a fresh-install sign-out; the
        // previous user then stays, whereas null clears it.
        let user: IdentityUser | null | undefined;
        await handleAuthStateChanged(reported, (next) => (user = next));
        if (!active) return;
        setState((previous) => ({ initializing: false, user: user === undefined ? previous.user : user }));
      });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  // Children mount after the first handled report, so they never render with an undecided user.
  if (state.initializing) return null;
  return <AuthContext.Provider value={state}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  return useContext(AuthContext);
}

export function useAuthenticated(): boolean {
  return useContext(AuthContext).user !== null;
}
