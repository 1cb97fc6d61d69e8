import { UserDiet, UserDrinking, UserGender, UserPronoun, UserSmoking, UserWorkout } from '@/app/core';
import { makeTranslate } from '@/app/l10n/translate';
import type { TranslationKey } from '@/app/l10n';
import { tables } from '@/app/l10n/tables';

import {
  DIET,
  DRINKING,
  GENDER_IDENTITIES,
  LEGACY_GENDER_IDENTITIES,
  PRONOUNS,
  SMOKING,
  WORKOUT,
  ZODIAC,
  getDietText,
  getDrinkingEditText,
  getDrinkingProfileText,
  getSmokingEditText,
  getGenderIdentityText,
  getGenderIdentityTextWithLegacy,
  getTranslatedGender,
  getWorkoutEditText,
  getZodiacText,
  isDietSet,
  isDrinkingSet,
  isGenderSet,
  isPronounsSet,
  isSmokingSet,
  isWorkoutSet,
  translatedStackedPronouns,
} from './index';

const translate = makeTranslate('en');

const leaf = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], tables.en);

describe('attribute tables', () => {
  it.each([
    ['DIET', DIET, 17, 'diet'],
    ['DRINKING', DRINKING, 4, 'drinking'],
    ['SMOKING', SMOKING, 3, 'smoking'],
    ['WORKOUT', WORKOUT, 4, 'workout'],
    ['ZODIAC', ZODIAC, 12, 'zodiac'],
    ['PRONOUNS', PRONOUNS, 9, 'pronoun'],
    ['GENDER_IDENTITIES', GENDER_IDENTITIES, 23, 'identity'],
    ['LEGACY_GENDER_IDENTITIES', LEGACY_GENDER_IDENTITIES, 71, 'identity'],
  ] as const)('%s has %i rows, each value once, every key a text of the English table', (_n, rows, size, field) => {
    expect(rows).toHaveLength(size);
    const values = rows.map((row) => (row as unknown as Record<string, number>)[field]);
    expect(new Set(values).size).toBe(size);
    for (const row of rows) {
      const keys = 'translationKey' in row ? [row.translationKey] : [row.translationKeyEdit, row.translationKeyProfile];
      for (const key of keys) expect(typeof leaf(key)).toBe('string');
    }
  });

  it('keeps the lists that screens index by value in value order', () => {
    for (const [rows, field] of [
      [DIET, 'diet'],
      [DRINKING, 'drinking'],
      [SMOKING, 'smoking'],
      [WORKOUT, 'workout'],
      [PRONOUNS, 'pronoun'],
    ] as const) {
      rows.forEach((row, index) => expect((row as unknown as Record<string, number>)[field]).toBe(index));
    }
    expect(LEGACY_GENDER_IDENTITIES[6]).toEqual({ identity: 7, translationKey: 'others.legacyGenderIdentities.Cis' });
    expect(LEGACY_GENDER_IDENTITIES[70]).toEqual({ identity: 71, translationKey: 'others.legacyGenderIdentities.I' });
  });
});

describe('set tests', () => {
  it.each([
    [isDietSet, 0, true],
    [isDrinkingSet, 0, true],
    [isSmokingSet, 0, true],
    [isWorkoutSet, 0, true],
    [isDietSet, undefined, false],
    [isWorkoutSet, null, false],
    [isGenderSet, 0, false],
    [isGenderSet, UserGender.Unknown, true],
    [isGenderSet, undefined, false],
  ])('%p(%p) is %p', (test, value, expected) => {
    expect(test(value as number)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [[], false],
    [[UserPronoun.She], true],
  ])('isPronounsSet(%p) is %p', (list, expected) => expect(isPronounsSet(list)).toBe(expected));
});

describe('key accessors', () => {
  it.each<[string, TranslationKey | null, string | null]>([
    ['getDietText(16)', getDietText(UserDiet.Vegetarian), 'others.diet.Vegetarian'],
    ['getDrinkingEditText(1)', getDrinkingEditText(UserDrinking.Socially), 'others.drinkingHabit.edit.Socially'],
    ['getDrinkingProfileText(3)', getDrinkingProfileText(UserDrinking.Never), 'others.drinkingHabit.profile.Never'],
    ['getWorkoutEditText(0)', getWorkoutEditText(UserWorkout.Everyday), 'others.workoutHabit.edit.Everyday'],
    ['getGenderIdentityText(7)', getGenderIdentityText(7), null],
    ['getGenderIdentityTextWithLegacy(7)', getGenderIdentityTextWithLegacy(7), 'others.legacyGenderIdentities.Cis'],
    ['getGenderIdentityTextWithLegacy(41)', getGenderIdentityTextWithLegacy(41), 'others.genderIdentities.Nonbinary'],
    ['getGenderIdentityTextWithLegacy(61)', getGenderIdentityTextWithLegacy(61), 'others.genderIdentities.Transgender'],
    ['getGenderIdentityTextWithLegacy(0)', getGenderIdentityTextWithLegacy(0), null],
    ['getDietText(17), a value the table lacks', getDietText(17), null],
    ['getZodiacText(0)', getZodiacText(0), null],
    ['getSmokingEditText(2)', getSmokingEditText(UserSmoking.Never), 'others.smokingHabit.edit.Never'],
    ['getDietText(undefined)', getDietText(undefined), null],
  ])('%s', (_name, key, expected) => expect(key).toBe(expected));
});

describe('getTranslatedGender', () => {
  it.each([
    [UserGender.Female, undefined, 'Female'],
    [UserGender.Unknown, undefined, 'Female'],
    [undefined, undefined, 'Female'],
    [UserGender.Male, 0, 'Male'],
    [UserGender.Male, 1, 'Agender'],
    [UserGender.Female, 7, String(translate('others.legacyGenderIdentities.Cis'))],
    [UserGender.Female, 999, ''],
  ])('gender %p with identity %p gives %p', (gender, identity, expected) => {
    expect(getTranslatedGender(translate, gender, identity)).toBe(expected);
  });
});

describe('translatedStackedPronouns', () => {
  const { She, He, They, Xe, Per } = UserPronoun;
  it.each([
    [undefined, undefined],
    [[], ''],
    [[She], 'She/her'],
    [[She, They], 'She/they'],
    [[They, Per, Xe], 'They/per/xe'],
    [[He, 42], 'He/him'],
  ])('%p gives %p', (list, expected) => expect(translatedStackedPronouns(list, translate)).toBe(expected));
});
