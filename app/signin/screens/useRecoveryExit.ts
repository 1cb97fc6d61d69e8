import { useEffect, useRef } from 'react';

import { useAccount, useRecoveryPending } from '@/app/shell/account';

import type { PhoneScreenMode } from '../routeParams';

interface RemovableScreen {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

/**
 * Closing the recovery's number screen leaves the recovery: the identity user the e-mail link signed in goes
 * (the link alone never opens the account), and the pending recovery with them, so the landing's sign-ins work.
 */
export function useRecoveryExit(navigation: RemovableScreen, mode: PhoneScreenMode) {
  const { signOut } = useAccount();
  const pending = useRecoveryPending();
  const live = useRef({ signOut, pending });
  live.current = { signOut, pending };

  useEffect(() => {
    if (mode !== 'recovery') return undefined;
    // The removal event, not the close button alone: the back key and any pop leave the same way.
    return navigation.addListener('beforeRemove', () => {
      if (live.current.pending) void live.current.signOut();
    });
  }, [navigation, mode]);
}
