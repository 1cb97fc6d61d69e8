// Shared helpers of the analytics tests: the SDK fakes by service, stored values and accounts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsInstance } from '@/test/fakes/firebase';
import { Adjust, AdjustConfig, appsFlyer, mixpanelInstance, mixpanelPeople } from '@/test/fakes/services';

import { UserFilterGender, UserFruitMood, UserGender } from '@/app/core/types';
import type { AnalyticsAccount } from '@/app/core/analytics/types';

export const fakes = { Adjust, AdjustConfig, appsFlyer, mixpanel: mixpanelInstance, people: mixpanelPeople, firebase: analyticsInstance };

/** Lets every pending promise of the store and the trackers run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

export const storeConsentText = (text: string) => AsyncStorage.setItem('tracking', text);

export function consentText(fields: Record<string, unknown>): string {
  return JSON.stringify({ options: { marketing: fields.userConsent }, ...fields });
}

/** The local date-time `months`/`days` away from now, as stored in the consent record. */
export function isoFromNow({ years = 0, months = 0, days = 0 }: { years?: number; months?: number; days?: number }): string {
  const date = new Date();
  date.setFullYear(date.getFullYear() + years, date.getMonth() + months, date.getDate() + days);
  return date.toISOString();
}

/** What reached each service, by name, in order. */
export const sent = {
  adjust: () =>
    fakes.Adjust.trackEvent.mock.calls.map(([event]) => {
      const { token, partnerParameters } = event as unknown as { token: string; partnerParameters: Record<string, string> };
      return Object.keys(partnerParameters).length > 0 ? [token, { ...partnerParameters }] : token;
    }),
  appsFlyer: () => (fakes.appsFlyer.logEvent.mock.calls as unknown as [string][]).map(([name]) => name),
  mixpanel: () => (fakes.mixpanel.track.mock.calls as unknown as [string][]).map(([name]) => name),
  firebase: () => (fakes.firebase.logEvent.mock.calls as unknown as [string][]).map(([name]) => name),
};

export function makeAccount(overrides: Partial<AnalyticsAccount> = {}): AnalyticsAccount {
  return {
    userId: 'user-1',
    profile: {
      age: 30,
      gender: UserGender.Female,
      fruitMood: UserFruitMood.Peach,
      birthday: new Date(1994, 4, 6, 0, 0, 0),
      bio: 'Hiker',
      badges: { energy: { acquired: true }, organic: { acquired: true }, nectar: { acquired: false } },
      pictures: [{}, {}, {}],
      gifs: [{}],
      job: { position: 'Chef', employer: 'Bistro' },
    },
    filters: { gender: UserFilterGender.Males, ageMin: 25, ageMax: 40, distanceMax: 50, fruitMoods: [UserFruitMood.Cherry, UserFruitMood.Grape] },
    states: { isHidden: false, isBan: false, isSuspended: false, notificationsEnabled: true },
    purchases: { premium: true, rewind: true, readReceipts: false },
    tokens: { likeTokens: 12, discoverFruitMoodTokens: 2, crushnoteTokens: -1, pollen: { tokens: 3 } },
    ...overrides,
  };
}

/** An account with nothing but an id. */
export const bareAccount = (): AnalyticsAccount => ({ userId: 'user-2', profile: {}, filters: {}, states: {}, purchases: {}, tokens: {} });

/** A clear store holding a current grant, so that every tracker takes part. */
export async function storeCurrentGrant() {
  await AsyncStorage.clear();
  await storeConsentText(consentText({ userConsent: true, date: isoFromNow({ months: -1 }), version: 1 }));
}
