/*
 * Turns the service's flat, snake_case account record into the grouped `Account`, driven by tables
 * of place, field, wire key and read rule. The partial mapper walks `PARTIAL` and leaves unread
 * fields unset, which suits updates that are merged later. The whole mapper runs the partial one
 * first and then applies `WHOLE`, whose rules also run for absent keys and so supply defaults.
 * Both write through `put`, which skips undefined. `GROUP_FIELDS` is derived from the same table,
 * so the merge knows which fields each group has.
 */
import { VerificationStatus } from '@/app/core/types';
import type { Account, AccountGroup } from './accountTypes';
import { getExperimentsFromData, getPollenFromData, getUserAchievementsFromData } from './achievements';
import { getBadgesFromData, getGifsFromData, getJobFromData, getPicturesFromData } from './media';
import { textOf } from '@/app/core/types/wireReaders';
import {
  asWire,
  holdsValue,
  localDate,
  localMillis,
  putDefined,
  Read,
  readKey,
  utcDateOrInvalid,
  utcDateOrNow,
  type ReadRule,
  type Wire,
} from './wire';

/**
 * 'top' marks a field that sits directly on the account; the other values name the nested group
 * that holds it.
 */
type Place = AccountGroup | 'top';

/** Field, wire key and the partial mapper's rule, per group, in the record's order. */
const PARTIAL: readonly (readonly [Place, string, string, ReadRule])[] = [
  ['top', 'uid', 'uid', Read.text],
  ['top', 'userId', 'user_id', Read.text],
  ['top', 'icHash', 'ic_hash', Read.text],
  ['top', 'experiments', 'experiments', Read.converted(getExperimentsFromData)],
  ['top', 'assistantName', 'assistant_name', Read.text],
  ['top', 'emailVerified', 'email_verified', Read.flagOrUnset],
  ['top', 'isOfficial', 'is_official', Read.flag],
  ['top', 'timezone', 'timezone', Read.textOrUnset],

  ['profile', 'achievements', 'user_achievements', Read.converted(getUserAchievementsFromData)],
  ['profile', 'age', 'age', Read.number],
  ['profile', 'badges', 'badges', Read.converted(getBadgesFromData)],
  ['profile', 'bio', 'bio', Read.text],
  ['profile', 'birthday', 'birthday', Read.converted(localDate)],
  ['profile', 'diet', 'diet', Read.number],
  ['profile', 'drinking', 'drinking', Read.number],
  ['profile', 'email', 'email', Read.converted(textOf)],
  ['profile', 'fruitMood', 'fruit_mood', Read.number],
  ['profile', 'gender', 'gender', Read.number],
  ['profile', 'genderIdentity', 'gender_identity', Read.number],
  ['profile', 'gifs', 'gifs', Read.converted(getGifsFromData)],
  ['profile', 'height', 'height', Read.number],
  ['profile', 'job', 'job', Read.converted(getJobFromData)],
  ['profile', 'locale', 'language', Read.text],
  ['profile', 'name', 'name', Read.text],
  ['profile', 'phone', 'phone', Read.converted(readPhone)],
  ['profile', 'pictures', 'pictures', Read.converted(getPicturesFromData)],
  ['profile', 'pronouns', 'pronouns', Read.numbers],
  ['profile', 'smoking', 'smoking', Read.number],
  ['profile', 'workout', 'workout', Read.number],
  ['profile', 'zodiac', 'zodiac', Read.number],

  ['filters', 'ageMax', 'filter_age_max', Read.number],
  ['filters', 'ageMin', 'filter_age_min', Read.number],
  ['filters', 'distanceMax', 'filter_distance_max', Read.number],
  ['filters', 'fruitMoods', 'filter_fruit_moods', Read.numbers],
  ['filters', 'gender', 'filter_gender', Read.number],

  ['states', 'banExpiresAt', 'ban_expires_at', Read.converted(localMillis)],
  ['states', 'canEditGender', 'can_edit_gender', Read.flag],
  ['states', 'canVerify', 'can_verify', Read.flag],
  ['states', 'isBan', 'is_ban', Read.flag],
  ['states', 'isHidden', 'is_hidden', Read.flag],
  ['states', 'isIncognito', 'is_incognito', Read.flag],
  ['states', 'isMetric', 'is_metric', Read.flag],
  ['states', 'isRecentActivityHidden', 'is_recent_activity_hidden', Read.flag],
  ['states', 'isSignUp', 'is_sign_up', Read.flag],
  ['states', 'isSuspended', 'is_suspended', Read.flag],
  ['states', 'strikesNumber', 'moderation_strikes_count', Read.number],
  ['states', 'notificationsEnabled', 'notifications_enabled', Read.flagOrUnset],
  ['states', 'showDiet', 'show_diet', Read.flag],
  ['states', 'showDrinking', 'show_drinking', Read.flag],
  ['states', 'showGender', 'show_gender', Read.flag],
  ['states', 'showHeight', 'show_height', Read.flag],
  ['states', 'showSmoking', 'show_smoking', Read.flag],
  ['states', 'showWorkout', 'show_workout', Read.flag],
  ['states', 'showZodiac', 'show_zodiac', Read.flag],
  ['states', 'verificationStatus', 'verification_status', Read.number],

  ['purchases', 'readReceipts', 'can_read_receipts', Read.flag],
  ['purchases', 'rewind', 'can_rewind', Read.flag],
  ['purchases', 'premium', 'is_premium', Read.flag],
  ['purchases', 'golden', 'is_premium_plus', Read.flag],

  ['tokens', 'dailyLimitResetAt', 'daily_limit_reset_at', Read.converted(utcDateOrInvalid)],
  ['tokens', 'discoverFruitMoodTokens', 'discover_fruit_mood_tokens', Read.number],
  ['tokens', 'likeTokens', 'like_tokens', Read.number],
  ['tokens', 'pollen', 'pollen', Read.converted(getPollenFromData)],
  ['tokens', 'crushnoteTokens', 'super_like_tokens', Read.number],

  ['analytics', 'registeredAt', 'registered_at', Read.converted(utcDateOrInvalid)],
  ['analytics', 'trackingId', 'tracking_id', Read.textOrUnset],
];

