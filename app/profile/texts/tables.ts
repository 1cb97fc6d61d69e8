import {
  LegacyUserGenderIdentity,
  UserDiet,
  UserDrinking,
  UserGenderIdentity,
  UserPronoun,
  UserSmoking,
  UserWorkout,
  UserZodiac,
} from '@/app/core';
import type { TranslationKey } from '@/app/l10n';

type Single<F extends string> = { readonly [K in F]: number } & { readonly translationKey: TranslationKey };
type Double<F extends string> = { readonly [K in F]: number } & {
  readonly translationKeyEdit: TranslationKey;
  readonly translationKeyProfile: TranslationKey;
};
export type AttributeTextRow = Single<string> | Double<string>;

// Rows follow the enum's declaration order, which is the order every list of choices shows.
function single<F extends string, E extends Record<string, string | number>>(
  field: F,
  enumObject: E,
  prefix: string,
  names: readonly (keyof E & string)[],
): readonly Single<F>[] {
  return Object.freeze(
    names.map((name) => ({ [field]: enumObject[name] as number, translationKey: `${prefix}${name}` }) as Single<F>),
  );
}

function double<F extends string, E extends Record<string, string | number>>(
  field: F,
  enumObject: E,
  group: string,
  names: readonly (keyof E & string)[],
): readonly Double<F>[] {
  return Object.freeze(
    names.map(
      (name) =>
        ({
          [field]: enumObject[name] as number,
          translationKeyEdit: `others.${group}.edit.${name}`,
          translationKeyProfile: `others.${group}.profile.${name}`,
        }) as Double<F>,
    ),
  );
}

const membersOf = <E extends Record<string, string | number>>(enumObject: E) =>
  Object.keys(enumObject).filter((key) => Number.isNaN(Number(key))) as (keyof E & string)[];

export const DIET = single('diet', UserDiet, 'others.diet.', membersOf(UserDiet));
export const DRINKING = double('drinking', UserDrinking, 'drinkingHabit', membersOf(UserDrinking));
export const SMOKING = double('smoking', UserSmoking, 'smokingHabit', membersOf(UserSmoking));
export const WORKOUT = double('workout', UserWorkout, 'workoutHabit', membersOf(UserWorkout));
export const ZODIAC = single('zodiac', UserZodiac, 'others.zodiacSign.', membersOf(UserZodiac));
export const PRONOUNS = single('pronoun', UserPronoun, 'others.pronouns.', membersOf(UserPronoun));

// "None" has a row in neither identity list.
export const GENDER_IDENTITIES = single(
  'identity',
  UserGenderIdentity,
  'others.genderIdentities.',
  membersOf(UserGenderIdentity).filter((name) => name !== 'GenderIdentityNone'),
);

const legacyNames = membersOf(LegacyUserGenderIdentity).filter((name) => name !== 'GenderIdentityNone');
export const LEGACY_GENDER_IDENTITIES: readonly Single<'identity'>[] = Object.freeze(
  legacyNames.map((name) => ({
    identity: LegacyUserGenderIdentity[name],
    translationKey: `others.legacyGenderIdentities.${name.replace(/^GenderIdentity/, '')}` as TranslationKey,
  })),
);
