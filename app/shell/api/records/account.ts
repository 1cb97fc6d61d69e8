import { VerificationStatus } from '../../../core/types';
import type { Account, AccountGroup } from './accountTypes';
import { getExperimentsFromData, getPollenFromData, getUserAchievementsFromData } from './achievements';
import { getBadgesFromData, getGifsFromData, getJobFromData, getPicturesFromData } from './media';
import {
  asWire,
  holdsValue,
  localDate,
  localMillis,
  readKey,
  utcDate,
  utcDateOrNow,
  type ReadRule,
  type Wire,
} from './wire';

type Place = AccountGroup | 'top';

/** Field, wire key and the partial mapper's rule, per group, in the record's order. */
const PARTIAL: readonly (readonly [Place, string, string, ReadRule])[] = [
  ['top', 'uid', 'uid', 'asReceived'],
  ['top', 'userId', 'user_id', 'asReceived'],
  ['top', 'icHash', 'ic_hash', 'asReceived'],
  ['top', 'experiments', 'experiments', getExperimentsFromData],
  ['top', 'assistantName', 'assistant_name', 'asReceived'],
  ['top', 'emailVerified', 'email_verified', 'nullToUnset'],
  ['top', 'isOfficial', 'is_official', 'asReceived'],
  ['top', 'timezone', 'timezone', 'nullToUnset'],

  ['profile', 'achievements', 'user_achievements', getUserAchievementsFromData],
  ['profile', 'age', 'age', 'asReceived'],
  ['profile', 'badges', 'badges', getBadgesFromData],
  ['profile', 'bio', 'bio', 'asReceived'],
  ['profile', 'birthday', 'birthday', localDate],
  ['profile', 'diet', 'diet', 'asReceived'],
  ['profile', 'drinking', 'drinking', 'asReceived'],
  ['profile', 'email', 'email', (value) => value],
  ['profile', 'fruitMood', 'fruit_mood', 'asReceived'],
  ['profile', 'gender', 'gender', 'asReceived'],
  ['profile', 'genderIdentity', 'gender_identity', 'asReceived'],
  ['profile', 'gifs', 'gifs', getGifsFromData],
  ['profile', 'height', 'height', 'asReceived'],
  ['profile', 'job', 'job', getJobFromData],
  ['profile', 'locale', 'language', 'asReceived'],
  ['profile', 'name', 'name', 'asReceived'],
  ['profile', 'phone', 'phone', readPhone],
  ['profile', 'pictures', 'pictures', getPicturesFromData],
  ['profile', 'pronouns', 'pronouns', 'asReceived'],
  ['profile', 'smoking', 'smoking', 'asReceived'],
  ['profile', 'workout', 'workout', 'asReceived'],
  ['profile', 'zodiac', 'zodiac', 'asReceived'],

  ['filters', 'ageMax', 'filter_age_max', 'asReceived'],
  ['filters', 'ageMin', 'filter_age_min', 'asReceived'],
  ['filters', 'distanceMax', 'filter_distance_max', 'asReceived'],
  ['filters', 'fruitMoods', 'filter_fruit_moods', 'asReceived'],
  ['filters', 'gender', 'filter_gender', 'asReceived'],

  ['states', 'banExpiresAt', 'ban_expires_at', localMillis],
  ['states', 'canEditGender', 'can_edit_gender', 'asReceived'],
  ['states', 'canVerify', 'can_verify', 'asReceived'],
  ['states', 'isBan', 'is_ban', 'asReceived'],
  ['states', 'isHidden', 'is_hidden', 'asReceived'],
  ['states', 'isIncognito', 'is_incognito', 'asReceived'],
  ['states', 'isMetric', 'is_metric', 'asReceived'],
  ['states', 'isRecentActivityHidden', 'is_recent_activity_hidden', 'asReceived'],
  ['states', 'isSignUp', 'is_sign_up', 'asReceived'],
  ['states', 'isSuspended', 'is_suspended', 'asReceived'],
  ['states', 'strikesNumber', 'moderation_strikes_count', 'asReceived'],
  ['states', 'notificationsEnabled', 'notifications_enabled', 'nullToUnset'],
  ['states', 'showDiet', 'show_diet', 'asReceived'],
  ['states', 'showDrinking', 'show_drinking', 'asReceived'],
  ['states', 'showGender', 'show_gender', 'asReceived'],
  ['states', 'showHeight', 'show_height', 'asReceived'],
  ['states', 'showSmoking', 'show_smoking', 'asReceived'],
  ['states', 'showWorkout', 'show_workout', 'asReceived'],
  ['states', 'showZodiac', 'show_zodiac', 'asReceived'],
  ['states', 'verificationStatus', 'verification_status', 'asReceived'],

  ['purchases', 'readReceipts', 'can_read_receipts', 'asReceived'],
  ['purchases', 'rewind', 'can_rewind', 'asReceived'],
  ['purchases', 'premium', 'is_premium', 'asReceived'],
  ['purchases', 'golden', 'is_premium_plus', 'asReceived'],

  ['tokens', 'dailyLimitResetAt', 'daily_limit_reset_at', utcDate],
  ['tokens', 'discoverFruitMoodTokens', 'discover_fruit_mood_tokens', 'asReceived'],
  ['tokens', 'likeTokens', 'like_tokens', 'asReceived'],
  ['tokens', 'pollen', 'pollen', getPollenFromData],
  ['tokens', 'crushnoteTokens', 'super_like_tokens', 'asReceived'],

  ['analytics', 'registeredAt', 'registered_at', utcDate],
  ['analytics', 'trackingId', 'tracking_id', 'nullToUnset'],
];

