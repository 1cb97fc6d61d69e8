/*
 * Defines the account as the app holds it, in nested groups, and the flat update that is sent back
 * to the service. The mappers fill `Account` from wire records, the merge lays a partial one over
 * it, and the payload builder reads `AccountUpdate`. Group fields are optional because undefined
 * means "not received", and the merge relies on that to keep old values.
 */
import type {
  UserAchievementName,
  UserAchievementRewardName,
  UserAchievementStatus,
  UserDiet,
  UserDrinking,
  UserFilterGender,
  UserFruitMood,
  UserGender,
  UserGenderIdentity,
  UserPronoun,
  UserSmoking,
  UserWorkout,
  UserZodiac,
  VerificationStatus,
} from '@/app/core/types';
import type { LanguageCode } from '@/app/l10n';
import type { Badges, Gif, Job, Picture } from './media';

export interface UserAchievement {
  name?: UserAchievementName;
  progress?: number;
  totalRequirement?: number;
  status?: UserAchievementStatus;
  rewardName?: UserAchievementRewardName;
  rewardAmount?: number;
  currentRewardName?: UserAchievementRewardName;
  currentRewardAmount?: number;
  lastRewardName?: UserAchievementRewardName;
  lastRewardAmount?: number;
}

/**
 * The required fields are filled even when the wire value is unreadable: `geoDelta` is then 2500,
 * `stage` 1, and the others 0 or false.
 */
export interface Pollen {
  doneAt?: Date;
  geoDelta: number;
  isEnabled: boolean;
  resetAt?: Date;
  resultCount: number;
  stage: number;
  success: boolean;
  tokens: number;
}

/** One server-side experiment; `variant` "off" turns a feature off. */
export interface Experiment {
  id: string;
  variant?: string;
  config?: Record<string, unknown>;
  /**
   * Lets further keys through untyped, so a reader must narrow them before use.
   */
  [key: string]: unknown;
}

/**
 * Keyed by experiment name, which each entry repeats as its `id`: `pics` holds `{ id: 'pics', ...
 * }`.
 */
export type Experiments = Record<string, Experiment>;

export interface AccountPhone {
  countryCode?: string;
  e164?: string;
}

export interface AccountProfile {
  achievements?: UserAchievement[];
  age?: number;
  badges?: Badges;
  /**
   * Null means the bio is empty, while undefined means it was not received; a merge applies the
   * first and ignores the second.
   */
  bio?: string | null;
  /**
   * Local midnight of the birth date, unlike the reset and registration times, which are read as
   * UTC when they carry no offset.
   */
  birthday?: Date;
  diet?: UserDiet;
  drinking?: UserDrinking;
  email?: string;
  fruitMood?: UserFruitMood;
  gender?: UserGender;
  genderIdentity?: UserGenderIdentity;
  gifs?: Gif[];
  height?: number;
  job?: Job;
  locale?: LanguageCode;
  name?: string;
  phone?: AccountPhone;
  pictures?: Picture[];
  pronouns?: UserPronoun[];
  smoking?: UserSmoking;
  workout?: UserWorkout;
  zodiac?: UserZodiac;
  /** Local only: the position the account provider last sent. */
  location?: { latitude: number; longitude: number };
}

export interface AccountFilters {
  ageMax?: number;
  ageMin?: number;
  distanceMax?: number;
  fruitMoods?: UserFruitMood[];
  gender?: UserFilterGender;
}

export interface AccountStates {
  /**
   * A number, not a Date. It is NaN when the wire date cannot be read, and then every less-than or
   * greater-than test is false.
   */
  banExpiresAt?: number;
  canEditGender?: boolean;
  canVerify?: boolean;
  isBan?: boolean;
  isHidden?: boolean;
  isIncognito?: boolean;
  isMetric?: boolean;
  isRecentActivityHidden?: boolean;
  isSignUp?: boolean;
  isSuspended?: boolean;
  strikesNumber?: number;
  notificationsEnabled?: boolean;
  showDiet?: boolean;
  showDrinking?: boolean;
  showGender?: boolean;
  showHeight?: boolean;
  showSmoking?: boolean;
  showWorkout?: boolean;
  showZodiac?: boolean;
  verificationStatus?: VerificationStatus;
}

export interface AccountPurchases {
  readReceipts?: boolean;
  rewind?: boolean;
  premium?: boolean;
  golden?: boolean;
}

export interface AccountTokens {
  /**
   * May be an invalid Date, for instance when a whole account arrives with null here;
   * `toISOString` throws on such a value.
   */
  dailyLimitResetAt?: Date;
  discoverFruitMoodTokens?: number;
  likeTokens?: number;
  pollen?: Pollen;
  /** -1 means unlimited. */
  crushnoteTokens?: number;
}

export interface AccountAnalytics {
  /**
   * A whole account without this key gets the time of mapping, so a recent value does not prove a
   * recent registration.
   */
  registeredAt?: Date;
  trackingId?: string;
}

/**
 * The six groups are required even when empty, so code can read `account.states.isBan` without
 * checking the group first.
 */
export interface Account {
  uid?: string;
  userId?: string;
  icHash?: string;
  profile: AccountProfile;
  filters: AccountFilters;
  states: AccountStates;
  purchases: AccountPurchases;
  tokens: AccountTokens;
  analytics: AccountAnalytics;
  experiments?: Experiments;
  assistantName?: string;
  emailVerified?: boolean;
  isOfficial?: boolean;
  timezone?: string;
  /** Local only: set by the sign-in call. */
  signInAt?: Date;
}

/** The account groups that a merge rebuilds field by field. */
export const ACCOUNT_GROUPS = ['profile', 'filters', 'states', 'tokens', 'purchases', 'analytics'] as const;
/**
 * Derived from the array, so a new group name also demands an entry in `GROUP_FIELDS` before the
 * code compiles.
 */
export type AccountGroup = (typeof ACCOUNT_GROUPS)[number];

/** The flat record of fields a member may change; the body of the account update request. */
export interface AccountUpdate {
  bio?: string | null;
  /**
   * Text here, though the profile holds a Date; it goes into the body unconverted.
   */
  birthday?: string;
  diet?: UserDiet;
  drinking?: UserDrinking;
  filterAgeMax?: number;
  filterAgeMin?: number;
  filterDistanceMax?: number;
  filterFruitMoods?: UserFruitMood[];
  filterGender?: UserFilterGender;
  fruitMood?: UserFruitMood;
  gender?: UserGender;
  genderIdentity?: UserGenderIdentity;
  gifs?: Gif[];
  height?: number;
  isHidden?: boolean;
  isIncognito?: boolean;
  isRecentActivityHidden?: boolean;
  job?: Job;
  locale?: LanguageCode;
  name?: string;
  /**
   * Only the media ids are sent, in list order, so the array's order matters.
   */
  pictures?: Picture[];
  pronouns?: UserPronoun[];
  screenName?: string;
  showDiet?: boolean;
  showDrinking?: boolean;
  showGender?: boolean;
  showHeight?: boolean;
  showWorkout?: boolean;
  showSmoking?: boolean;
  showZodiac?: boolean;
  smoking?: UserSmoking;
  workout?: UserWorkout;
}
