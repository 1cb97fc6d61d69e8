import { atom, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';

import type { UserFruitMood } from '@/app/core';

import * as OnboardingUtils from './onboardingStorage';
import type { Change, OnboardingStorage } from './onboardingStorage';

// Null until the first change; the first reader loads the stored record.
const held = atom<OnboardingStorage | null>(null);

/** The home onboarding record of the device, loaded when first used. */
export const onboardingState = atom(
  async (get) => get(held) ?? OnboardingUtils.getOnboardingsStorage(),
  (_get, set, record: OnboardingStorage) => set(held, record),
);
onboardingState.debugLabel = 'ONBOARDING';

/** The record without waiting: the default record until the stored one is loaded. */
export const onboardingStateLoaded = unwrap(onboardingState, (previous) => previous ?? OnboardingUtils.DEFAULT_ONBOARDING_STORAGE);

/**
 * The hint operations for screens. Each writes only the entry it touches, over the latest stored
 * record, so a change made by the direct path is never undone here.
 */
export function useOnboarding() {
  const setRecord = useSetAtom(onboardingState);
  return useMemo(() => {
    const apply = async (pending: Promise<Change>) => {
      const { answer, record } = await pending;
      setRecord(record);
      return answer;
    };
    return {
      shouldShowOnboardingCardSwipe: OnboardingUtils.shouldShowOnboardingCardSwipe,
      dismissOnboardingCardSwipe: () => apply(OnboardingUtils.dismissOnboardingCardSwipeChange()),
      shouldShowOnboardingMatchModal: () => apply(OnboardingUtils.shouldShowOnboardingMatchModalChange()),
      shouldShowOnboardingFruitMood: OnboardingUtils.shouldShowOnboardingFruitMood,
      increaseOnboardingFruitMoodOccurenceView: (fruit: UserFruitMood) =>
        apply(OnboardingUtils.increaseOnboardingFruitMoodOccurenceViewChange(fruit)),
    };
  }, [setRecord]);
}
