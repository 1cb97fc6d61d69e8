import {
  createIcebreaker,
  type Icebreaker,
  type UserDiet,
  type UserDrinking,
  type UserFruitMood,
  type UserGender,
  type UserGenderIdentity,
  type UserMessageStatus,
  type UserPronoun,
  type UserSmoking,
  type UserStatus,
  type UserWorkout,
  type UserZodiac,
} from '../../../core/types';
import { getBadgesFromData, getGifsFromData, getJobFromData, getPicturesFromData } from './media';
import type { Badges, Gif, Job, Picture } from './media';
import { getMessageFromData, type Message } from './message';
import { asWire, isWire, mapFields, utcDate, type FieldTable, type Wire } from './wire';

export interface UserProfile {
  age?: number;
  badges?: Badges;
  bio?: string;
  diet?: UserDiet;
  distance?: number;
  drinking?: UserDrinking;
  fruitMood?: UserFruitMood;
  gifs?: Gif[];
  gender?: UserGender;
  genderIdentity?: UserGenderIdentity;
  height?: number;
  isVerified?: boolean;
  job?: Job;
  name?: string;
  pictures?: Picture[];
  pronouns?: UserPronoun[];
  smoking?: UserSmoking;
  wasRecentlyActive?: boolean;
  workout?: UserWorkout;
  zodiac?: UserZodiac;
}

export interface UserChat {
  canBadge?: boolean;
  canChat?: boolean;
  icebreaker?: Icebreaker;
  lastMessage?: Message;
  lastMessageAt?: Date;
}

export interface UserMatchFrom {
  match?: boolean;
  mixer?: boolean;
  pollen?: boolean;
  crushnote?: boolean;
  wly?: boolean;
}

export interface UserCrushnote {
  message?: string;
  status?: UserMessageStatus;
}

export interface UserAnalytics {
  mma?: unknown;
  mmq?: unknown;
  trackingId?: string;
}

export interface User {
  uid?: string;
  userId?: string;
  profile: UserProfile;
  chat: UserChat;
  matchFrom: UserMatchFrom;
  crushnote: UserCrushnote;
  analytics: UserAnalytics;
  status?: UserStatus;
  /** Set by the like, pass and fruit-mood calls, never by a mapper. */
  showMutualMood?: boolean;
  // Local marks of the deck and of who-liked-you lists.
  isPassed?: boolean;
  isLiked?: boolean;
  isCrushnoted?: boolean;
  canRewind?: boolean;
}

const PROFILE: FieldTable = [
  ['age', 'age', 'asReceived'],
  ['badges', 'badges', getBadgesFromData],
  ['bio', 'bio', 'asReceived'],
  ['diet', 'diet', 'asReceived'],
  ['distance', 'distance', 'asReceived'],
  ['drinking', 'drinking', 'asReceived'],
  ['fruitMood', 'fruit_mood', 'asReceived'],
  ['gifs', 'gifs', getGifsFromData],
  ['gender', 'gender', 'asReceived'],
  ['genderIdentity', 'gender_identity', 'asReceived'],
  ['height', 'height', 'asReceived'],
  ['isVerified', 'is_verified', 'asReceived'],
  ['job', 'job', getJobFromData],
  ['name', 'name', 'asReceived'],
  ['pictures', 'pictures', getPicturesFromData],
  ['pronouns', 'pronouns', 'asReceived'],
  ['smoking', 'smoking', 'asReceived'],
  ['wasRecentlyActive', 'was_recently_active', 'asReceived'],
  ['workout', 'workout', 'asReceived'],
  ['zodiac', 'zodiac', 'asReceived'],
];

const CHAT: FieldTable = [
  ['canBadge', 'can_badge', 'asReceived'],
  ['canChat', 'can_chat', 'asReceived'],
  ['icebreaker', 'icebreaker', (value) => (isWire(value) ? createIcebreaker(value) : undefined)],
  ['lastMessage', 'last_message', (value) => getMessageFromData(value)],
  ['lastMessageAt', 'last_message_at', utcDate],
];

const MATCH_FROM: FieldTable = [
  ['match', 'is_match', 'asReceived'],
  ['mixer', 'is_mixer', 'asReceived'],
  ['pollen', 'is_pollen', 'asReceived'],
  ['crushnote', 'is_super_like', 'asReceived'],
  ['wly', 'is_wlk', 'asReceived'],
];

const CRUSHNOTE: FieldTable = [
  ['message', 'super_message', 'asReceived'],
  ['status', 'super_message_status', 'asReceived'],
];

const ANALYTICS: FieldTable = [
  ['mma', 'mma', 'asReceived'],
  ['mmq', 'mmq', 'asReceived'],
  ['trackingId', 'tracking_id', 'nullToUnset'],
];

const TOP: FieldTable = [
  ['uid', 'uid', 'asReceived'],
  ['userId', 'user_id', 'asReceived'],
];

/** Any subset of a member's keys; nothing defaulted, so merging it changes only what the wire held. */
export function getUserFromPartialData(data: unknown): User {
  const wire: Wire = asWire(data);
  const user = mapFields<User>(wire, TOP);
  user.profile = mapFields(wire, PROFILE);
  user.chat = mapFields(wire, CHAT);
  user.matchFrom = mapFields(wire, MATCH_FROM);
  user.crushnote = mapFields(wire, CRUSHNOTE);
  user.analytics = mapFields(wire, ANALYTICS);
  if (wire.status !== undefined) user.status = wire.status as UserStatus;
  return user;
}

/** A whole member: not verified and without pronouns unless the wire says otherwise. */
export function getUserFromData(data: unknown): User {
  const user = getUserFromPartialData(data);
  const wire = asWire(data);
  if (wire.is_verified === undefined || wire.is_verified === null) user.profile.isVerified = false;
  user.profile.pronouns = Array.isArray(wire.pronouns) ? wire.pronouns : [];
  return user;
}
