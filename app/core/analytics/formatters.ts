/*
 * Turns account, mood, gender, badge and date values into the words and numbers that analytics
 * events carry. The enum formatters share one own-key lookup on fixed tables, so null or an
 * unlisted value gives undefined instead of a made-up word, and the mood list drops such entries.
 * The attribute builder takes the opposite line: where parts of the account are missing, it falls
 * back to a definite word or flag.
 */
import dayjs from 'dayjs';

import { DEVICE_TYPE, type DeviceType } from '../config/apiConfig';
import { APP_VERSION } from '../config/constants';
import { UserBadgeName, UserFilterGender, UserFruitMood, UserGender } from '../types';
import type { BadgesShape, DateLike } from '../utils/member/shapes';
import type { AnalyticsAccount, AnalyticsJob } from './types';

const MOOD_WORDS: Readonly<Record<UserFruitMood, string>> = {
  [UserFruitMood.Cherry]: 'Cherry',
  [UserFruitMood.Grape]: 'Grape',
  [UserFruitMood.Watermelon]: 'Watermelon',
  [UserFruitMood.Peach]: 'Peach',
};

/**
 * Keys are matched exactly, so 'cherry' finds its mood while 'Cherry' does not.
 */
const LOWERCASE_MOODS: Readonly<Record<string, UserFruitMood>> = {
  cherry: UserFruitMood.Cherry,
  grape: UserFruitMood.Grape,
  watermelon: UserFruitMood.Watermelon,
  peach: UserFruitMood.Peach,
};

const GENDER_WORDS: Readonly<Record<UserGender, string>> = {
  [UserGender.Female]: 'Female',
  [UserGender.Male]: 'Male',
  [UserGender.Unknown]: 'Unknown',
};

/**
 * Uses the same 'Female' and 'Male' as the table above, so a filter and a profile read alike in
 * events although their enums differ.
 */
const FILTER_GENDER_WORDS: Readonly<Record<UserFilterGender, string>> = {
  [UserFilterGender.Females]: 'Female',
  [UserFilterGender.Males]: 'Male',
  [UserFilterGender.Everyone]: 'All',
};

// Fixed order of the analytics words, whatever the record's key order.
const BADGE_WORDS: readonly (readonly [UserBadgeName, string])[] = [
  [UserBadgeName.Energy, 'Energy'],
  [UserBadgeName.Multivitamin, 'MultiVitamins'],
  [UserBadgeName.Nectar, 'Nectar'],
  [UserBadgeName.Organic, 'Organic'],
];

/**
 * The own-key test keeps inherited names such as 'toString' from matching. Null and undefined
 * become the keys 'null' and 'undefined', which the tables here don't hold, so callers need no
 * check of their own.
 */
const wordOf = <K extends number>(table: Readonly<Record<K, string>>, value: unknown): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, value as PropertyKey) ? table[value as K] : undefined;

export const formatMood = (fruit: UserFruitMood | null | undefined): string | undefined => wordOf(MOOD_WORDS, fruit);

export const formatLowercaseUserFruitMoodName = (text: string | null | undefined): UserFruitMood | undefined =>
  typeof text === 'string' && Object.prototype.hasOwnProperty.call(LOWERCASE_MOODS, text) ? LOWERCASE_MOODS[text] : undefined;

export const formatGender = (gender: UserGender | null | undefined): string | undefined => wordOf(GENDER_WORDS, gender);

export const formatFilterGender = (filter: UserFilterGender | null | undefined): string | undefined =>
  wordOf(FILTER_GENDER_WORDS, filter);

/** Unknown fruits are left out, so the list holds words only. */
export const formatFilterMoods = (list: readonly UserFruitMood[] | null | undefined): string[] =>
  (list ?? []).map(formatMood).filter((word): word is string => word !== undefined);

/**
 * A badge counts when acquired is exactly true. Filtering the fixed list, not the record, sets the
 * order: Organic and Energy acquired gives ['Energy', 'Organic'], and a missing record gives [].
 */
export const formatBadges = (badges: BadgesShape | null | undefined): string[] =>
  BADGE_WORDS.filter(([name]) => badges?.[name]?.acquired === true).map(([, word]) => word);

/** Local time on the 12-hour clock without a marker: 15:05:09 reads 03:05:09. */
export const formatDate = (date: DateLike): string =>
  dayjs(date instanceof Date || typeof date !== 'object' ? date : Number(date.valueOf())).format('YYYY-MM-DDThh:mm:ss');

export const formatPlatform = (): DeviceType => DEVICE_TYPE;

/** Length in characters, so an emoji counts once. */
export const textLength = (text: string | null | undefined): number => (text ? Array.from(text).length : 0);

export function getWorkLength(job: AnalyticsJob | null | undefined): number {
  if (!job) return 0;
  // The joining space counts: 'Cook' with 'Cafe' gives 'Cook Cafe', length 9.
  const text = (job.position ?? '') + (job.employer ? ` ${job.employer}` : '');
  return textLength(text);
}

// A type literal, so that it passes where a plain record is asked for.
export type AnalyticsCustomAttributes = {
  subscription: 'premium' | 'golden' | 'none';
  status: 'banned' | 'suspended' | 'hidden' | 'visible';
  gender: 'male' | 'female' | 'unknown';
  notifications: boolean;
  os: DeviceType;
  appVersion: string;
};

export function getAnalyticsCustomAttributes(account: AnalyticsAccount): AnalyticsCustomAttributes {
  const { purchases, states, profile } = account;
  // The first match wins, so an account both banned and hidden reports 'banned', and premium takes
  // precedence over golden. With purchases and states absent the result is 'none', 'visible' and
  // notifications false.
  return {
    subscription: purchases?.premium ? 'premium' : purchases?.golden ? 'golden' : 'none',
    status: states?.isBan ? 'banned' : states?.isSuspended ? 'suspended' : states?.isHidden ? 'hidden' : 'visible',
    gender: lowerGenderWord(profile?.gender),
    notifications: states?.notificationsEnabled === true,
    os: formatPlatform(),
    appVersion: APP_VERSION,
  };
}

/** "male", "female", or "unknown" for anything else. */
export function lowerGenderWord(gender: UserGender | null | undefined): 'male' | 'female' | 'unknown' {
  if (gender === UserGender.Male) return 'male';
  if (gender === UserGender.Female) return 'female';
  return 'unknown';
}
