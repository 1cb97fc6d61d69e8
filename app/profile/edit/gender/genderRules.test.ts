/*
 * Exercises the gender rules without rendering, by folding lists of actions over an initial state
 * and checking what the derived functions say. The onboarding cases start from an empty saved
 * profile; the edit cases start from a stored gender and look at the lock, the toggle and the
 * choice between saving and confirming.
 */
import { UserGender } from '@/app/core';

import {
  genderCardLooks,
  genderFields,
  genderPressOutcome,
  genderReducer,
  initialGenderState,
  isGenderLocked,
  isGenderUnchanged,
  seenByCardLooks,
  type GenderAction,
  type GenderState,
  type SavedGender,
} from './genderRules';

const { Female, Male, Unknown } = UserGender;
/**
 * Replays the actions in order from the state the screen would start with. Passing the reducer
 * straight to reduce works because it ignores the extra index and array arguments.
 */
const run = (saved: SavedGender, locked: boolean, actions: GenderAction[]): GenderState =>
  actions.reduce(genderReducer, initialGenderState(saved, locked));

describe('isGenderLocked', () => {
  // An undefined permission locks just like false; only an explicit true unlocks edit mode.
  it.each([
    ['onboarding', undefined, false],
    ['edit', true, false],
    ['edit', false, true],
    ['edit', undefined, true],
  ] as const)('%s with permission %p: %p', (mode, can, locked) => expect(isGenderLocked(mode, can)).toBe(locked));
});

describe('onboarding without a gender', () => {
  const saved: SavedGender = {};

  // Without a saved gender, allHighlighted starts true, so no card looks dimmed although none is
  // selected.
  it('highlights every card and keeps the button disabled at first', () => {
    const state = initialGenderState(saved, false);
    expect(isGenderUnchanged(state, saved)).toBe(true);
    expect(Object.values(genderCardLooks(state)).every((look) => look.highlighted && !look.selected)).toBe(true);
  });

  it('female: enabled, confirmed, saved as 3 / 0 / shown', () => {
    const state = run(saved, false, [{ type: 'binary', gender: Female }]);
    expect(isGenderUnchanged(state, saved)).toBe(false);
    expect(genderCardLooks(state).female).toEqual({ selected: true, highlighted: true });
    expect(genderCardLooks(state).male).toEqual({ selected: false, highlighted: false });
    expect(genderPressOutcome(state, saved)).toBe('confirm');
    expect(genderFields(state)).toEqual({ gender: Female, genderIdentity: 0, showGender: true });
  });

  it('non-binary: the seen-by step stays disabled until a card is tapped, then confirms', () => {
    let state = run(saved, false, [{ type: 'nonBinary' }]);
    // The default identity is already set while the prompt is still on, so the dropdown shows
    // instead of a tag.
    expect(state).toMatchObject({ gender: Unknown, identity: 41, identityPrompt: true });
    expect(genderPressOutcome(state, saved)).toBe('seen-by');
    state = genderReducer(state, { type: 'seenByStep' });
    // Unchanged here means unanswered: the gender is still Unknown, which disables the button
    // until a card is tapped.
    expect(isGenderUnchanged(state, saved)).toBe(true);
    expect(seenByCardLooks(state)).toEqual({
      females: { selected: false, highlighted: true },
      males: { selected: false, highlighted: true },
    });
    // The answer replaces Unknown, so the state now differs from the empty profile and a press
    // asks for confirmation.
    state = genderReducer(state, { type: 'seenBy', gender: Male });
    expect(isGenderUnchanged(state, saved)).toBe(false);
    expect(seenByCardLooks(state).males).toEqual({ selected: true, highlighted: true });
    expect(seenByCardLooks(state).females.highlighted).toBe(false);
    expect(genderPressOutcome(state, saved)).toBe('confirm');
    expect(genderFields(state)).toEqual({ gender: Male, genderIdentity: 41, showGender: true });
  });

  // Removing the tag does not leave the non-binary card; it falls back to the default identity
  // with the dropdown.
  it('picking an identity replaces the prompt; removing the tag brings Nonbinary and the prompt back', () => {
    let state = run(saved, false, [{ type: 'nonBinary' }, { type: 'pickIdentity', identity: 24 }]);
    expect(state).toMatchObject({ gender: Unknown, identity: 24, identityPrompt: false });
    state = genderReducer(state, { type: 'removeIdentity' });
    expect(state).toMatchObject({ gender: Unknown, identity: 41, identityPrompt: true });
  });

  it('the back arrow of the seen-by step drops the answer and keeps the identity', () => {
    const state = run(saved, false, [
      { type: 'nonBinary' },
      { type: 'pickIdentity', identity: 24 },
      { type: 'seenByStep' },
      { type: 'seenBy', gender: Female },
      { type: 'backToGender' },
    ]);
    // The gender has to return to Unknown, or the next press would skip the seen-by step and treat
    // Female as the answer.
    expect(state).toMatchObject({ step: 'gender-select', gender: Unknown, identity: 24 });
  });

  // Without the early return in the reducer, the second tap would reset 24 to the default 41.
  it('a second tap on the chosen non-binary card keeps its identity', () => {
    const state = run(saved, false, [{ type: 'nonBinary' }, { type: 'pickIdentity', identity: 24 }, { type: 'nonBinary' }]);
    expect(state.identity).toBe(24);
  });
});

