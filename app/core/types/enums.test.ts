/*
 * Pins the numbers and names of the member enums and the lookups built on them. The enum cases
 * guard values exchanged with the backend, where a shifted number would silently change its
 * meaning. The helper cases feed in members, strangers to the enum and wrong types, to fix which
 * fallback each lookup takes.
 */
import {
  getEnumNames,
  getEnumValues,
  getGenderIdentityName,
  getWeightPreset,
  isSystemMessageType,
  LegacyUserGenderIdentity,
  MessageType,
  UserDrinking,
  UserFruitMood,
  UserGender,
  UserGenderIdentity,
  UserSmoking,
  WeightPreset,
} from './index';

describe('numeric enums', () => {
  it('map number to name and back', () => {
    // A numeric enum object holds both directions, name to number and number to name; the helpers
    // depend on this.
    expect(UserGender[2]).toBe('Unknown');
    expect(UserGender.Unknown).toBe(2);
  });

  it('list the fruits in order', () => {
    expect(getEnumNames(UserFruitMood)).toEqual(['Cherry', 'Grape', 'Watermelon', 'Peach']);
    // Object.keys on this enum lists '1' to '4' before the names, so the helper filters out
    // numeric keys and then looks up each name's number.
    expect(getEnumValues(UserFruitMood)).toEqual([1, 2, 3, 4]);
  });

  it('keep the two habit enums apart', () => {
    // The same stored 2 means different things in the two enums, so a value must be read with the
    // enum of its own field.
    expect(UserSmoking[2]).toBe('Never');
    expect(UserDrinking[2]).toBe('Rarely');
  });

  it('number the legacy identities by their place', () => {
    // Members run from 0 to 71 without a gap, which makes 72; the spot checks below would catch a
    // shift in between.
    expect(getEnumNames(LegacyUserGenderIdentity)).toHaveLength(72);
    expect(LegacyUserGenderIdentity.GenderIdentityAndrogyne).toBe(2);
    expect(LegacyUserGenderIdentity.GenderIdentityEnby).toBe(17);
    expect(LegacyUserGenderIdentity.GenderIdentityM2F).toBe(34);
    expect(LegacyUserGenderIdentity.GenderIdentityTStarMan).toBe(44);
    expect(LegacyUserGenderIdentity.GenderIdentityTransexual).toBe(52);
    expect(LegacyUserGenderIdentity.GenderIdentityTransPerson).toBe(67);
    expect(LegacyUserGenderIdentity.GenderIdentityI).toBe(71);
    expect(getEnumNames(UserGenderIdentity)).toHaveLength(24);
  });

  it('keep the legacy numbers in the current list', () => {
    // Goes from a current member to its number and back through the legacy list: Genderfluid is
    // 24, and 24 there is GenderIdentityFluid.
    expect(LegacyUserGenderIdentity[UserGenderIdentity.Genderfluid]).toBe('GenderIdentityFluid');
    expect(LegacyUserGenderIdentity[UserGenderIdentity.Genderqueer]).toBe('GenderIdentityQueer');
    expect(LegacyUserGenderIdentity[UserGenderIdentity.Transgender]).toBe('GenderIdentityTransgenderPerson');
  });
});

describe('helpers', () => {
  // 2 exists only in the legacy list, 24 is in both and takes the current name, and 99 is in
  // neither.
  it.each([
    [2, 'GenderIdentityAndrogyne'],
    [24, 'Genderfluid'],
    [99, undefined],
    [undefined, undefined],
  ])('gender identity %p reads as %p', (value, name) => {
    expect(getGenderIdentityName(value)).toBe(name);
  });

  // The text '6' falls back although the number 6 is Bold, because the check demands typeof number
  // before looking the value up.
  it.each([
    [0, WeightPreset.SemiBold],
    [6, WeightPreset.Bold],
    [9, WeightPreset.SemiBold],
    [undefined, WeightPreset.SemiBold],
    ['6', WeightPreset.SemiBold],
  ])('weight %p gives %p', (value, weight) => {
    expect(getWeightPreset(value)).toBe(weight);
  });

  // The answer to an icebreaker is not a system message, although the question is.
  it.each([
    [MessageType.IcebreakerQuestion, true],
    [MessageType.SuggestionPremiumWeekly, true],
    [MessageType.Text, false],
    [MessageType.Image, false],
    [MessageType.Gif, false],
    [MessageType.IcebreakerAnswer, false],
  ])('message type %i is a system message: %s', (type, expected) => {
    expect(isSystemMessageType(type)).toBe(expected);
  });
});
