import { UserBadgeName, UserFruitMood, UserGender, UserPictureStatus } from '../../types';
import * as AccountUtils from './accountUtils';
import * as UserUtils from './userUtils';

const picture = (remoteStatus: UserPictureStatus, id: string) => ({ remoteStatus, id });

describe('AccountUtils token answers', () => {
  it.each([
    [undefined, true, false],
    [0, false, false],
    [-1, true, true],
    [3, true, false],
  ])('crushnoteTokens %p: canCrushnote %s, unlimited %s', (crushnoteTokens, can, unlimited) => {
    const account = { tokens: { crushnoteTokens } };
    expect(AccountUtils.canCrushnote(account)).toBe(can);
    expect(AccountUtils.hasUnlimitedCrushnote(account)).toBe(unlimited);
  });

  it.each([
    [undefined, true],
    [0, false],
    [2, true],
  ])('discoverFruitMoodTokens %p: canDiscoverUserMood %s', (discoverFruitMoodTokens, expected) => {
    expect(AccountUtils.canDiscoverUserMood({ tokens: { discoverFruitMoodTokens } })).toBe(expected);
  });

  const NOW = Date.parse('2026-03-10T12:00:00Z');
  it.each([
    ['unset', undefined, undefined, false],
    ['left', 4, undefined, true],
    ['spent, reset still ahead', 0, new Date(NOW + 1000), false],
    ['spent, reset passed', 0, new Date(NOW - 1000), true],
    ['spent, no reset time', 0, undefined, false],
    ['spent, reset time unreadable', 0, new Date(Number.NaN), false],
  ])('canLike with allowance %s', (_case, likeTokens, dailyLimitResetAt, expected) => {
    jest.useFakeTimers().setSystemTime(NOW);
    expect(AccountUtils.canLike({ tokens: { likeTokens, dailyLimitResetAt } })).toBe(expected);
    jest.useRealTimers();
  });
});

describe('AccountUtils.shouldDisplayFruitMood', () => {
  const male = { profile: { gender: UserGender.Male, fruitMood: UserFruitMood.Peach }, tokens: { discoverFruitMoodTokens: 2 } };
  it.each([
    ['a male account with a fruit and tokens', male, true],
    ['a female account with tokens', { ...male, profile: { ...male.profile, gender: UserGender.Female } }, false],
    ['a male account with 0 tokens', { ...male, tokens: { discoverFruitMoodTokens: 0 } }, false],
    ['a male account without a fruit', { ...male, profile: { gender: UserGender.Male } }, false],
    ['no account', undefined, false],
  ])('%s: %s', (_case, account, expected) => {
    expect(AccountUtils.shouldDisplayFruitMood(account)).toBe(expected);
  });
});

describe('AccountUtils flags', () => {
  it.each([
    [17, false],
    [18, true],
    [undefined, false],
  ])('age %p has reached majority: %s', (age, expected) => {
    expect(AccountUtils.hasReachedMajority({ profile: { age } })).toBe(expected);
  });

  it('reads strikes, mixer, onboarding and moderated pictures', () => {
    expect(AccountUtils.hasStrikes({ states: { strikesNumber: 1 } })).toBe(true);
    expect(AccountUtils.hasStrikes({ states: {} })).toBe(false);
    expect(AccountUtils.isMixerEnabled({ purchases: { golden: true } })).toBe(true);
    expect(AccountUtils.isMixerEnabled({})).toBe(false);
    expect(AccountUtils.getIsOnboarding(undefined)).toBe(false);
    expect(AccountUtils.getIsOnboarding({ states: { isSignUp: true } })).toBe(true);
    expect(AccountUtils.hasModeratedProfilePictures({ profile: { pictures: [picture(UserPictureStatus.Approved, 'a')] } })).toBe(false);
    expect(AccountUtils.hasModeratedProfilePictures({ profile: { pictures: [picture(UserPictureStatus.Rejected, 'a')] } })).toBe(true);
  });

  it('finds fruits in a selection', () => {
    expect(AccountUtils.isFruitInSelectedFruits(UserFruitMood.Grape, [UserFruitMood.Grape])).toBe(true);
    expect(AccountUtils.isFruitInSelectedFruits(UserFruitMood.Grape, [])).toBe(false);
  });
});

