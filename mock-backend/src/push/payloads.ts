/*
 * Builds the flat, text-only payloads that the push hub carries, one builder per notification
 * type. Nested objects are JSON-encoded into a single field, so the receiver has to parse those
 * fields a second time. Where a payload shows a member, the recipient is passed to userWire first
 * and the shown member second; swapping them would show recipients themselves.
 */
import { PUSH_FORMAT } from '../backend';
import type { Store } from '../model/store';
import type { AchievementRecord, ChatMessage, IcebreakerState, Member } from '../model/types';
import { achievementWire } from '../wire/account';
import { icebreakerWire, messageWire } from '../wire/records';
import { userWire } from '../wire/user';
import type { PushData } from './hub';

export function sameFruit(a: Member, b: Member): boolean {
  // Two members without a mood are not a match: 2 and 2 give true, undefined and undefined give
  // false.
  return a.fruitMood !== undefined && a.fruitMood === b.fruitMood;
}

export function newMatchPush(store: Store, baseUrl: string, recipient: Member, other: Member): PushData {
  const data: PushData = {
    notification_format: PUSH_FORMAT,
    notification_type: 'new_match',
    user: JSON.stringify(userWire(store, recipient, other, baseUrl)),
  };
  // The app reads any non-empty text as true.
  if (sameFruit(recipient, other)) data.show_mutual_mood = 'true';
  return data;
}

/** A message the other member sent; an icebreaker update rides along when given. */
export function newMessagePush(
  store: Store,
  baseUrl: string,
  recipient: Member,
  sender: Member,
  message: ChatMessage,
  icebreaker?: IcebreakerState,
): PushData {
  const wire = messageWire(message, { withAcknowledgements: false });
  // The icebreaker has to be on the wire object before it is encoded below; later changes would
  // not reach the payload.
  if (icebreaker) wire.icebreaker = icebreakerWire(icebreaker);
  return {
    notification_format: PUSH_FORMAT,
    notification_type: 'new_message',
    user: JSON.stringify(userWire(store, recipient, sender, baseUrl)),
    message: JSON.stringify(wire),
  };
}

/** The reader's acknowledgement of the recipient's own message: it names the reader as sender. */
export function acknowledgedPush(store: Store, baseUrl: string, recipient: Member, reader: Member, message: ChatMessage): PushData {
  // In the message, sent_by comes after the spread, so the reader's id replaces the author's.
  return {
    notification_format: PUSH_FORMAT,
    notification_type: 'message_acknowledged',
    user: JSON.stringify(userWire(store, recipient, reader, baseUrl)),
    message: JSON.stringify({ ...messageWire(message), sent_by: reader.userId }),
  };
}

export function achievementPush(achievements: AchievementRecord[]): PushData {
  // The field holds an array even for a single achievement.
  return {
    notification_format: PUSH_FORMAT,
    notification_type: 'achievement_unlocked',
    user_achievements: JSON.stringify(achievements.map(achievementWire)),
  };
}

export function verificationPush(id: string, status: number, photoUrl: string): PushData {
  return {
    notification_format: PUSH_FORMAT,
    notification_type: 'account_verification',
    account_verification: JSON.stringify({ id, status, attempt_photo_url: photoUrl }),
  };
}