// Defaults apply to the typed value: a wrong-typed key counts as absent.
const orElse = (read: ReadRule, fallback: unknown) => (value: unknown) => {
  const typed = read(value);
  // Null and undefined both give the fallback, but false and 0 are kept. With `is_metric` and a
  // fallback of true, null becomes true and false stays false.
  return typed === undefined || typed === null ? fallback : typed;
};
/**
 * Differs from `orElse` in its test: `holdsValue` decides whether the typed value stands, not a
 * plain check for null or undefined. The read rule still runs first, so the test sees the typed
 * value and not the raw one.
 */
const holdingOr = (read: ReadRule, fallback: unknown) => (value: unknown) => {
  const typed = read(value);
  return holdsValue(typed) ? typed : fallback;
};
/**
 * The result is never null or undefined, so whole accounts can be iterated without a check. `[1,
 * 2]` comes through as it is, while the string 'cherry' gives an empty list.
 */
const numbersOrEmpty = (value: unknown) => (holdsValue(value) ? (Read.numbers(value) ?? []) : []);

/** Where a whole account differs from a partial one: the value from the wire value of that key. */
const WHOLE: readonly (readonly [Place, string, string, (value: unknown) => unknown])[] = [
  ['top', 'isOfficial', 'is_official', orElse(Read.flag, false)],
  ['profile', 'achievements', 'user_achievements', getUserAchievementsFromData],
  ['profile', 'pronouns', 'pronouns', numbersOrEmpty],
  ['filters', 'fruitMoods', 'filter_fruit_moods', numbersOrEmpty],
  ['states', 'isMetric', 'is_metric', orElse(Read.flag, true)],
  ['states', 'isRecentActivityHidden', 'is_recent_activity_hidden', orElse(Read.flag, false)],
  ['states', 'verificationStatus', 'verification_status', orElse(Read.number, VerificationStatus.Unverified)],
  ['purchases', 'readReceipts', 'can_read_receipts', holdingOr(Read.flag, false)],
  ['purchases', 'rewind', 'can_rewind', holdingOr(Read.flag, false)],
  ['tokens', 'dailyLimitResetAt', 'daily_limit_reset_at', utcDateOrNow],
  ['tokens', 'pollen', 'pollen', getPollenFromData],
  ['analytics', 'registeredAt', 'registered_at', utcDateOrNow],
];