describe('edit mode', () => {
  it('while locked only the toggle changes, and the save needs no confirmation', () => {
    // With the lock on, the toggle starts from the saved false instead of the default true, so
    // opening the screen is not itself a change.
    const saved: SavedGender = { gender: Female, genderIdentity: 0, showGender: false };
    const start = initialGenderState(saved, true);
    expect(start.toggle).toBe(false);
    expect(isGenderUnchanged(start, saved)).toBe(true);
    const state = genderReducer(start, { type: 'toggle' });
    expect(isGenderUnchanged(state, saved)).toBe(false);
    expect(genderPressOutcome(state, saved)).toBe('save');
  });

  it('not locked: the toggle starts on although the saved flag is off, so the button is enabled', () => {
    // The toggle starts true against a saved false, which alone counts as a change before any tap.
    const saved: SavedGender = { gender: Male, showGender: false };
    expect(isGenderUnchanged(initialGenderState(saved, false), saved)).toBe(false);
  });

  it('a non-binary member changing only the toggle saves at once, without the seen-by step', () => {
    // Female here is the stored seen-by answer, not a binary choice: identity 41 makes the
    // non-binary card the selected one.
    const saved: SavedGender = { gender: Female, genderIdentity: 41, showGender: true };
    const state = run(saved, false, [{ type: 'toggle' }]);
    expect(state.identityPrompt).toBe(false);
    expect(genderCardLooks(state).nonBinary.selected).toBe(true);
    expect(isGenderUnchanged(state, saved)).toBe(false);
    expect(genderPressOutcome(state, saved)).toBe('save');
  });

  // Tapping Male writes identity 0 where the profile has undefined, and the comparison must treat
  // the two as equal.
  it('an absent saved identity equals GenderIdentityNone', () => {
    const saved: SavedGender = { gender: Male, showGender: true };
    const state = run(saved, false, [{ type: 'binary', gender: Male }]);
    expect(isGenderUnchanged(state, saved)).toBe(true);
  });

  it.each([
    ['male to female', { gender: Male, showGender: true }, [{ type: 'binary', gender: Female }], false, 'confirm'],
    ['female, Unknown with no identity', { gender: Female, showGender: true }, [], true, 'save'],
  ] as const)('%s', (_name, saved, actions, unchanged, outcome) => {
    // The spread copies the readonly tuple from the const table into the mutable array that run
    // expects.
    const state = run(saved, false, [...actions]);
    expect(isGenderUnchanged(state, saved)).toBe(unchanged);
    expect(genderPressOutcome(state, saved)).toBe(outcome);
  });
});
