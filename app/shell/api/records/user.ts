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
} from '@/app/core/types';
import { getBadgesFromData, getGifsFromData, getJobFromData, getPicturesFromData } from './media';
import type { Badges, Gif, Job, Picture } from './media';
import { getMessageFromData, type Message } from './message';
import {
  asWire,
  fromObject,
  mapFields,
  objectsOnly,
  Read,
  readList,
  utcDate,
  type FieldTable,
  type Wire,
} from './wire';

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
  ['age', 'age', Read.number],
  ['badges', 'badges', Read.converted(getBadgesFromData)],
  ['bio', 'bio', Read.text],
  ['diet', 'diet', Read.number],
  ['distance', 'distance', Read.number],
  ['drinking', 'drinking', Read.number],
  ['fruitMood', 'fruit_mood', Read.number],
  ['gifs', 'gifs', Read.converted(getGifsFromData)],
  ['gender', 'gender', Read.number],
  ['genderIdentity', 'gender_identity', Read.number],
  ['height', 'height', Read.number],
  ['isVerified', 'is_verified', Read.flag],
  ['job', 'job', Read.converted(getJobFromData)],
  ['name', 'name', Read.text],
  ['pictures', 'pictures', Read.converted(getPicturesFromData)],
  ['pronouns', 'pronouns', Read.numbers],
  ['smoking', 'smoking', Read.number],
  ['wasRecentlyActive', 'was_recently_active', Read.flag],
  ['workout', 'workout', Read.number],
  ['zodiac', 'zodiac', Read.number],
];

const CHAT: FieldTable = [
  ['canBadge', 'can_badge', Read.flag],
  ['canChat', 'can_chat', Read.flag],
  ['icebreaker', 'icebreaker', Read.converted(fromObject(createIcebreaker))],
  ['lastMessage', 'last_message', Read.converted(fromObject((wire) => getMessageFromData(wire)))],
  ['lastMessageAt', 'last_message_at', Read.converted(utcDate)],
];

const MATCH_FROM: FieldTable = [
  ['match', 'is_match', Read.flag],
  ['mixer', 'is_mixer', Read.flag],
  ['pollen', 'is_pollen', Read.flag],
  ['crushnote', 'is_super_like', Read.flag],
  ['wly', 'is_wlk', Read.flag],
];

const CRUSHNOTE: FieldTable = [
  ['message', 'super_message', Read.text],
  ['status', 'super_message_status', Read.number],
];

const ANALYTICS: FieldTable = [
  ['mma', 'mma', Read.opaque],
  ['mmq', 'mmq', Read.opaque],
  ['trackingId', 'tracking_id', Read.textOrUnset],
];

const TOP: FieldTable = [
  ['uid', 'uid', Read.text],
  ['userId', 'user_id', Read.text],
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
  const status = Read.number(wire.status);
  if (status !== undefined) user.status = status as UserStatus;
  return user;
}

/** A whole member: not verified and without pronouns unless the wire says otherwise. */
export function getUserFromData(data: unknown): User {
  const user = getUserFromPartialData(data);
  if (user.profile.isVerified === undefined || user.profile.isVerified === null)
    user.profile.isVerified = false;
  if (!Array.isArray(user.profile.pronouns)) user.profile.pronouns = [];
  return user;
}

/** A page of members, item by item: a member that cannot be read is dropped, the rest of the page shows. */
export function getUsersFromData(data: unknown): User[] {
  return readList(data, objectsOnly(getUserFromData), 'members');
}
