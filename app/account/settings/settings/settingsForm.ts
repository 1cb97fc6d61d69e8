import type { Account, AccountUpdate } from '@/app/shell/api';
import { UserFilterGender } from '@/app/core/types';

export const AGE_MIN = 18;
export const AGE_MAX = 55;
export const AGE_MIN_DIFF = 4;
export const DISTANCE_MIN = 2;
export const DISTANCE_MAX = 121;

/** The local copy the settings screen edits; taken from the account once, at mount. */
export interface SettingsForm {
  filterAge: number[];
  filterDistance: number[];
  filterGender: UserFilterGender;
  isHidden: boolean;
  isRecentActivityHidden: boolean;
}

export function formFromAccount(account: Account): SettingsForm {
  const { filters, states } = account;
  return {
    filterAge: [filters?.ageMin ?? AGE_MIN, filters?.ageMax ?? AGE_MAX],
    filterDistance: [filters?.distanceMax ?? DISTANCE_MAX],
    filterGender: filters?.gender ?? UserFilterGender.Everyone,
    isHidden: !!states?.isHidden,
    isRecentActivityHidden: !!states?.isRecentActivityHidden,
  };
}

/** Whether the copy differs from the account in any of the six saved values. */
export function formChanged(form: SettingsForm, account: Account): boolean {
  const { filters, states } = account;
  return (
    form.filterAge[0] !== filters?.ageMin ||
    form.filterAge[1] !== filters?.ageMax ||
    form.filterDistance[0] !== filters?.distanceMax ||
    form.filterGender !== filters?.gender ||
    form.isHidden !== !!states?.isHidden ||
    form.isRecentActivityHidden !== !!states?.isRecentActivityHidden
  );
}

export function formUpdate(form: SettingsForm): AccountUpdate {
  return {
    filterAgeMin: form.filterAge[0],
    filterAgeMax: form.filterAge[1],
    filterDistanceMax: form.filterDistance[0],
    filterGender: form.filterGender,
    isHidden: form.isHidden,
    isRecentActivityHidden: form.isRecentActivityHidden,
  };
}

/** Kilometres as the member reads them: unchanged when metric, else miles rounded half up. */
export function displayDistance(km: number, isMetric: boolean): { distance: number; distanceUnit: 'km' | 'mi' } {
  return isMetric ? { distance: km, distanceUnit: 'km' } : { distance: Math.floor(km / 1.6 + 0.5), distanceUnit: 'mi' };
}

export const ageCaptionTo = (upper: number): string | number => (upper === AGE_MAX ? `${AGE_MAX}+` : upper);
