import { UserFilterGender, type UserFruitMood } from '@/app/core';

/** A tap on the value already chosen clears the choice. */
export const tapFilterGender = (
  choice: UserFilterGender | undefined,
  tapped: UserFilterGender,
): UserFilterGender | undefined => (choice === tapped ? undefined : tapped);

export type FilterGenderCard = 'women' | 'men' | 'everyone';

export const FILTER_GENDER_CARDS: readonly { card: FilterGenderCard; taps: UserFilterGender }[] = [
  { card: 'women', taps: UserFilterGender.Females },
  { card: 'men', taps: UserFilterGender.Males },
  { card: 'everyone', taps: UserFilterGender.Everyone },
];

export function isFilterGenderCardSelected(card: FilterGenderCard, choice: UserFilterGender | undefined): boolean {
  if (card === 'everyone') return choice === UserFilterGender.Everyone;
  const alone = card === 'women' ? UserFilterGender.Females : UserFilterGender.Males;
  return choice === alone || choice === UserFilterGender.Everyone;
}

/** Interested-in and fruit alike: a choice is made and differs from the stored one. */
export const canSaveChoice = <T extends UserFilterGender | UserFruitMood>(choice: T | undefined, stored: T | undefined) =>
  choice !== undefined && choice !== stored;
