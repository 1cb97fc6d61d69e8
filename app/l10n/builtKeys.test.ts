import {
  LegacyUserGenderIdentity,
  NotificationsChannels,
  ProviderId,
  UserAchievementName,
  UserAchievementRewardName,
  UserDiet,
  UserFruitMood,
  UserGenderIdentity,
  UserPronoun,
  UserZodiac,
} from '@/app/core/types';
import { LANGUAGES } from './config';
import { translateIn } from './translate';
import { tables } from './tables';
import { leaves, type Node } from './tables/walk';

const names = (e: object) => Object.keys(e).filter((k) => Number.isNaN(Number(k)));
const values = (e: Record<string, string>) => Object.values(e);

const WITH_REDEEM_ERROR = ['premium', 'golden', 'readreceipts_lifetime', 'crushnotes_unlimited', 'rewind_lifetime'];

// Keys that code builds from a fixed part and a value; every one must exist in every table.
const BUILT: string[] = [
  ...values(NotificationsChannels).flatMap((id) => [
    `notifications_channels.${id}.title`,
    `notifications_channels.${id}.description`,
  ]),
  // The password provider is unlinked, never listed.
  ...values(ProviderId)
    .filter((id) => id !== ProviderId.Password)
    .map((id) => `signInMethods.methods.${id.replace('.com', '')}`),
  ...names(UserFruitMood).flatMap((fruit) =>
    ['one', 'many', 'description', 'hashtag'].map((leaf) => `others.fruits.${fruit.toLowerCase()}.${leaf}`),
  ),
  ...['golden', 'premium'].map((plan) => `others.subscription.${plan}`),
  ...['days', 'weeks', 'months', 'lifetime'].map((unit) => `others.purchases.durationUnit.${unit}`),
  ...values(UserAchievementName).map((name) => `others.snackbars.achievements.completed.${name}`),
  ...values(UserAchievementRewardName).flatMap((reward) => [
    `others.snackbars.achievements.collected.${reward}`,
    `newModals.achievements.rewards.${reward}.reward`,
    `newModals.achievements.rewards.${reward}.collected`,
    ...(WITH_REDEEM_ERROR.includes(reward)
      ? ['title', 'content', 'button'].map((leaf) => `newModals.achievements.rewards.${reward}.error.notRedeemable.${leaf}`)
      : []),
  ]),
  ...['all', 'crushnote', 'verified', 'recentlyActive'].map((tab) => `screens.whoLikedYou.tabs.${tab}`),
  ...['men', 'women'].map((audience) => `screens.account.rewards.subtitle_for_${audience}`),
  ...names(UserPronoun).map((name) => `others.pronouns.${name}`),
  ...names(UserZodiac).map((name) => `others.zodiacSign.${name}`),
  ...names(UserDiet).map((name) => `others.diet.${name}`),
  ...names(UserGenderIdentity)
    .filter((name) => name !== 'GenderIdentityNone')
    .map((name) => `others.genderIdentities.${name}`),
  ...names(LegacyUserGenderIdentity)
    .filter((name) => name !== 'GenderIdentityNone')
    .map((name) => `others.legacyGenderIdentities.${name.replace(/^GenderIdentity/, '')}`),
];

describe('keys built at run time', () => {
  // Looked up in the table itself: the engine's English fallback would hide a gap.
  it.each(LANGUAGES.map((l) => l.locale))('%s holds every one of them', (locale) => {
    const texts = new Map(leaves(tables[locale] as unknown as Node));
    const holds = (key: string) =>
      Boolean(texts.get(key)?.trim()) || (texts.has(`${key}.one`) && texts.has(`${key}.other`));
    expect(BUILT.filter((key) => !holds(key))).toEqual([]);
  });

  it.each(LANGUAGES.map((l) => l.locale))('%s names the sign-in method of a Facebook account', (locale) => {
    expect(translateIn(locale, 'signInMethods.methods.facebook')).toBe('Facebook');
  });
});
