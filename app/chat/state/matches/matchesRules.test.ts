import type { Message, User } from '@/app/shell/api';

import { chatIsUnread, countUnread, orderMatches, replaceLocalChat } from './matchesRules';

const ME = 'me';
const at = (iso: string) => new Date(iso);
const message = (sentBy: string): Message => ({ sentBy, createdAt: new Date('2027-01-01T10:00:00Z'), status: 2, ackByMe: false, ackByOther: false, system: false });

function member(userId: string, chat: User['chat'] = {}, match = true): User {
  return { userId, profile: {}, chat, matchFrom: { match }, crushnote: {}, analytics: {} };
}

describe('conversation order', () => {
  it('puts members without a last-message time first, then the newest, and leaves out non-matches', () => {
    const users = {
      old: member('old', { lastMessageAt: at('2026-01-01T10:00:00Z') }),
      recent: member('recent', { lastMessageAt: at('2026-06-01T10:00:00Z') }),
      none1: member('none1'),
      none2: member('none2'),
      stranger: member('stranger', { lastMessageAt: at('2026-07-01T10:00:00Z') }, false),
    };
    const order = orderMatches(users, at('2026-12-01T00:00:00Z').getTime()).map((u) => u.userId);
    expect(order.slice(0, 2).sort()).toEqual(['none1', 'none2']);
    expect(order.slice(2)).toEqual(['recent', 'old']);
  });
});

describe('unread rule', () => {
  const lastMessageAt = at('2026-05-05T12:00:00.000Z');
  const account = { userId: ME, signInAt: at('2026-05-01T00:00:00Z') };
  const restarted = { userId: ME };
  const fromOther = member('o', { lastMessage: message('o'), lastMessageAt });
  const fromMe = member('o', { lastMessage: message(ME), lastMessageAt });
  const newMatch = member('o', { lastMessageAt });

  it.each([
    ['own last message, record without read time', { userId: 'o', messages: [] }, fromMe, account, false],
    ['other last message, no record', undefined, fromOther, account, false],
    ['other last message, record without read time', { userId: 'o', messages: [] }, fromOther, account, true],
    ['read time equal to the last message', { userId: 'o', messages: [], lastReadAt: lastMessageAt }, fromOther, account, false],
    ['read time a millisecond earlier', { userId: 'o', messages: [], lastReadAt: new Date(lastMessageAt.getTime() - 1) }, fromOther, account, true],
    ['new match after sign-in, no record', undefined, newMatch, account, true],
    ['new match after a restart (no sign-in time)', undefined, newMatch, restarted, false],
    ['match before sign-in', undefined, member('o', { lastMessageAt: at('2026-04-01T00:00:00Z') }), account, false],
  ])('%s', (_name, chat, user, who, unread) => {
    expect(chatIsUnread(chat, user, who)).toBe(unread);
  });

  it('counts only matched members', () => {
    const users = { o: fromOther, x: { ...fromOther, userId: 'x', matchFrom: {} } };
    const chats = { o: { userId: 'o', messages: [] }, x: { userId: 'x', messages: [] } };
    expect(countUnread(users, chats, account)).toBe(1);
  });
});

describe('read records', () => {
  it('replaces the record whole, so a write without read time drops it, and keeps the others', () => {
    const first = replaceLocalChat({}, { userId: 'a', messages: [], lastReadAt: new Date() });
    const both = replaceLocalChat(first, { userId: 'b', messages: [] });
    const again = replaceLocalChat(both, { userId: 'a', messages: [message('a')] });
    expect(again.a).toEqual({ userId: 'a', messages: [message('a')] });
    expect(again.a.lastReadAt).toBeUndefined();
    expect(again.b).toBe(both.b);
  });
});
