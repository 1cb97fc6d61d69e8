/*
 * Checks the two conversions into app records: wire icebreakers, and the own account turned into a
 * user. The icebreaker cases move from a complete payload to sparse and null ones, fixing the
 * defaults a reader can count on. The account cases start from one shared fixture and replace its
 * states to isolate a flag. That sharing works only while the conversion leaves its input
 * untouched, which the last case verifies.
 */
import { convertAccountToUser, type AccountShape } from './accountAsUser';
import { createIcebreaker, createIcebreakerQuestion } from './icebreaker';
import { UserDiet, UserGender, UserStatus, VerificationStatus } from './index';

describe('icebreaker mappers', () => {
  it('maps a whole wire icebreaker', () => {
    // Wire names use underscores; the expected record below holds their camel case forms, such as
    // answer_id as answerId.
    const icebreaker = createIcebreaker({
      done: false,
      question: 'Sweet or salty?',
      answers: ['Sweet', 'Salty'],
      answered: ['u1'],
      questions: [
        { icebreaker_id: 'q1', question: 'Sweet or salty?', is_premium: true, answers: [{ answer: 'Sweet', answer_id: 'a1' }] },
      ],
    });
    expect(icebreaker).toEqual({
      done: false,
      questions: [{ answers: [{ answer: 'Sweet', answerId: 'a1' }], icebreakerId: 'q1', isPremium: true, question: 'Sweet or salty?' }],
      question: 'Sweet or salty?',
      answers: ['Sweet', 'Salty'],
      answered: ['u1'],
    });
  });

  it('defaults an icebreaker holding only done', () => {
    // toEqual treats an undefined property like a missing one, so this does not prove that the
    // `question` key exists.
    expect(createIcebreaker({ done: true })).toEqual({ done: true, questions: [], question: undefined, answers: [], answered: [] });
  });

  // Only a literal true marks a question as premium, so absent and null values fall on the free
  // side.
  it.each([undefined, null, false])('reads is_premium %p as false', (value) => {
    expect(createIcebreakerQuestion({ answers: [], is_premium: value }).isPremium).toBe(false);
  });

  it('survives a question without answers and null lists', () => {
    expect(createIcebreakerQuestion({ icebreaker_id: 'q' }).answers).toEqual([]);
    expect(createIcebreaker({ questions: null, answered: null }).questions).toEqual([]);
  });
});

describe('convertAccountToUser', () => {
  // The states cover three situations: diet is switched off, gender and height are switched on,
  // and zodiac has a value but no flag at all.
  const account: AccountShape = {
    uid: 'uid-1',
    userId: 'user-1',
    profile: { name: 'Ann', age: 30, diet: UserDiet.Vegan, gender: UserGender.Female, genderIdentity: 41, height: 170, zodiac: 3, bio: 'hi' },
    states: { showDiet: false, showGender: true, showHeight: true, verificationStatus: VerificationStatus.Approved },
  };

  it('copies shown attributes and hides the others', () => {
    const user = convertAccountToUser(account);
    expect(user).toMatchObject({ uid: 'uid-1', userId: 'user-1', status: UserStatus.Nothing });
    expect(user.profile).toMatchObject({ name: 'Ann', age: 30, bio: 'hi', gender: UserGender.Female, genderIdentity: 41, height: 170 });
    expect(user.profile.diet).toBeUndefined();
    // Zodiac 3 is in the profile, yet a missing flag hides it just as false does.
    expect(user.profile.zodiac).toBeUndefined();
    expect(user.profile.isVerified).toBe(true);
    // The fixture says nothing about hidden activity, and that reads as recently active.
    expect(user.profile.wasRecentlyActive).toBe(true);
    // The result is built field by field, so it carries no keys beyond those listed in the
    // conversion.
    expect(user).not.toHaveProperty('chat');
    expect(user.profile).not.toHaveProperty('distance');
  });

  it('shows the diet when its flag is on', () => {
    // The spread replaces `states` as a whole rather than merging it, so showDiet is the only flag
    // set here.
    expect(convertAccountToUser({ ...account, states: { showDiet: true } }).profile.diet).toBe(UserDiet.Vegan);
  });

  it('hides gender and identity together', () => {
    // Both values are present in the profile; the single showGender flag withholds them.
    const user = convertAccountToUser({ ...account, states: { showGender: false } });
    expect(user.profile.gender).toBeUndefined();
    expect(user.profile.genderIdentity).toBeUndefined();
  });

  // Approved alone counts as verified; a pending, rejected or missing status gives false, never
  // undefined.
  it.each([VerificationStatus.Pending, VerificationStatus.Rejected, undefined])('verification %p is not verified', (status) => {
    expect(convertAccountToUser({ ...account, states: { verificationStatus: status } }).profile.isVerified).toBe(false);
  });

  it('gives an unnamed account the empty name and honours hidden activity', () => {
    const user = convertAccountToUser({ profile: {}, states: { isRecentActivityHidden: true } });
    expect(user.profile.name).toBe('');
    expect(user.profile.wasRecentlyActive).toBe(false);
  });

  it('leaves the account unchanged', () => {
    // A deep snapshot is needed, as a shallow copy would share `profile` and `states` and change
    // along with them. The JSON round trip suffices because the fixture holds only plain values.
    const copy = JSON.parse(JSON.stringify(account));
    convertAccountToUser(account);
    expect(account).toEqual(copy);
  });
});
