/*
 * Holds the rules of the gender editor as pure functions over one state object. The state is
 * seeded from the saved profile, genderReducer turns each tap into a new state, and the remaining
 * functions compare it with the saved values or derive card looks and save fields. A non-binary
 * member is recognised by a chosen identity, while gender then holds the seen-by answer, or
 * Unknown until it is given.
 */
import { UserGender, UserGenderIdentity } from '@/app/core';

import type { EditMode } from '../../state/modes';

export type GenderStep = 'gender-select' | 'seen-by-select';

export interface SavedGender {
  gender?: UserGender;
  genderIdentity?: number;
  showGender?: boolean;
}

export interface GenderState {
  step: GenderStep;
  gender?: UserGender;
  identity?: number;
  toggle: boolean;
  /**
   * True until a first choice, so that no card looks dimmed before one is made.
   */
  allHighlighted: boolean;
  /**
   * Chooses the dropdown over the identity tag. It is separate from identity because the default
   * identity can be set while the member has not picked one.
   */
  identityPrompt: boolean;
}

export const isIdentityChosen = (identity: number | undefined): boolean => !!identity;

export const isGenderLocked = (mode: EditMode, canEditGender: boolean | undefined): boolean =>
  mode !== 'onboarding' && canEditGender !== true;

export function initialGenderState(saved: SavedGender, locked: boolean): GenderState {
  return {
    step: 'gender-select',
    gender: saved.gender,
    identity: saved.genderIdentity,
    // Outside a lock the gender is shown unless the member turns it off again.
    toggle: locked ? !!saved.showGender : true,
    allHighlighted: !saved.gender,
    identityPrompt: !isIdentityChosen(saved.genderIdentity),
  };
}

export type GenderAction =
  | { type: 'binary'; gender: UserGender.Female | UserGender.Male }
  | { type: 'nonBinary' }
  | { type: 'removeIdentity' }
  | { type: 'pickIdentity'; identity: number }
  | { type: 'seenBy'; gender: UserGender.Female | UserGender.Male }
  | { type: 'backToGender' }
  | { type: 'toggle' }
  | { type: 'seenByStep' };

export function genderReducer(state: GenderState, action: GenderAction): GenderState {
  switch (action.type) {
    case 'binary':
      // Identity is cleared along with the choice, since a leftover one would keep the non-binary
      // card selected.
      return { ...state, allHighlighted: false, gender: action.gender, identityPrompt: true, identity: 0 };
    case 'nonBinary':
      // A chosen identity stays as it is, and so does the gender: a saved Female with identity 41
      // remains equal to the saved profile.
      if (isIdentityChosen(state.identity)) return { ...state, allHighlighted: false };
      return { ...state, allHighlighted: false, gender: UserGender.Unknown, identity: UserGenderIdentity.Nonbinary };
    case 'removeIdentity':
      return { ...state, gender: UserGender.Unknown, identityPrompt: true, identity: UserGenderIdentity.Nonbinary };
    case 'pickIdentity':
      return { ...state, gender: UserGender.Unknown, identity: action.identity, identityPrompt: false };
    case 'seenBy':
      return { ...state, allHighlighted: false, gender: action.gender };
    case 'backToGender':
      return { ...state, step: 'gender-select', gender: UserGender.Unknown };
    case 'toggle':
      return { ...state, toggle: !state.toggle };
    case 'seenByStep':
      return { ...state, step: 'seen-by-select' };
  }
}

// An absent identity and GenderIdentityNone mean the same.
const sameIdentity = (a: number | undefined, b: number | undefined) => (a ?? 0) === (b ?? 0);
const sameAsSaved = (state: GenderState, saved: SavedGender) =>
  state.gender === saved.gender && sameIdentity(state.identity, saved.genderIdentity);

export function isGenderUnchanged(state: GenderState, saved: SavedGender): boolean {
  // Unknown means no seen-by card has been tapped yet, so there is nothing to save.
  if (state.step === 'seen-by-select') return state.gender === UserGender.Unknown || sameAsSaved(state, saved);
  if (!state.gender) return true;
  if (!sameAsSaved(state, saved)) return false;
  if (state.toggle !== !!saved.showGender) return false;
  // Reached when everything equals the saved values. Unknown with an identity still counts as
  // changed, which keeps the button enabled to reach the seen-by step.
  if (state.gender === UserGender.Unknown) return !isIdentityChosen(state.identity);
  return true;
}

/** What the save button does: move on to the seen-by step, save at once, or confirm first. */
export function genderPressOutcome(state: GenderState, saved: SavedGender): 'seen-by' | 'save' | 'confirm' {
  // Must come before the comparison: an Unknown gender equal to the saved one would otherwise be
  // saved without asking the seen-by question.
  if (state.step === 'gender-select' && state.gender === UserGender.Unknown) return 'seen-by';
  return sameAsSaved(state, saved) ? 'save' : 'confirm';
}

export const genderFields = (state: GenderState) => ({
  gender: state.gender,
  genderIdentity: state.identity ?? UserGenderIdentity.GenderIdentityNone,
  showGender: state.toggle,
});

export interface GenderCardLook {
  selected: boolean;
  highlighted: boolean;
}

export function genderCardLooks(state: GenderState): Record<'female' | 'male' | 'nonBinary', GenderCardLook> {
  // An identity overrides gender here, so Female with identity 24 selects the non-binary card, not
  // the female one.
  const chosen = isIdentityChosen(state.identity);
  const look = (selected: boolean) => ({ selected, highlighted: state.allHighlighted || selected });
  return {
    female: look(!chosen && state.gender === UserGender.Female),
    male: look(!chosen && state.gender === UserGender.Male),
    nonBinary: look(chosen),
  };
}

export function seenByCardLooks(state: GenderState): Record<'females' | 'males', GenderCardLook> {
  const chosen = isIdentityChosen(state.identity);
  // Both cards are highlighted while the answer is Unknown; after Male is picked only that card
  // stays so.
  const look = (gender: UserGender) => ({
    selected: chosen && state.gender === gender,
    highlighted: state.gender === UserGender.Unknown || state.gender === gender,
  });
  return { females: look(UserGender.Female), males: look(UserGender.Male) };
}
