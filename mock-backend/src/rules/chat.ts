/*
 * Turns what a member sends into messages appended to the match, and keeps the read marks on them.
 * A send with a media address is stored at once; a text goes through the icebreaker until both
 * members have answered, and is an ordinary message after that. The match object is changed in
 * place, and input that breaks a rule throws an HttpFailure before anything is stored. The
 * returned kind tells the caller which of these paths was taken.
 */
import { HttpFailure } from '../http/types';
import { asBody, num, text } from '../http/values';
import { ICEBREAKER_QUESTIONS } from '../model/seedData';
import type { Store } from '../model/store';
import type { ChatMessage, Match } from '../model/types';

export const CHAT_EMPTY_MESSAGE = 4001;
export const CHAT_INVALID_MESSAGE_ID = 4002;
export const ICEBREAKER_INVALID_ID = 5005;
export const ICEBREAKER_INVALID_ANSWER = 5006;
export const ICEBREAKER_WAIT_FOR_ANSWER = 5007;
export const MESSAGE_MAX_LEN = 512;

export const MessageType = { Text: 1, Image: 2, Gif: 3, IcebreakerQuestion: 10, IcebreakerAnswer: 11 } as const;

export type SendKind = 'text' | 'media' | 'icebreaker-pick' | 'icebreaker-answer';

export interface SendResult {
  message: ChatMessage;
  kind: SendKind;
}

/**
 * The given fields are spread last, so they override the default text type. The sender is listed
 * as having read the message from the start.
 */
function newMessage(store: Store, sentBy: string, fields: Partial<ChatMessage>, now: Date): ChatMessage {
  return { id: store.nextId('msg'), type: MessageType.Text, sentBy, sentAt: now.toISOString(), acknowledgedBy: [sentBy], ...fields };
}

/** One member's move in the icebreaker: picking a question by id, or answering "0" / "1". */
export function icebreakerMove(store: Store, match: Match, senderId: string, move: string, now = new Date()): SendResult {
  const state = match.icebreaker;
  // Without a question id the move can only be a pick, and either member may make it. Once the id
  // is set, later moves are read as answers.
  if (!state.questionId) {
    const question = ICEBREAKER_QUESTIONS.find((item) => item.id === move);
    if (!question) throw new HttpFailure(400, ICEBREAKER_INVALID_ID, 'Unknown icebreaker');
    state.questionId = question.id;
    const message = newMessage(store, senderId, { type: MessageType.IcebreakerQuestion, text: question.question }, now);
    match.messages.push(message);
    return { message, kind: 'icebreaker-pick' };
  }
  if (state.answered.includes(senderId)) throw new HttpFailure(400, ICEBREAKER_WAIT_FOR_ANSWER, 'Wait for the answer');
  // The assertion holds because the question id was copied from an entry of this same list when
  // the question was picked.
  const question = ICEBREAKER_QUESTIONS.find((item) => item.id === state.questionId)!;
  // Comparing the exact strings keeps out values such as " 1" or "01", which Number would also
  // turn into 1.
  const answer = move === '0' || move === '1' ? question.answers[Number(move)] : undefined;
  if (!answer) throw new HttpFailure(400, ICEBREAKER_INVALID_ANSWER, 'Invalid answer');
  state.answered.push(senderId);
  // Each member can be added only once, so two entries mean that both have answered.
  state.done = state.answered.length >= 2;
  const message = newMessage(store, senderId, { type: MessageType.IcebreakerAnswer, text: answer }, now);
  match.messages.push(message);
  return { message, kind: 'icebreaker-answer' };
}

/** Stores what a member sends: a picture or GIF, a text, or an icebreaker move while it is under way. */
export function sendMessage(store: Store, match: Match, senderId: string, raw: unknown, now = new Date()): SendResult {
  const body = asBody(raw);
  const url = text(body, 'url');
  const messageText = text(body, 'message');
  // Media is handled before the icebreaker check, so a picture or GIF can be sent while the
  // icebreaker is open and leaves its state alone.
  if (url) {
    if (!/^https?:\/\//.test(url)) throw new HttpFailure(400, 1002, 'Invalid media address');
    const source = text(body, 'source') ?? 'quenzo';
    const message = newMessage(store, senderId, {
      type: source === 'giphy' ? MessageType.Gif : MessageType.Image,
      url,
      urlMin: text(body, 'url_min') ?? url,
      width: num(body, 'width'),
      height: num(body, 'height'),
      source,
    }, now);
    match.messages.push(message);
    return { message, kind: 'media' };
  }
  if (!messageText || !messageText.trim()) throw new HttpFailure(400, CHAT_EMPTY_MESSAGE, 'Empty message');
  // A text of 512 UTF-16 units passes and one of 513 is refused; surrounding spaces count, since
  // the text is not trimmed.
  if (messageText.length > MESSAGE_MAX_LEN) throw new HttpFailure(400, 1002, 'Message too long');
  if (!match.icebreaker.done) return icebreakerMove(store, match, senderId, messageText, now);
  const message = newMessage(store, senderId, { text: messageText }, now);
  match.messages.push(message);
  return { message, kind: 'text' };
}

/** Marks a message of the other member, and every earlier one, read by the reader. */
export function acknowledge(match: Match, readerId: string, messageId: string): ChatMessage {
  const index = match.messages.findIndex((item) => item.id === messageId);
  // For an unknown id the index is -1, which reads as undefined here and is refused by the next
  // check.
  const message = match.messages[index];
  if (!message || message.sentBy === readerId) throw new HttpFailure(400, CHAT_INVALID_MESSAGE_ID, 'Unknown message');
  for (const earlier of match.messages.slice(0, index + 1)) {
    // Skipping messages already marked keeps the reader from being listed twice when
    // acknowledgements overlap.
    if (earlier.sentBy !== readerId && !earlier.acknowledgedBy.includes(readerId)) earlier.acknowledgedBy.push(readerId);
  }
  return message;
}
