import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { UserFruitMood } from '@/app/core';

import { onboardingStateLoaded, useOnboarding } from './onboardingState';
import * as OnboardingUtils from './onboardingStorage';

const KEY = 'ONBOARDING';

async function setup() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => ({ ops: useOnboarding(), record: useAtomValue(onboardingStateLoaded) }), { wrapper });
  await act(async () => undefined);
  return hook;
}

beforeEach(() => AsyncStorage.clear());

it('the swipe onboarding shows on a fresh install and never after it was dismissed', async () => {
  const { result } = await setup();
  await expect(result.current.ops.shouldShowOnboardingCardSwipe()).resolves.toBe(true);
  await act(async () => void (await expect(result.current.ops.dismissOnboardingCardSwipe()).resolves.toBe(true)));
  await act(async () => void (await expect(result.current.ops.dismissOnboardingCardSwipe()).resolves.toBe(false)));
  await expect(result.current.ops.shouldShowOnboardingCardSwipe()).resolves.toBe(false);
  await waitFor(() => expect(result.current.record['onboarding-card-swipe'].occurences).toHaveLength(1));
});

it('asking for the match sheet records the showing: the second answer is no', async () => {
  const { result } = await setup();
  await act(async () => void (await expect(result.current.ops.shouldShowOnboardingMatchModal()).resolves.toBe(true)));
  await act(async () => void (await expect(result.current.ops.shouldShowOnboardingMatchModal()).resolves.toBe(false)));
});

it('the fruit tooltip shows three times per fruit', async () => {
  const { result } = await setup();
  for (let i = 0; i < 3; i += 1) {
    await expect(result.current.ops.shouldShowOnboardingFruitMood(UserFruitMood.Grape)).resolves.toBe(true);
    await act(async () => void (await result.current.ops.increaseOnboardingFruitMoodOccurenceView(UserFruitMood.Grape)));
  }
  await expect(result.current.ops.shouldShowOnboardingFruitMood(UserFruitMood.Grape)).resolves.toBe(false);
  await expect(result.current.ops.shouldShowOnboardingFruitMood(UserFruitMood.Peach)).resolves.toBe(true);
});

it('a fruit showing answers true when the store fails, and the atom keeps the count in memory', async () => {
  const { result } = await setup();
  const full = new Error('disk full');
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full).mockRejectedValueOnce(full);
  const direct = await OnboardingUtils.increaseOnboardingFruitMoodOccurenceView(UserFruitMood.Cherry);
  let viaAtom: boolean | undefined;
  await act(async () => void (viaAtom = await result.current.ops.increaseOnboardingFruitMoodOccurenceView(UserFruitMood.Cherry)));
  expect([direct, viaAtom]).toEqual([true, true]);
  expect(result.current.record['onboarding-fruit-mood'].occurences['1']).toHaveLength(1);
});

it('a finished onboarding survives later changes through the atom and a second finish', async () => {
  const { result } = await setup();
  await expect(OnboardingUtils.finishHomeOnboarding()).resolves.toBe(true);
  const first = JSON.parse((await AsyncStorage.getItem(KEY))!)['onboarding-complete'].occurences;
  await act(async () => {
    await Promise.all([
      result.current.ops.dismissOnboardingCardSwipe(),
      result.current.ops.increaseOnboardingFruitMoodOccurenceView(UserFruitMood.Cherry),
    ]);
  });
  await expect(OnboardingUtils.finishHomeOnboarding()).resolves.toBe(false);
  await expect(OnboardingUtils.isHomeOnboardingComplete()).resolves.toBe(true);
  const saved = JSON.parse((await AsyncStorage.getItem(KEY))!);
  expect(saved['onboarding-complete'].occurences).toEqual(first);
  expect(saved['onboarding-card-swipe'].occurences).toHaveLength(1);
  expect(saved['onboarding-fruit-mood'].occurences['1']).toHaveLength(1);
});

it('a record without the entry, or with an entry of another id, answers false and records nothing', async () => {
  const record = OnboardingUtils.defaultOnboardingStorage() as unknown as Record<string, unknown>;
  delete record['onboarding-complete'];
  record['onboarding-card-swipe'] = { id: 'other', occurences: [] };
  await AsyncStorage.setItem(KEY, JSON.stringify(record));
  await expect(OnboardingUtils.finishHomeOnboarding()).resolves.toBe(false);
  await expect(OnboardingUtils.isHomeOnboardingComplete()).resolves.toBe(false);
  await expect(OnboardingUtils.shouldShowOnboardingCardSwipe()).resolves.toBe(false);
  await expect(OnboardingUtils.dismissOnboardingCardSwipe()).resolves.toBe(false);
  expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(record);
});

it.each(['', 'null', '{broken'])('a stored value %p reads as the default record', async (text) => {
  await AsyncStorage.setItem(KEY, text);
  await expect(OnboardingUtils.getOnboardingsStorage()).resolves.toEqual(OnboardingUtils.DEFAULT_ONBOARDING_STORAGE);
});
