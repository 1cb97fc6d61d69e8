/*
 * Checks the choice rules as pure functions, without rendering a screen. The tables cover which
 * cards a stored choice marks, what a tap turns the choice into, and when saving is allowed.
 */
import { UserFilterGender, UserFruitMood } from '@/app/core';

import { canSaveChoice, FILTER_GENDER_CARDS, isFilterGenderCardSelected, tapFilterGender } from './choiceRules';

const { Females, Males, Everyone } = UserFilterGender;
/**
 * Results come in card order, women, men, everyone, so Males gives [false, true, false].
 */
const marks = (choice: UserFilterGender | undefined) =>
  FILTER_GENDER_CARDS.map(({ card }) => isFilterGenderCardSelected(card, choice));

describe('interested-in', () => {
  it.each([
    ['nothing chosen', undefined, [false, false, false]],
    ['women', Females, [true, false, false]],
    ['men', Males, [false, true, false]],
    ['everyone', Everyone, [true, true, true]],
  ] as const)('%s marks %p', (_name, choice, expected) => expect(marks(choice)).toEqual(expected));

  // Tapping one gender while everyone is chosen narrows to that gender; only a repeat of the exact
  // current value clears it.
  it.each([
    ['everyone, tap men', Everyone, Males, Males],
    ['everyone, tap women', Everyone, Females, Females],
    ['everyone, tap the toggle', Everyone, Everyone, undefined],
    ['women alone, tap women', Females, Females, undefined],
    ['nothing, tap the toggle', undefined, Everyone, Everyone],
    ['women, tap men', Females, Males, Males],
  ] as const)('%s', (_name, choice, tapped, expected) => expect(tapFilterGender(choice, tapped)).toBe(expected));
});

describe('canSaveChoice', () => {
  // Both enums run through the same rule.
  it.each([
    [undefined, undefined, false],
    [Everyone, undefined, true],
    [Males, Males, false],
    [Females, Males, true],
    [UserFruitMood.Peach, UserFruitMood.Peach, false],
    [UserFruitMood.Grape, UserFruitMood.Peach, true],
  ])('choice %p against stored %p: %p', (choice, stored, expected) => expect(canSaveChoice(choice, stored)).toBe(expected));
});
