import { createIcebreaker, type Icebreaker } from '@/app/core/types';
import { api, recordOf } from '../client';
import type { Account } from '../records/accountTypes';
import { getMessageFromData, type Message } from '../records/message';
import { getUsersFromData, type User } from '../records/user';
import { holdsValue, objectsOnly, readList } from '../records/wire';
import { path } from './path';

export const CHAT_PAGE_SIZE = 20;

const cursorParams = (cursor?: string) =>
  holdsValue(cursor) ? { params: { start_cursor: cursor } } : undefined;

// An empty or null cursor would ask the first page again: only a cursor that says where means more.
function putCursor(page: { cursor?: string }, next: unknown): void {
  if (typeof next === 'string' && next !== '') page.cursor = next;
}

/** Only a short last page reaches the conversation's first message. */
export function checkIfMessageIsOldest(index: number, page: readonly unknown[]): boolean {
  return index === page.length - 1 && page.length < CHAT_PAGE_SIZE;
}

export interface MatchesPage {
  users: User[];
  cursor?: string;
}

export async function listMatches(userId: string, cursor?: string): Promise<MatchesPage> {
  const body = recordOf(await api.get(path`/baskets/${userId}`, cursorParams(cursor)));
  const page: MatchesPage = { users: getUsersFromData(body.users) };
  putCursor(page, body.next_cursor);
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
  const body = recordOf(
    await api.get(path`/chats/${account.userId}/m/${other.userId}`, cursorParams(cursor)),
  );
  // The oldest mark follows the page as sent, so it is decided before unreadable items are dropped.
  const page = Array.isArray(body.messages) ? body.messages : [];
  const marked = page.map((message, index) => ({ message, oldest: checkIfMessageIsOldest(index, page) }));
  const chat = {
    userId: other.userId,
    messages: readList(
      marked,
      ({ message, oldest }: (typeof marked)[number]) =>
        objectsOnly((wire) => getMessageFromData(wire, account, other, oldest))(message),
      'chat messages',
    ),
  } as ChatPage;
  putCursor(chat, body.next_cursor);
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
  const body = recordOf(await api.post(path`/chats/${userId}/m/${otherUserId}`, messageBody(message)));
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
