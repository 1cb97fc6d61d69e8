import type { Account } from '@/app/shell/api';

import { isDietSet, isDrinkingSet, isHeightSet, isPronounsSet, isSmokingSet, isWorkoutSet, isZodiacSet } from '../texts';
import { PICTURES_MAX_COUNT } from '../pictures/constants';

type Profile = Account['profile'];

const SCORE_FACTOR = 11 / 7;

/** How much of the profile is filled in, 0 to 110; never rounded. */
export function calculateProgress(account: Pick<Account, 'profile'>): number {
  const { pictures, bio, job, diet, workout, smoking, drinking, gifs } = account.profile;
  let sum = (pictures?.length ?? 0) * 5;
  if (bio) sum += 10;
  if (job?.position) sum += 4;
  const infos = [isDietSet(diet), isWorkoutSet(workout), isSmokingSet(smoking), isDrinkingSet(drinking)];
  sum += infos.filter(Boolean).length * 4;
  if (gifs?.length === 2) sum += 10;
  return sum * SCORE_FACTOR;
}

export interface CompletionStage {
  assetNumber: number;
  percentage: number;
  translate: number;
}

const STAGE_BOUNDS = [16, 26, 36, 46, 56, 66, 76, 86, 100] as const;

/** A score equal to a bound belongs to the stage above it. */
export function getAnimationValuesFromPercentage(score: number): CompletionStage {
  const found = STAGE_BOUNDS.findIndex((bound) => score < bound);
  const assetNumber = found === -1 ? STAGE_BOUNDS.length : found;
  const percentage = (assetNumber + 1) * 10;
  // The last stage lifts the line above the fruit's top, past 100.
  return { assetNumber, percentage, translate: assetNumber === STAGE_BOUNDS.length ? 107 : percentage };
}

/** The percentage the label reads when the line has risen `rise` points. */
export function labelForRise(rise: number): string {
  const value = rise <= 90 ? rise : rise <= 107 ? 90 + (rise - 90) / 1.7 : 100;
  return `${Math.floor(value + 0.5)}%`;
}

/** Count and total of the Infos row: gender always counts; the zodiac row exists only with a sign. */
export function infosCounter(profile: Profile): { count: number; total: number } {
  const hasZodiac = isZodiacSet(profile.zodiac);
  const filled = [
    true,
    isPronounsSet(profile.pronouns),
    !!profile.job?.position,
    isHeightSet(profile.height),
    hasZodiac,
    isDietSet(profile.diet),
    isWorkoutSet(profile.workout),
    isSmokingSet(profile.smoking),
    isDrinkingSet(profile.drinking),
  ];
  return { count: filled.filter(Boolean).length, total: hasZodiac ? 9 : 8 };
}

/** Count of the Photos row; none when the account holds no picture list. */
export function photosCounter(profile: Profile): { count: number; total: number } | null {
  return profile.pictures ? { count: profile.pictures.length, total: PICTURES_MAX_COUNT } : null;
}
