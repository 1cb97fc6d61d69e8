import { createIcebreaker, MessageStatus, MessageType } from '@/app/core/types';
import type { ChatPage, Message } from '@/app/shell/api';

import { chatReducer, DEFAULT_CHAT_STATE, END_OF_CHAT, onReceiveAcknowlegdeMessage, type ChatState } from './chatState';

const OTHER = 'u-other';
const ME = 'u-me';

const msg = (id: string, sentBy = OTHER, extra: Partial<Message> = {}): Message => ({
  _id: id,
  sentBy,
  text: id,
  messageType: MessageType.Text,
  createdAt: new Date('2026-03-05T10:00:00Z'),
  status: MessageStatus.Received,
  ackByMe: false,
  ackByOther: false,
  system: false,
  ...extra,
});

const page = (ids: string[], cursor?: string, icebreaker = createIcebreaker({ done: true })): ChatPage => ({
  userId: OTHER,
  messages: ids.map((id) => msg(id)),
  cursor,
  icebreaker,
  lastReadAt: new Date('2026-03-05T11:00:00Z'),
});

const loaded = (ids: string[], cursor?: string): ChatState =>
  chatReducer(DEFAULT_CHAT_STATE, { type: 'page', page: page(ids, cursor), userId: OTHER, append: false });

const ids = (state: ChatState) => state.messages.map((m) => m._id);

describe('pages', () => {
  it('a first page sets the member, the cursor and the fetch time', () => {
    const state = loaded(['3', '2'], 'c1');
    expect(state).toMatchObject({ matchedUserId: OTHER, cursor: 'c1', lastReadAt: new Date('2026-03-05T11:00:00Z') });
    expect(ids(state)).toEqual(['3', '2']);
  });

  it('a page without a next cursor ends the conversation', () => {
    expect(loaded(['1']).cursor).toBe(END_OF_CHAT);
  });

  it('an older page goes after what is held, a reload replaces it', () => {
    const first = chatReducer(loaded(['3', '2'], 'c1'), { type: 'put', message: msg('local', ME) });
    const paged = chatReducer(first, { type: 'page', page: page(['1']), userId: OTHER, append: true });
    expect(ids(paged)).toEqual(['local', '3', '2', '1']);
    const reloaded = chatReducer(paged, { type: 'page', page: page(['4', '3']), userId: OTHER, append: false });
    expect(ids(reloaded)).toEqual(['4', '3']);
  });

  it('an older page that overlaps the held list adds no second copy', () => {
    const paged = chatReducer(loaded(['3', '2'], 'c1'), { type: 'page', page: page(['2', '1']), userId: OTHER, append: true });
    expect(ids(paged)).toEqual(['3', '2', '1']);
  });
});

describe('sending', () => {
  const sending = msg('local-1', ME, { status: MessageStatus.Sending, pending: true });

  it('puts the copy in front, then the server record takes its place wherever it moved', () => {
    let state = chatReducer(loaded(['1']), { type: 'put', message: sending });
    state = chatReducer(state, { type: 'push', wire: { message_id: 'p1', sent_by: OTHER, message: 'hi', message_type: 1 } });
    expect(ids(state)).toEqual(['p1', 'local-1', '1']);
    state = chatReducer(state, { type: 'replace', id: 'local-1', message: msg('server-1', ME, { status: MessageStatus.Sent }) });
    expect(ids(state)).toEqual(['p1', 'server-1', '1']);
    expect(state.messages[1].pending).toBeUndefined();
  });

  it('a failure takes only its own copy out of the list: nothing is left looking sent', () => {
    let state = chatReducer(loaded(['1']), { type: 'put', message: sending });
    state = chatReducer(state, { type: 'put', message: { ...sending, _id: 'local-2' } });
    state = chatReducer(state, { type: 'failed', id: 'local-1' });
    expect(state.messages.map((m) => [m._id, m.status, m.pending])).toEqual([
      ['local-2', MessageStatus.Sending, true],
      ['1', MessageStatus.Received, undefined],
    ]);
  });

  it('a failure whose copy is no longer held changes nothing', () => {
    const state = loaded(['1']);
    expect(chatReducer(state, { type: 'failed', id: 'local-1' })).toBe(state);
  });

  it('a copy with an id already held replaces it in place', () => {
    const state = chatReducer(loaded(['2', '1']), { type: 'put', message: msg('1', ME, { text: 'again' }) });
    expect(ids(state)).toEqual(['2', '1']);
    expect(state.messages[1].text).toBe('again');
  });
});