/**
 * Has to stay a function declaration: `PARTIAL` refers to it while the module loads, above this
 * point, and only hoisting makes that work. It returns an object even when neither part can be
 * read.
 */
function readPhone(value: unknown): Account['profile']['phone'] {
  const wire = asWire(value);
  const phone: NonNullable<Account['profile']['phone']> = {};
  putDefined(phone, 'countryCode', textOf(wire.country_code));
  putDefined(phone, 'e164', textOf(wire.number_e164));
  return phone;
}

/**
 * Creates all six groups up front so that `put` can index into any of them without a check. Each
 * call builds new objects, so two accounts never share a group.
 */
function emptyAccount(): Account {
  return { profile: {}, filters: {}, states: {}, purchases: {}, tokens: {}, analytics: {} };
}

/**
 * Writes one field into the account it is given, changing it in place. The tables hold field names
 * as plain strings and the target is cast to a loose record, so the compiler does not catch a
 * misspelt field.
 */
function put(account: Account, place: Place, field: string, value: unknown): void {
  // Only undefined means "not on the wire". Null passes through, which is how a cleared `bio`
  // reaches the merge, and so does NaN from an unreadable ban date.
  if (value === undefined) return;
  // The group objects are reached by reference, so assigning to `target` changes the account
  // itself.
  const target = (place === 'top' ? account : account[place]) as Record<string, unknown>;
  target[field] = value;
}

/** Any subset of the account's keys; nothing defaulted, so a merge changes only what the wire held. */
export function getAccountFromPartialData(data: unknown): Account {
  const wire: Wire = asWire(data);
  const account = emptyAccount();
  // `readKey` gets the whole record and the key, not just the value. A key that yields undefined
  // leaves no property behind, so `{}` maps to an account with six empty groups.
  for (const [place, field, key, rule] of PARTIAL) put(account, place, field, readKey(wire, key, rule));
  return account;
}

/** A whole account: the partial result with the whole mapper's defaults on top. */
export function getAccountFromData(data: unknown): Account {
  // The conversion is needed here as well as in the partial mapper, since the loop below indexes
  // `wire` directly and a null body would throw.
  const wire: Wire = asWire(data);
  // Must come before the `WHOLE` loop, whose values overwrite the partial ones for the same
  // fields.
  const account = getAccountFromPartialData(wire);
  // The rule is called with `wire[key]` even when the key is absent, and that is what produces the
  // defaults. For `{ user_id: 'id1' }`, `is_metric` reads as undefined and becomes true. A rule
  // that returned undefined would leave the partial value standing.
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

/**
 * Lists a group's fields in table order; 'analytics' gives `registeredAt` and `trackingId`. It
 * runs while the module loads, so `PARTIAL` must be defined above `GROUP_FIELDS`. A row added to
 * `PARTIAL` under a group is merged automatically, whereas a field that appears only in `WHOLE`
 * would be left out of merges.
 */
function fieldsOf(group: AccountGroup): string[] {
  return PARTIAL.filter(([place]) => place === group).map(([, field]) => field);
}
