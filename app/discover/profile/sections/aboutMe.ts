import { DEVICE_METRIC_SYSTEM, UserGender } from '@/app/core';
import type { TranslationKey } from '@/app/l10n';
import {
  getDietText,
  getDrinkingProfileText,
  getGenderIdentityText,
  getSmokingProfileText,
  getWorkoutProfileText,
  getZodiacText,
  isDietSet,
  isDrinkingSet,
  isGenderSet,
  isHeightSet,
  isPronounsSet,
  isSmokingSet,
  isWorkoutSet,
  isZodiacSet,
  translatedStackedPronouns,
  translateHeight,
} from '@/app/profile';
import type { User } from '@/app/shell/api';

type Translate = (key: TranslationKey) => string;

const translated = (translate: Translate, key: TranslationKey | null | undefined) => (key ? translate(key) : undefined);
const present = (items: (string | undefined)[]) => items.filter((item): item is string => typeof item === 'string' && item !== '');

function genderItem(translate: Translate, gender: unknown, identity: unknown): string | undefined {
  if (typeof identity === 'number' && identity !== 0) return translated(translate, getGenderIdentityText(identity));
  if (gender === UserGender.Male) return translate('others.gender.male');
  if (gender === UserGender.Female) return translate('others.gender.female');
  return undefined;
}

/** The personal line: gender, pronouns, height (in the device's measurement system), zodiac; only what has a text. */
export function personalItems(profile: User['profile'], translate: Translate): string[] {
  const { gender, genderIdentity, pronouns, height, zodiac } = profile ?? {};
  if (!isGenderSet(gender) && !isPronounsSet(pronouns) && !isHeightSet(height) && !isZodiacSet(zodiac)) return [];
  return present([
    genderItem(translate, gender, genderIdentity),
    isPronounsSet(pronouns) ? translatedStackedPronouns(pronouns, translate as never) : undefined,
    isHeightSet(height) ? translateHeight(height, DEVICE_METRIC_SYSTEM) : undefined,
    isZodiacSet(zodiac) ? translated(translate, getZodiacText(zodiac)) : undefined,
  ]);
}

/** The lifestyle line: diet, workout, smoking, drinking; only the values set that have a text. */
export function lifestyleItems(profile: User['profile'], translate: Translate): string[] {
  const { diet, workout, smoking, drinking } = profile ?? {};
  return present([
    isDietSet(diet) ? translated(translate, getDietText(diet) as TranslationKey | null) : undefined,
    isWorkoutSet(workout) ? translated(translate, getWorkoutProfileText(workout) as TranslationKey | null) : undefined,
    isSmokingSet(smoking) ? translated(translate, getSmokingProfileText(smoking) as TranslationKey | null) : undefined,
    isDrinkingSet(drinking) ? translated(translate, getDrinkingProfileText(drinking) as TranslationKey | null) : undefined,
  ]);
}

/** The separator between two items of a line. */
export const ITEM_SEPARATOR = '\u00a0\u3021 ';
