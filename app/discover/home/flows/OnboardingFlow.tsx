import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNextOnboardingScreen } from '@/app/profile/state';
import { useAuthNavigation } from '@/app/shell/routing';
import { NavigationBar } from '@/app/ui';

/** Sends the member to the next missing profile step; each step returns to Home, whose focus starts the next. */
export function OnboardingFlow() {
  const navigation = useAuthNavigation();
  const next = useNextOnboardingScreen();
  // After the frame: a navigation issued while the container is still settling its first state is dropped.
  useFocusEffect(
    useCallback(() => {
      if (!next) return undefined;
      const frame = requestAnimationFrame(() => navigation.navigate(next, { mode: 'onboarding' }));
      return () => cancelAnimationFrame(frame);
    }, [next, navigation]),
  );
  return <NavigationBar mode="transparent" />;
}
