import { UserFilterGender, UserFruitMood, UserGender } from '../types';
import {
  formatBadges,
  formatDate,
  formatFilterGender,
  formatFilterMoods,
  formatGender,
  formatLowercaseUserFruitMoodName,
  formatMood,
  formatPlatform,
  getAnalyticsCustomAttributes,
  getWorkLength,
} from './index';

describe('analytics words', () => {
  it.each([
    [UserFruitMood.Cherry, 'Cherry'],
    [UserFruitMood.Grape, 'Grape'],
    [UserFruitMood.Watermelon, 'Watermelon'],
    [UserFruitMood.Peach, 'Peach'],
    [9, undefined],
    [undefined, undefined],
  ])('fruit %s reads %s', (fruit, word) => {
    expect(formatMood(fruit as UserFruitMood)).toBe(word);
  });

  it.each([
    ['cherry', UserFruitMood.Cherry],
    ['grape', UserFruitMood.Grape],
    ['watermelon', UserFruitMood.Watermelon],
    ['peach', UserFruitMood.Peach],
    ['Cherry', undefined],
    ['grapes', undefined],
    ['toString', undefined],
  ])('"%s" names fruit %s', (text, fruit) => {
    expect(formatLowercaseUserFruitMoodName(text)).toBe(fruit);
  });

  it.each([
    [UserGender.Female, 'Female'],
    [UserGender.Male, 'Male'],
    [UserGender.Unknown, 'Unknown'],
    [0, undefined],
  ])('gender %s reads %s', (gender, word) => {
    expect(formatGender(gender)).toBe(word);
  });

  it.each([
    [UserFilterGender.Females, 'Female'],
    [UserFilterGender.Males, 'Male'],
    [UserFilterGender.Everyone, 'All'],
    [7, undefined],
  ])('filter %s reads %s', (filter, word) => {
    expect(formatFilterGender(filter)).toBe(word);
  });

  it('keeps the order of the fruit filter, and an unset filter gives an empty list', () => {
    expect(formatFilterMoods([UserFruitMood.Peach, UserFruitMood.Cherry])).toEqual(['Peach', 'Cherry']);
    expect(formatFilterMoods(undefined)).toEqual([]);
  });

  it.each([
    [{}, []],
    [{ organic: { acquired: true }, energy: { acquired: true }, multivitamin: { acquired: true } }, ['Energy', 'MultiVitamins', 'Organic']],
    [{ nectar: { acquired: false }, energy: null }, []],
  ])('badges %j read %j', (badges, words) => {
    expect(formatBadges(badges)).toEqual(words);
  });

  it.each([
    ['an afternoon', new Date(2024, 6, 4, 15, 5, 9), '2024-07-04T03:05:09'],
    ['a local midnight', new Date(2024, 11, 31, 0, 30, 0), '2024-12-31T12:30:00'],
    ['a morning', new Date(1999, 0, 9, 9, 8, 7), '1999-01-09T09:08:07'],
  ])('the date of %s reads on the 12-hour clock without marker', (_name, date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it.each([
    ['no job', undefined, 0],
    ['a position only', { position: 'Chef' }, 4],
    ['an employer only', { employer: 'Bistro' }, 7],
    ['both', { position: 'Chef', employer: 'Bistro' }, 11],
  ])('work length of %s is %i', (_name, job, length) => {
    expect(getWorkLength(job)).toBe(length);
  });

  it('names the platform', () => {
    expect(formatPlatform()).toBe('ios');
  });
});

describe('getAnalyticsCustomAttributes', () => {
  it.each([
    [{ purchases: { premium: true, golden: true }, states: { isBan: true, isHidden: true }, profile: { gender: UserGender.Male } },
      { subscription: 'premium', status: 'banned', gender: 'male', notifications: false }],
    [{ purchases: { golden: true }, states: { isSuspended: true, isHidden: true, notificationsEnabled: true }, profile: { gender: UserGender.Female } },
      { subscription: 'golden', status: 'suspended', gender: 'female', notifications: true }],
    [{ purchases: {}, states: { isHidden: true }, profile: { gender: UserGender.Unknown } },
      { subscription: 'none', status: 'hidden', gender: 'unknown', notifications: false }],
    [{}, { subscription: 'none', status: 'visible', gender: 'unknown', notifications: false }],
  ])('%j', (account, expected) => {
    expect(getAnalyticsCustomAttributes(account)).toEqual({ ...expected, os: 'ios', appVersion: expect.any(String) });
  });
});
