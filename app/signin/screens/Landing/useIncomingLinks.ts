import { useCallback, useEffect, useRef, useState } from 'react';

import { setRecoveryPending, useAccountOperations } from '@/app/shell/account';
import { FBAuthentication } from '@/app/shell/identity';
import { navigate } from '@/app/shell/routing/navigationRef';
import { FBLinks, takeInitialLink } from '../../links/FBLinks';
import type { LandingNavigation } from '../screenProps';

// A link the platform cannot read is no e-mail link; it must not break the link listener.
function isEmailLink(url: string): boolean {
  try {
    return FBAuthentication.isSignInWithEmailLink(url);
  } catch {
    return false;
  }
}

/**
 * Links handled while the landing screen is mounted: an e-mail sign-in link finishes an account
 * recovery, any other may carry the referrer's id for the next sign-in.
 */
export function useIncomingLinks(navigation: LandingNavigation) {
  const { signInRecoverAccount } = useAccountOperations();
  const [referrerId, setReferrerId] = useState<string | undefined>(undefined);
  const [recovering, setRecovering] = useState(false);
  const mounted = useRef(true);
  const recoverRef = useRef(signInRecoverAccount);
  recoverRef.current = signInRecoverAccount;

  const recover = useCallback(
    async (url: string) => {
      setRecovering(true);
      // Held from before the link signs the identity user in, so the root keeps this navigator.
      setRecoveryPending(true);
      try {
        await FBAuthentication.signInWithEmailLink(url);
        if (!FBAuthentication.userHasPhoneNumber()) {
          // The phone code finishes the recovery; the flag goes with it.
          // The link the member opened goes on from any signed-out screen.
          navigation.navigate('SignInPhoneNumber', { mode: 'recovery' });
          return;
        }
        setRecoveryPending(false);
        await recoverRef.current();
      } catch {
        setRecoveryPending(false);
        // The signed-out stack may already be gone; the container drops the dialog then.
        navigate('ErrorModal', { type: 'default-error' });
      } finally {
        if (mounted.current) setRecovering(false);
      }
    },
    [navigation],
  );

  const processDynamicLink = useCallback(
    (url: string | null | undefined) => {
      if (!url) return;
      if (isEmailLink(url)) {
        void recover(url);
        return;
      }
      const referral = FBLinks.parseURLForReferralId(url);
      if (referral) setReferrerId(referral);
    },
    [recover],
  );

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = FBLinks.onLinkOpen(processDynamicLink);
    takeInitialLink(isEmailLink).then(processDynamicLink, () => undefined);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [processDynamicLink]);

  return { referrerId, recovering };
}
