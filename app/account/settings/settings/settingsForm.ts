import type { Account, AccountUpdate } from '@/app/shell/api';
import { UserFilterGender } from '@/app/core/types';

export const AGE_MIN = 18;
export const AGE_MAX = 55;
export const AGE_MIN_DIFF = 4;
export const DISTANCE_MIN = 2;
export const DISTANCE_MAX = 121;

/** The local copy the settings screen edits; taken once, at mount, from the account or the save still running. */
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

/**
 * Whether the copy differs from the account in any of the six saved values. An unset filter is
 * compared as the value the screen showed for it, so an untouched screen writes no stand-in values.
 */
export function formChanged(form: SettingsForm, account: Account): boolean {
  return formsDiffer(form, formFromAccount(account));
}

export function formsDiffer(form: SettingsForm, held: SettingsForm): boolean {
  return (
    form.filterAge[0] !== held.filterAge[0] ||
    form.filterAge[1] !== held.filterAge[1] ||
    form.filterDistance[0] !== held.filterDistance[0] ||
    form.filterGender !== held.filterGender ||
    form.isHidden !== held.isHidden ||
    form.isRecentActivityHidden !== held.isRecentActivityHidden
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