describe('fruit and badge artwork paths', () => {
  it.each([
    [UserFruitMood.Cherry, 'artworks.cherryShadow', 'artworks.discover.cherry', 'artworks.chat.fruits.cherry', 'others.fruits.cherry.hashtag'],
    [UserFruitMood.Watermelon, 'artworks.watermelonShadow', 'artworks.discover.watermelon', 'artworks.chat.fruits.watermelon', 'others.fruits.watermelon.hashtag'],
    [undefined, undefined, undefined, 'artworks.chat.fruits.unknown', undefined],
    [7, undefined, undefined, 'artworks.chat.fruits.unknown', undefined],
  ])('fruit %p', (fruit, shadow, discover, chat, hashtag) => {
    expect(UserUtils.getFruitPicture(fruit)).toBe(shadow);
    expect(UserUtils.getFruitDiscover(fruit)).toBe(discover);
    expect(UserUtils.getFruitChat(fruit)).toBe(chat);
    expect(AccountUtils.getFruitHashtagByFruitMood(fruit)).toBe(hashtag);
    expect(AccountUtils.getFruitHashtagByAccount({ profile: { fruitMood: fruit } })).toBe(hashtag);
    expect(AccountUtils.getFruitPicture({ profile: { fruitMood: fruit } })).toBe(shadow);
  });

  it.each([
    [UserFruitMood.Peach, undefined, 'icons.whoLikedYou.fruitsBar.peach.selected'],
    [UserFruitMood.Peach, false, 'icons.whoLikedYou.fruitsBar.peach.selected'],
    [UserFruitMood.Grape, true, 'icons.whoLikedYou.fruitsBar.grape.unselected'],
    [0, true, undefined],
  ])('fruits-bar icon of %p disabled %p', (fruit, disabled, path) => {
    expect(AccountUtils.getFruitProfilePicture(fruit, disabled)).toBe(path);
  });

  it.each([
    [UserBadgeName.Energy, 'artworks.badges.energitic', 'artworks.userProfile.badges.energetic'],
    [UserBadgeName.Organic, 'artworks.badges.organic', 'artworks.userProfile.badges.organic'],
    ['gold', undefined, undefined],
    ['toString', undefined, undefined],
  ])('badge %s', (badge, picture, shadow) => {
    expect(UserUtils.getBadgePicture(badge)).toBe(picture);
    expect(UserUtils.getBadgeShadowPicture(badge)).toBe(shadow);
  });
});

describe('UserUtils members', () => {
  it.each([
    ['[Rejected, Approved, Unknown]', [UserPictureStatus.Rejected, UserPictureStatus.Approved, UserPictureStatus.Unknown], 'p1'],
    ['only rejected', [UserPictureStatus.Rejected, UserPictureStatus.Rejected], undefined],
    ['an empty list', [], undefined],
  ])('first picture of %s', (_case, statuses, id) => {
    const member = { profile: { pictures: statuses.map((status, index) => picture(status, `p${index}`)) } };
    expect(UserUtils.getFirstPicture(member)?.id).toBe(id);
    expect(AccountUtils.getFirstPicture(member)?.id).toBe(id);
  });

  it('skips holes in the picture list', () => {
    const member = { profile: { pictures: [null, picture(UserPictureStatus.Approved, 'p1')] as never[] } };
    expect(UserUtils.getFirstPicture(member)).toEqual(picture(UserPictureStatus.Approved, 'p1'));
  });

  it('has no first picture without a member or list', () => {
    expect(UserUtils.getFirstPicture(undefined)).toBeUndefined();
    expect(UserUtils.getFirstPicture({ profile: {} })).toBeUndefined();
  });

  it('counts acquired badges; a missing badge is not acquired', () => {
    const badges = { energy: { acquired: true }, nectar: { acquired: false } };
    expect(UserUtils.getAcquiredBadgesCount(badges)).toBe(1);
    expect(UserUtils.getAcquiredBadgesCount(undefined)).toBe(0);
    expect(UserUtils.hasBadges({ profile: { badges } })).toBe(true);
    expect(UserUtils.hasBadges({ profile: { badges: { nectar: { acquired: false } } } })).toBe(false);
    expect(UserUtils.hasBadges(undefined)).toBe(false);
  });

  it('knows whether a profile holds GIFs', () => {
    expect(UserUtils.hasGifs({ profile: { gifs: [{}] } })).toBe(true);
    expect(UserUtils.hasGifs({ profile: { gifs: [] } })).toBe(false);
    expect(UserUtils.hasGifs(null)).toBe(false);
  });
});
