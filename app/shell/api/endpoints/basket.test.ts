import { MessageSource, MessageStatus } from '@/app/core/types';
import type { Account } from '../records/accountTypes';
import type { Message } from '../records/message';
import type { User } from '../records/user';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { outgoingMessage } from '@/test/helpers/messages';
import * as basket from './basket';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const me = {
  userId: 'me',
  profile: {},
  filters: {},
  states: {},
  purchases: {},
  tokens: {},
  analytics: {},
} as Account;
const other = (crushnote: boolean) => ({ userId: 'other', matchFrom: { crushnote } }) as User;
const page = (size: number) =>
  Array.from({ length: size }, (_, i) => ({ message_id: `m${i}`, sent_by: i % 2 ? 'me' : 'other' }));

describe('listMatches', () => {
  it.each([
    [undefined, '/baskets/me'],
    ['', '/baskets/me'],
    ['c2', '/baskets/me?start_cursor=c2'],
  ])('with cursor %p asks %s', async (cursor, url) => {
    await basket.listMatches('me', cursor);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url });
  });

  it('maps the members and the next cursor; absent lists give none', async () => {
    backend.answer({ data: { users: [{ user_id: 'a' }], next_cursor: 'n' } }, { data: {} });
    const first = await basket.listMatches('me');
    expect(first.users.map((u) => [u.userId, u.profile.isVerified])).toEqual([['a', false]]);
    expect(first.cursor).toBe('n');
    await expect(basket.listMatches('me')).resolves.toEqual({ users: [] });
  });
});

describe('an empty next cursor', () => {
  it.each([[''], [null]])('%p means there is no next page of matches or messages', async (next) => {
    backend.answer({ data: { users: [], next_cursor: next } }, { data: { messages: [], next_cursor: next } });
    expect(await basket.listMatches('me')).not.toHaveProperty('cursor');
    expect(await basket.getChat(me, other(false))).not.toHaveProperty('cursor');
  });
});

describe('getChat', () => {
  it.each([
    [19, 18],
    [20, -1],
    [0, -1],
  ])('a page of %p messages marks message %p as the oldest', async (size, oldest) => {
    backend.answer({ data: { messages: page(size), icebreaker: {} } });
    const chat = await basket.getChat(me, other(true));
    expect(chat.messages).toHaveLength(size);
    expect(chat.messages.findIndex((m) => m.isCrushnote)).toBe(oldest);
  });

  it('maps messages with the account as me and the other member as other', async () => {
    backend.answer({
      data: {
        messages: [{ message_id: 'm1', sent_by: 'other', acknowledged_by: ['me'] }],
        next_cursor: 'n2',
        icebreaker: { done: true, answered: ['me'] },
      },
    });
    const chat = await basket.getChat(me, other(false), 'n1');
    expect(backend.requests[0].url).toBe('/chats/me/m/other?start_cursor=n1');
    expect(chat).toMatchObject({
      userId: 'other',
      cursor: 'n2',
      icebreaker: { done: true, answered: ['me'] },
    });
    expect(chat.messages[0]).toMatchObject({
      _id: 'm1',
      status: MessageStatus.Received,
      ackByMe: true,
      ackByOther: false,
    });
    expect(chat.messages[0].isCrushnote).toBeUndefined();
    expect(chat.lastReadAt).toBeInstanceOf(Date);
  });

  it('gives a page without an icebreaker the empty icebreaker instead of failing', async () => {
    backend.answer({ data: { messages: page(2) } });
    const chat = await basket.getChat(me, other(false));
    expect(chat.icebreaker).toEqual({ done: false, questions: [], answers: [], answered: [] });
    expect(chat.messages).toHaveLength(2);
  });

  it('passes a 404 of a gone match to the caller', async () => {
    backend.answer({ status: 404, data: { code: 1003 } });
    await expect(basket.getChat(me, other(false))).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('sendMessage', () => {
  const base = outgoingMessage({});

  it.each([
    [
      'a GIF',
      {
        ...base,
        image: 'u',
        urlMin: 'm',
        width: 200,
        height: 100,
        source: MessageSource.Giphy,
        text: 'ignored',
        messageType: 3,
      },
      { height: 100, source: 'giphy', url: 'u', url_min: 'm', width: 200 },
    ],
    ['a text', { ...base, text: 'hello', messageType: 1 }, { message: 'hello' }],
    ['nothing', { ...base, text: '' }, {}],
  ])('sends %s', async (_name, message, body) => {
    await basket.sendMessage('me', 'other', message as Message);
    expect(backend.requests[0]).toMatchObject({ method: 'POST', url: '/chats/me/m/other' });
    expect(backend.requests[0].body).toEqual(body);
  });

  it('maps the stored message without the members, and its icebreaker when present', async () => {
    backend.answer(
      { data: { message_id: 'm9', sent_by: 'me', message: 'hi', icebreaker: { done: true } } },
      { data: { message_id: 'm10' } },
    );
    const sent = await basket.sendMessage('me', 'other', { ...base, text: 'hi' });
    expect(sent.message).toMatchObject({
      _id: 'm9',
      status: MessageStatus.Received,
      ackByMe: false,
      ackByOther: false,
    });
    expect(sent.icebreaker?.done).toBe(true);
    const plain = await basket.sendMessage('me', 'other', { ...base, text: 'again' });
    expect(plain).not.toHaveProperty('icebreaker');
    expect(plain.message.status).toBe(MessageStatus.Sent);
  });
});

it('acknowledges a read message without a body', async () => {
  await basket.sendMessageAcknowledgement(me, 'other', 'm1');
  expect(backend.requests[0]).toMatchObject({
    method: 'POST',
    url: '/chats/me/m/other/c/m1',
    body: undefined,
  });
});

it('encodes ids in paths', async () => {
  await basket.sendMessageAcknowledgement(me, '../x', 'a/b?c');
  expect(backend.requests[0].url).toBe('/chats/me/m/..%2Fx/c/a%2Fb%3Fc');
});

it.each(['.', '..'])('refuses the id %p, which would move up the path, and sends nothing', async (id) => {
  await expect(basket.sendMessageAcknowledgement(me, id, 'm1')).rejects.toThrow('Refused');
  await expect(basket.getChat(me, { ...other(false), userId: id })).rejects.toThrow('Refused');
  expect(backend.requests).toHaveLength(0);
});
