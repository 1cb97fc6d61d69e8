import { useAccountSelector } from '@/app/shell/account';

import { getNextOnboardingScreen, getOnboardingStepProgress, type OnboardingStep, type ProgressInterval } from './modes';

/** The first due onboarding step for the held account, or null; fails as `useSafeAccount` does without one. */
export function useNextOnboardingScreen(): OnboardingStep | null {
  return useAccountSelector(getNextOnboardingScreen);
}

export const useOnboardingStepProgress = (route: string): ProgressInterval => getOnboardingStepProgress(route);
