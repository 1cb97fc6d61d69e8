import type { Account, User } from '@/app/shell/api';

import type { LocalChat } from './types';

const time = (date: Date | undefined, now: number): number => {
  const value = date instanceof Date ? date.getTime() : NaN;
  return Number.isNaN(value) ? now : value;
};

/** Matched members, latest conversation first; a member without a last-message time counts as now. */
export function orderMatches(users: Record<string, User>, now: number = Date.now()): User[] {
  return Object.values(users)
    .filter((user) => user?.matchFrom?.match === true)
    .map((user) => ({ user, at: time(user.chat?.lastMessageAt, now) }))
    .sort((a, b) => b.at - a.at)
    .map(({ user }) => user);
}

const validTime = (date: Date | undefined): number | undefined => {
  const value = date instanceof Date ? date.getTime() : NaN;
  return Number.isNaN(value) ? undefined : value;
};

export function chatIsUnread(chat: LocalChat | undefined, user: User, account: Pick<Account, 'userId' | 'signInAt'>): boolean {
  const lastMessage = user.chat?.lastMessage;
  const lastMessageAt = validTime(user.chat?.lastMessageAt);
  if (chat) {
    if (!lastMessage || lastMessage.sentBy === account.userId || lastMessageAt === undefined) return false;
    const readAt = validTime(chat.lastReadAt);
    return readAt === undefined || readAt < lastMessageAt;
  }
  const signInAt = validTime(account.signInAt);
  return !lastMessage && signInAt !== undefined && lastMessageAt !== undefined && lastMessageAt > signInAt;
}

export function countUnread(
  users: Record<string, User>,
  chats: Record<string, LocalChat>,
  account: Pick<Account, 'userId' | 'signInAt'> | null | undefined,
): number {
  if (!account) return 0;
  let count = 0;
  for (const user of Object.values(users)) {
    if (user?.matchFrom?.match !== true || !user.userId) continue;
    if (chatIsUnread(chats[user.userId], user, account)) count += 1;
  }
  return count;
}

/** A new map in which that member's record is replaced whole; a write without a read time drops it. */
export function replaceLocalChat(
  chats: Record<string, LocalChat>,
  update: { userId: string; messages: LocalChat['messages']; lastReadAt?: Date },
): Record<string, LocalChat> {
  const record: LocalChat = { userId: update.userId, messages: [...(update.messages ?? [])] };
  if (update.lastReadAt !== undefined) record.lastReadAt = update.lastReadAt;
  return { ...chats, [update.userId]: record };
}