describe('pushes', () => {
  const base = loaded(['1']);

  it.each([
    ['another member', { message_id: 'x', sent_by: 'u-else', message: 'hey' }],
    ['a message already held', { message_id: '1', sent_by: OTHER, message: 'dup' }],
  ])('changes nothing for %s', (_name, wire) => {
    expect(chatReducer(base, { type: 'push', wire })).toBe(base);
  });

  it('adds a new message as Sent with the wire fields, the time read as UTC', () => {
    const state = chatReducer(base, {
      type: 'push',
      wire: { message_id: 'g', sent_by: OTHER, message_type: 3, url: 'https://g/1.gif', url_min: 'https://g/1s.gif', width: '400', height: 300, source: 'giphy', sent_at: '2026-03-05T12:00:00' },
    });
    expect(state.messages[0]).toMatchObject({
      _id: 'g', sentBy: OTHER, messageType: MessageType.Gif, status: MessageStatus.Sent, image: 'https://g/1.gif',
      urlMin: 'https://g/1s.gif', width: 400, height: 300, source: 'giphy', createdAt: new Date('2026-03-05T12:00:00Z'),
    });
  });

  it.each([
    ['2026-03-05T12:00:00.5', '2026-03-05T12:00:00.500Z'],
    ['2026-03-05T12:00:00.05', '2026-03-05T12:00:00.050Z'],
    ['2026-03-05T12:00:00.123+01:00', '2026-03-05T11:00:00.123Z'],
  ])('reads a pushed time of %s as %s', (sentAt, expected) => {
    const state = chatReducer(base, { type: 'push', wire: { message_id: 't', sent_by: OTHER, message: 'hi', sent_at: sentAt } });
    expect(state.messages[0].createdAt.toISOString()).toBe(expected);
  });

  it('merges a pushed icebreaker field by field and adds no message', () => {
    const withQuestions = chatReducer(DEFAULT_CHAT_STATE, {
      type: 'page',
      page: page([], undefined, createIcebreaker({ questions: [{ icebreaker_id: 'ib-1', question: 'Q?' }] })),
      userId: OTHER,
      append: false,
    });
    const state = chatReducer(withQuestions, { type: 'push', wire: { sent_by: OTHER, icebreaker: { question: 'Q?', answered: [OTHER] } } });
    expect(state.messages).toEqual([]);
    expect(state.icebreaker).toMatchObject({ question: 'Q?', answered: [OTHER], done: false });
    expect(state.icebreaker?.questions.map((q) => q.icebreakerId)).toEqual(['ib-1']);
  });

  it('an acknowledgement by the member marks that message Read', () => {
    const mine = chatReducer(base, { type: 'put', message: msg('m', ME, { status: MessageStatus.Sent }) });
    const state = chatReducer(mine, { type: 'push', wire: { sent_by: OTHER, message_id: 'm', acknowledged_by: [OTHER] } });
    expect(state.messages[0]).toMatchObject({ status: MessageStatus.Read, ackByOther: true });
  });

  it.each([
    ['a message not loaded', { message_id: 'nope', acknowledged_by: [OTHER] }],
    ['a reader other than the member', { message_id: '1', acknowledged_by: [ME] }],
    ['a malformed reader list', { message_id: '1', acknowledged_by: 'u-other' }],
  ])('an acknowledgement of %s changes nothing', (_name, wire) => {
    expect(onReceiveAcknowlegdeMessage(wire, base)).toBe(base);
  });
});

describe('icebreaker answers', () => {
  const under = chatReducer(DEFAULT_CHAT_STATE, {
    type: 'page',
    page: page([], undefined, createIcebreaker({ question: 'Q?', answered: [OTHER] })),
    userId: OTHER,
    append: false,
  });

  it('an answer after the other member completes the icebreaker, and the own id is added', () => {
    const started = chatReducer(under, { type: 'answer-start' });
    expect(started.icebreaker?.done).toBe(true);
    const answered = chatReducer(started, { type: 'answered', message: msg('a', ME), userId: ME });
    expect(answered.icebreaker?.answered).toEqual([OTHER, ME]);
    expect(ids(answered)).toEqual(['a']);
  });

  it('the first answer leaves it under way', () => {
    const first = chatReducer(DEFAULT_CHAT_STATE, { type: 'page', page: page([], undefined, createIcebreaker({ question: 'Q?' })), userId: OTHER, append: false });
    expect(chatReducer(first, { type: 'answer-start' }).icebreaker?.done).toBe(false);
  });
});