const orElse = (fallback: unknown) => (value: unknown) =>
  value === undefined || value === null ? fallback : value;
const holdingOr = (fallback: unknown) => (value: unknown) => (holdsValue(value) ? value : fallback);
const listOr = (value: unknown) => (holdsValue(value) && Array.isArray(value) ? value : []);

/** Where a whole account differs from a partial one: the value from the wire value of that key. */
const WHOLE: readonly (readonly [Place, string, string, (value: unknown) => unknown])[] = [
  ['top', 'isOfficial', 'is_official', orElse(false)],
  ['profile', 'achievements', 'user_achievements', getUserAchievementsFromData],
  ['profile', 'pronouns', 'pronouns', listOr],
  ['filters', 'fruitMoods', 'filter_fruit_moods', listOr],
  ['states', 'isMetric', 'is_metric', orElse(true)],
  ['states', 'isRecentActivityHidden', 'is_recent_activity_hidden', orElse(false)],
  ['states', 'verificationStatus', 'verification_status', orElse(VerificationStatus.Unverified)],
  ['purchases', 'readReceipts', 'can_read_receipts', holdingOr(false)],
  ['purchases', 'rewind', 'can_rewind', holdingOr(false)],
  ['tokens', 'dailyLimitResetAt', 'daily_limit_reset_at', utcDateOrNow],
  ['tokens', 'pollen', 'pollen', getPollenFromData],
  ['analytics', 'registeredAt', 'registered_at', utcDateOrNow],
];

function readPhone(value: unknown): Account['profile']['phone'] {
  const wire = asWire(value);
  const phone: NonNullable<Account['profile']['phone']> = {};
  if (wire.country_code !== undefined) phone.countryCode = wire.country_code as string;
  if (wire.number_e164 !== undefined) phone.e164 = wire.number_e164 as string;
  return phone;
}

function emptyAccount(): Account {
  return { profile: {}, filters: {}, states: {}, purchases: {}, tokens: {}, analytics: {} };
}

function put(account: Account, place: Place, field: string, value: unknown): void {
  if (value === undefined) return;
  const target = (place === 'top' ? account : account[place]) as Record<string, unknown>;
  target[field] = value;
}

/** Any subset of the account's keys; nothing defaulted, so a merge changes only what the wire held. */
export function getAccountFromPartialData(data: unknown): Account {
  const wire: Wire = asWire(data);
  const account = emptyAccount();
  for (const [place, field, key, rule] of PARTIAL) put(account, place, field, readKey(wire, key, rule));
  return account;
}

/** A whole account: the partial result with the whole mapper's defaults on top. */
export function getAccountFromData(data: unknown): Account {
  const wire: Wire = asWire(data);
  const account = getAccountFromPartialData(wire);
  for (const [place, field, key, rule] of WHOLE) put(account, place, field, rule(wire[key]));
  return account;
}

/** The fields of each group that a merge takes from an update, local-only ones included. */
export const GROUP_FIELDS: Readonly<Record<AccountGroup, readonly string[]>> = {
  profile: [...fieldsOf('profile'), 'location'],
  filters: fieldsOf('filters'),
  states: fieldsOf('states'),
  tokens: fieldsOf('tokens'),
  purchases: fieldsOf('purchases'),
  analytics: fieldsOf('analytics'),
};

function fieldsOf(group: AccountGroup): string[] {
  return PARTIAL.filter(([place]) => place === group).map(([, field]) => field);
}
