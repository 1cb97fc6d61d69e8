import type { UserBadgeName, UserFruitMood } from '@/app/core/types';
import { api, recordOf } from '../client';
import { getAccountFromPartialData } from '../records/account';
import { getPollenFromData } from '../records/achievements';
import type { Account, Pollen } from '../records/accountTypes';
import { getPromotionalEventsFromData, type PromotionalEvent } from '../records/promotionalEvent';
import { getUserFromData, getUserFromPartialData, getUsersFromData, type User } from '../records/user';
import { isNumber, isText } from '@/app/core/types/wireReaders';
import { asWire, holdsValue, isWire, type Wire } from '../records/wire';
import { path } from './path';

/** Where a like or a pass came from; sent as `intent`. */
export enum UserActionFrom {
  Home = 1,
  Mixer = 2,
  WhoLikedYou = 3,
}

/** A refusal inside a successful answer (like limits, special cards). */
export interface EndpointRefusal {
  code?: number;
  message?: string;
}

const TOKEN_KEYS = ['daily_limit_reset_at', 'discover_fruit_mood_tokens', 'like_tokens', 'super_like_tokens'];

/** The token counts of an answer as a partial account, built from exactly those four keys. */
export function getTokenCountsFromData(body: Wire): Account {
  const counts: Wire = {};
  for (const key of TOKEN_KEYS) if (key in body) counts[key] = body[key];
  return getAccountFromPartialData(counts);
}

const showMutualMoodOf = (body: Wire) => body.show_mutual_mood === true;

function refusalOf(body: Wire): EndpointRefusal | undefined {
  if (!holdsValue(body.error)) return undefined;
  const error = asWire(body.error);
  const refusal: EndpointRefusal = {};
  if (isNumber(error.code)) refusal.code = error.code;
  if (isText(error.message)) refusal.message = error.message;
  return refusal;
}

/** Keeps the opaque values only when they hold one. */
const opaque = (value: unknown) => (holdsValue(value) ? value : undefined);

export async function discover(
  userId: string,
): Promise<{ users: User[]; promotionalEvents: PromotionalEvent[] }> {
  const body = recordOf(await api.post(path`/fruits/${userId}/discover`));
  return {
    users: getUsersFromData(body.users),
    promotionalEvents: getPromotionalEventsFromData(body.special_cards),
  };
}

export async function multiStagePollen(
  userId: string,
  fruit: UserFruitMood,
): Promise<{ pollen: Pollen; users: User[] }> {
  const body = recordOf(
    await api.post(path`/fruits/${userId}/multi_stage_pollen`, { filter_fruit_mood: fruit }),
  );
  return { pollen: getPollenFromData(body.pollen), users: getUsersFromData(body.users) };
}

export async function getUser(userId: string, otherUserId: string): Promise<{ user: User }> {
  const body = recordOf(await api.get(path`/fruits/${userId}/m/${otherUserId}/get_profile`));
  return { user: { ...getUserFromData(body), userId: otherUserId } };
}

/** Spends a fruit-mood token to reveal the other member's fruit. */
export async function getFruitMood(
  userId: string,
  otherUserId: string,
): Promise<{ account: Account; user: User }> {
  const body = recordOf(await api.post(path`/fruits/${userId}/m/${otherUserId}/get_fruit_mood`));
  const user = {
    ...getUserFromPartialData(body),
    showMutualMood: showMutualMoodOf(body),
    userId: otherUserId,
  };
  return { account: getTokenCountsFromData(body), user };
}

export interface LikeResult {
  account: Account;
  /** Only `showMutualMood` when the answer names no member. */
  user: Partial<User>;
  error?: EndpointRefusal;
}

export async function like(
  userId: string,
  otherUserId: string,
  intent: UserActionFrom,
  secondsSpent: number,
  mma?: unknown,
  mmq?: unknown,
  crushnote?: string,
  bypassCheck?: boolean,
): Promise<LikeResult> {
  const answer = await api.post(
    path`/fruits/${userId}/m/${otherUserId}/like`,
    {
      intent,
      seconds_spent: secondsSpent,
      super_message: crushnote,
      bypass_super_message_check: bypassCheck,
      mma: opaque(mma),
      mmq: opaque(mmq),
    },
    { refusalInBody: true },
  );
  const body = recordOf(answer);
  const member = isWire(body.user) ? getUserFromPartialData(body.user) : {};
  const result: LikeResult = {
    account: getTokenCountsFromData(body),
    user: { ...member, showMutualMood: showMutualMoodOf(body) },
  };
  const error = refusalOf(body);
  if (error) result.error = error;
  return result;
}

/** Every key of the answer as received (`was_match` among them), and the member mapped. */
export async function pass(
  userId: string,
  otherUserId: string,
  intent: UserActionFrom,
  secondsSpent: number,
  mma?: unknown,
  mmq?: unknown,
): Promise<Wire & { user: Partial<User> }> {
  const answer = await api.post(path`/fruits/${userId}/m/${otherUserId}/pass`, {
    intent,
    seconds_spent: secondsSpent,
    mma: opaque(mma),
    mmq: opaque(mmq),
  });
  const body = recordOf(answer);
  const member = isWire(body.user) ? getUserFromData(body.user) : {};
  return { ...body, user: { ...member, showMutualMood: showMutualMoodOf(body) } };
}

export async function report(
  userId: string,
  otherUserId: string,
  category: string,
  subcategory: string,
): Promise<unknown> {
  const { data } = await api.post(path`/fruits/${userId}/m/${otherUserId}/report`, { category, subcategory });
  return data;
}

export async function badge(userId: string, otherUserId: string, badgeName: UserBadgeName): Promise<User> {
  return getUserFromData(
    recordOf(await api.post(path`/baskets/${userId}/m/${otherUserId}/badge`, { badge_name: badgeName })),
  );
}

/** Undoes the match with that member. */
export async function remove(userId: string, otherUserId: string): Promise<unknown> {
  const { data } = await api.delete(path`/baskets/${userId}/m/${otherUserId}`);
  return data;
}

/** Asks the backend to post the special card's details into the member's chat. */
export async function sendPromotionalEventDetailsToChatCEO(
  userId: string,
  cardId: string,
): Promise<{ error?: EndpointRefusal }> {
  const { data } = await api.post(path`/specialcards/${userId}/m/${cardId}/like`, undefined, {
    refusalInBody: true,
  });
  // An answer without a body is a success.
  const error = refusalOf(asWire(data));
  return error ? { error } : {};
}

/** The members who liked the signed-in member, as the backend sends them; read by who-liked-you. */
export async function whoLikedYou(userId: string): Promise<Wire> {
  return recordOf(await api.get(path`/fruits/${userId}/wly`));
}
