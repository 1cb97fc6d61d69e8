import type { MessageType, UserBadgeName, UserFilterGender, UserFruitMood, UserGender } from '../types';
import type { BadgesShape, DateLike } from '../utils/member/shapes';

/** The fields of the signed-in `Account` that analytics reads. */
export interface AnalyticsAccount {
  userId?: string;
  profile?: {
    age?: number | null;
    badges?: BadgesShape | null;
    bio?: string | null;
    birthday?: DateLike | null;
    fruitMood?: UserFruitMood | null;
    gender?: UserGender | null;
    gifs?: readonly unknown[] | null;
    job?: AnalyticsJob | null;
    pictures?: readonly unknown[] | null;
  } | null;
  filters?: {
    ageMax?: number | null;
    ageMin?: number | null;
    distanceMax?: number | null;
    fruitMoods?: readonly UserFruitMood[] | null;
    gender?: UserFilterGender | null;
  } | null;
  states?: {
    isBan?: boolean | null;
    isHidden?: boolean | null;
    isSuspended?: boolean | null;
    notificationsEnabled?: boolean | null;
  } | null;
  purchases?: {
    golden?: boolean | null;
    premium?: boolean | null;
    readReceipts?: boolean | null;
    rewind?: boolean | null;
  } | null;
  tokens?: {
    crushnoteTokens?: number | null;
    discoverFruitMoodTokens?: number | null;
    likeTokens?: number | null;
    pollen?: { tokens?: number | null } | null;
  } | null;
}

export interface AnalyticsJob {
  position?: string | null;
  employer?: string | null;
}

export type ConsumableItem = 'like' | 'crushnote' | 'pollen' | 'discover_fruit_mood';

export interface TrackingChoices {
  consentGranted: boolean;
  source: 'onboarding' | 'settings';
  contentType: 'att' | 'custom_request';
}

/** The options of each event type; `undefined` for the types that carry none. */
export interface AnalyticsEventOptions {
  'app-open': undefined;
  'screen-viewed': { previousScreenName?: string; currentScreenName?: string; variant?: string };
  'sign-in': { provider?: string };
  'sign-up': { provider?: string; isReferral?: boolean };
  'sign-out': undefined;
  'account-properties': { account: AnalyticsAccount; language?: string; adId?: string };
  'account-delete': undefined;
  'onboarding-finished': { gender?: UserGender | null };
  'day-one-retention': undefined;
  'day-two-retention': undefined;
  'day-seven-retention': undefined;
  'first-like': undefined;
  'first-match': undefined;
  'basket-properties': { users?: readonly unknown[] | null };
  'item-consume': { item?: ConsumableItem; fromGender?: UserGender | null; likeCount?: number; age?: number | null };
  'item-empty': { item?: string };
  'user-swipe': { direction?: 'like' | 'pass'; fromGender?: UserGender | null };
  'user-match-upon-like': { fromGender?: UserGender | null; fromCrushnote?: boolean };
  'user-match-removed': undefined;
  'user-award-badge': { badgeName?: UserBadgeName | string };
  'user-message-send': { fromGender?: UserGender | null; messageType?: MessageType | number; icebreakerId?: string };
  'rating-modal-action': { answer?: 'yes' | 'no' | 'dismiss' };
  'tracking-consent': TrackingChoices;
  'promotional-event-viewed': { cardId?: string | number };
  'promotional-event-clicked': { cardId?: string | number };
  'crushnote-read': { relationshipId?: string };
  'crushnote-send-warning': { relationshipId?: string; crushnoteWarningAction?: 'send' | 'edit' };
  migration: undefined;
}

export type AnalyticsEventType = keyof AnalyticsEventOptions;

/** What every caller hands to `Analytics.track`. */
export type AnalyticsEvent = {
  [T in AnalyticsEventType]: AnalyticsEventOptions[T] extends undefined
    ? { type: T; options?: undefined }
    : { type: T; options?: AnalyticsEventOptions[T] };
}[AnalyticsEventType];

export type EventOf<T extends AnalyticsEventType> = Extract<AnalyticsEvent, { type: T }>;

/** The stored consent record. */
export interface TrackingConsent {
  userConsent: boolean;
  date: string;
  version: number;
  options: { marketing: boolean };
}

export interface OptInState {
  attConsent: boolean;
  /** Unset when a stored record lacks the choice; unset counts as no. */
  userConsent?: boolean;
}

/** The installation's local analytics record; every field optional. */
export interface TrackingData {
  installationDate?: number;
  consumedLikes?: number;
  dayOneTracked?: boolean;
  dayTwoTracked?: boolean;
  daySevenTracked?: boolean;
  firstLikeTracked?: boolean;
  firstMatchTracked?: boolean;
  onboardingFinished?: boolean;
}

export interface AppsFlyerData {
  appsflyerId?: string;
  appsflyerCampaignId?: string;
}

/** The operations every tracker offers the facade. */
export interface Tracker {
  initialize(optIn?: OptInState): void | Promise<void>;
  optIn(): void | Promise<void>;
  optOut(): void | Promise<void>;
  terminate(): void | Promise<void>;
  track(event: AnalyticsEvent): void | Promise<void>;
}
