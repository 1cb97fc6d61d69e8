import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useNextOnboardingScreen } from '@/app/profile';
import type { AuthenticatedParamList } from '@/app/shell/routing';
import { NavigationBar } from '@/app/ui';

import { HomeScreen } from './HomeScreen';

/**
 * Home's flow choice, so far: a member with a missing profile field is sent to its edit screen on every focus and
 * whenever the due step changes; otherwise the deck.
 */
export function Home({ navigation, route }: StackScreenProps<AuthenticatedParamList, 'Home'>) {
  const next = useNextOnboardingScreen();

  // After the frame: a navigation issued while the container is still settling its first state is dropped.
  useFocusEffect(
    useCallback(() => {
      if (!next) return undefined;
      const frame = requestAnimationFrame(() => navigation.navigate(next, { mode: 'onboarding' }));
      return () => cancelAnimationFrame(frame);
    }, [next, navigation]),
  );

  return next ? <NavigationBar mode="transparent" /> : <HomeScreen route={route} />;
}
