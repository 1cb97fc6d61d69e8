import { UserGender } from '@/app/core';
import type { Translate, TranslationKey } from '@/app/l10n';
import {
  DIET,
  DRINKING,
  GENDER_IDENTITIES,
  LEGACY_GENDER_IDENTITIES,
  PRONOUNS,
  SMOKING,
  WORKOUT,
  ZODIAC,
} from './tables';

type Value = number | null | undefined;

const isPresent = (value: Value): value is number => value !== undefined && value !== null;

// 0 is a real answer for these four (Carnivore, Regularly, Everyday).
export const isDietSet = isPresent;
export const isDrinkingSet = isPresent;
export const isSmokingSet = isPresent;
export const isWorkoutSet = isPresent;

export const isGenderSet = (gender: Value): boolean => isPresent(gender) && gender !== 0;
export const isZodiacSet = (zodiac: Value): zodiac is number => isPresent(zodiac) && zodiac !== 0;
export const isPronounsSet = (pronouns: readonly number[] | null | undefined): boolean =>
  !!pronouns && pronouns.length > 0;

function find<F extends string, R extends { readonly [K in F]: number }>(
  rows: readonly R[],
  field: F,
  value: Value,
): R | undefined {
  return isPresent(value) ? rows.find((row) => row[field] === value) : undefined;
}

export const getDietText = (diet: Value) => find(DIET, 'diet', diet)?.translationKey ?? null;
export const getZodiacText = (zodiac: Value) => find(ZODIAC, 'zodiac', zodiac)?.translationKey ?? null;
export const getPronounsText = (pronoun: Value) => find(PRONOUNS, 'pronoun', pronoun)?.translationKey ?? null;
export const getDrinkingEditText = (value: Value) => find(DRINKING, 'drinking', value)?.translationKeyEdit ?? null;
export const getSmokingEditText = (value: Value) => find(SMOKING, 'smoking', value)?.translationKeyEdit ?? null;
export const getWorkoutEditText = (value: Value) => find(WORKOUT, 'workout', value)?.translationKeyEdit ?? null;
export const getDrinkingProfileText = (value: Value) =>
  find(DRINKING, 'drinking', value)?.translationKeyProfile ?? null;
export const getSmokingProfileText = (value: Value) => find(SMOKING, 'smoking', value)?.translationKeyProfile ?? null;
export const getWorkoutProfileText = (value: Value) => find(WORKOUT, 'workout', value)?.translationKeyProfile ?? null;

export const getGenderIdentityText = (identity: Value): TranslationKey | null =>
  find(GENDER_IDENTITIES, 'identity', identity)?.translationKey ?? null;

export const getGenderIdentityTextWithLegacy = (identity: Value): TranslationKey | null =>
  getGenderIdentityText(identity) ?? find(LEGACY_GENDER_IDENTITIES, 'identity', identity)?.translationKey ?? null;

/** A key the tables lack gives no text rather than the engine's missing-key notice. */
export const translateKey = (translate: Translate, key: TranslationKey | null): string =>
  key ? String(translate(key)) : '';

export function getTranslatedGender(translate: Translate, gender: Value, identity: Value): string {
  if (isPresent(identity) && identity !== 0) return translateKey(translate, getGenderIdentityTextWithLegacy(identity));
  return String(translate(gender === UserGender.Male ? 'others.gender.male' : 'others.gender.female'));
}

/** One short text of the pronouns in the member's order; a pronoun no table lists is left out. */
export function translatedStackedPronouns(
  pronouns: readonly number[] | null | undefined,
  translate: Translate,
): string | undefined {
  if (!pronouns) return undefined;
  const texts = pronouns
    .map(getPronounsText)
    .filter((key): key is TranslationKey => key !== null)
    .map((key) => String(translate(key)));
  if (texts.length === 1) return texts[0];
  return shortenPronouns(texts);
}

export function shortenPronouns(texts: readonly string[]): string {
  const joined = texts.map((text) => text.split('/')[0]).join('/').toLowerCase();
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}
