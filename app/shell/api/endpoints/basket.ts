import { createIcebreaker, type Icebreaker } from '../../../core/types';
import { api } from '../client';
import type { Account } from '../records/accountTypes';
import { getMessageFromData, type Message } from '../records/message';
import { getUserFromData, type User } from '../records/user';
import { holdsValue, wireList, asWire } from '../records/wire';
import { path } from './path';

export const CHAT_PAGE_SIZE = 20;

const cursorParams = (cursor?: string) =>
  holdsValue(cursor) ? { params: { start_cursor: cursor } } : undefined;

/** Only a short last page reaches the conversation's first message. */
export function checkIfMessageIsOldest(index: number, page: readonly unknown[]): boolean {
  return index === page.length - 1 && page.length < CHAT_PAGE_SIZE;
}

export interface MatchesPage {
  users: User[];
  cursor?: string;
}

export async function listMatches(userId: string, cursor?: string): Promise<MatchesPage> {
  const { data } = await api.get(path`/baskets/${userId}`, cursorParams(cursor));
  const body = asWire(data);
  const page: MatchesPage = { users: wireList(body.users).map(getUserFromData) };
  if (body.next_cursor !== undefined) page.cursor = body.next_cursor as string;
  return page;
}

export interface ChatPage {
  userId?: string;
  messages: Message[];
  cursor?: string;
  icebreaker: Icebreaker;
  lastReadAt: Date;
}

export async function getChat(account: Account, other: User, cursor?: string): Promise<ChatPage> {
  const { data } = await api.get(path`/chats/${account.userId}/m/${other.userId}`, cursorParams(cursor));
  const body = asWire(data);
  const page = wireList(body.messages);
  const chat = {
    userId: other.userId,
    messages: page.map((message, index) =>
      getMessageFromData(message, account, other, checkIfMessageIsOldest(index, page)),
    ),
  } as ChatPage;
  if (body.next_cursor !== undefined) chat.cursor = body.next_cursor as string;
  // A page without an icebreaker gets the empty one rather than failing the whole chat.
  chat.icebreaker = createIcebreaker(body.icebreaker);
  chat.lastReadAt = new Date();
  return chat;
}

export interface SentMessage {
  icebreaker?: Icebreaker;
  message: Message;
}

function messageBody(message: Message): Record<string, unknown> {
  if (holdsValue(message.image)) {
    return {
      height: message.height,
      source: message.source,
      url: message.image,
      url_min: message.urlMin,
      width: message.width,
    };
  }
  return holdsValue(message.text) ? { message: message.text } : {};
}

export async function sendMessage(
  userId: string,
  otherUserId: string,
  message: Message,
): Promise<SentMessage> {
  const { data } = await api.post(path`/chats/${userId}/m/${otherUserId}`, messageBody(message));
  const body = asWire(data);
  const sent: SentMessage = { message: getMessageFromData(body) };
  if (holdsValue(body.icebreaker)) sent.icebreaker = createIcebreaker(body.icebreaker);
  return sent;
}

/** Tells the backend that the member has read that message. */
export async function sendMessageAcknowledgement(
  account: Account,
  otherUserId: string,
  messageId: string,
): Promise<void> {
  await api.post(path`/chats/${account.userId}/m/${otherUserId}/c/${messageId}`);
}
