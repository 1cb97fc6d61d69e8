import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { usePrivacySettings } from '@/app/account/state';
import { useNextOnboardingScreen } from '@/app/profile/state';
import { useAccountSelector } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';
import { Styles } from '@/app/ui';

import { AccountStatusFlow } from './flows/AccountStatusFlow';
import { DiscoveryFlow } from './flows/DiscoveryFlow';
import { OnboardingFlow } from './flows/OnboardingFlow';
import { TrackingConsentFlow } from './flows/TrackingConsentFlow';

const isSuspended = (account: Account) => account.states?.isSuspended === true;
const isBanned = (account: Account) => account.states?.isBan === true;

export type HomeFlow = 'account-status' | 'onboarding' | 'tracking-consent' | 'discovery';

const FLOWS: Record<HomeFlow, () => React.JSX.Element> = {
  'account-status': AccountStatusFlow,
  onboarding: OnboardingFlow,
  'tracking-consent': TrackingConsentFlow,
  discovery: DiscoveryFlow,
};

/**
 * Home draws no content of its own: on every focus, and while focused whenever the account's suspension or ban
 * or the due onboarding step changes, it chooses the flow that applies now and shows it over the whole screen.
 */
export function Home() {
  const suspended = useAccountSelector(isSuspended);
  const banned = useAccountSelector(isBanned);
  const next = useNextOnboardingScreen();
  const { askDataTrackingPermission } = usePrivacySettings();
  const [flow, setFlow] = useState<HomeFlow>();

  useFocusEffect(
    useCallback(() => {
      let current = true;
      if (suspended || banned) setFlow('account-status');
      else if (next) setFlow('onboarding');
      else {
        // An answer for a choice that has since been made again (a suspension, a ban, a step, a blur) is stale.
        void askDataTrackingPermission().then((ask) => {
          if (current) setFlow(ask ? 'tracking-consent' : 'discovery');
        });
      }
      return () => {
        current = false;
      };
      // Other account changes, and the consent accessor's own identity, wait for the next focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [suspended, banned, next]),
  );

  if (!flow) return <View style={Styles.fullScreen} testID="home-blank" />;
  const Flow = FLOWS[flow];
  return <Flow />;
}
