import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { Analytics } from '@/app/core/analytics';
import { MessageStatus, MessageType } from '@/app/core/types';
import type { Gif } from '@/app/shell/api';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { useUsers } from '@/app/shell/users';
import { navigate } from '@/app/shell/routing';
import { ME, OTHER, renderInChat, testMember } from '@/test/helpers/chat';

import { useMatches } from '../matches/MatchesProvider';
import { useChatState } from './chatAtom';
import type { ChatState } from './chatState';
import { useChatMethods } from './useChatMethods';

jest.mock('@/app/shell/routing/navigationRef', () => ({ ...jest.requireActual('@/app/shell/routing/navigationRef'), navigate: jest.fn() }));

const wireMessage = (id: string, sentBy = OTHER) => ({ message_id: id, message: `text ${id}`, message_type: 1, sent_by: sentBy, sent_at: '2026-03-05T10:00:00' });
const pageOf = (ids: string[], next?: string, sentBy = OTHER) => ({
  messages: ids.map((id) => wireMessage(id, sentBy)),
  ...(next ? { next_cursor: next } : {}),
  icebreaker: { done: true },
});

let backend: FakeBackend;
const seen: { methods?: ReturnType<typeof useChatMethods>; state?: ChatState; matches?: ReturnType<typeof useMatches>; users?: Record<string, unknown> } = {};

function Probe() {
  seen.methods = useChatMethods();
  seen.state = useChatState();
  seen.matches = useMatches();
  return <View testID="probe" />;
}

const chatRequests = () => backend.requests.filter((r) => r.method === 'GET' && r.url.includes('/chats/'));

beforeEach(() => {
  seen.methods = undefined;
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

async function opened(...pages: object[]) {
  backend.answer(...pages.map((data) => ({ data })));
  await renderInChat(<Probe />).inPlace();
  await waitFor(() => expect(seen.methods).toBeDefined());
  await act(() => seen.methods!.getChat(OTHER, true));
}

it('a first page from the member writes the read record and acknowledges its newest message once', async () => {
  await opened(pageOf(['3', '2'], 'c1'));
  expect(seen.matches!.chats[OTHER]).toMatchObject({ userId: OTHER, messages: [expect.objectContaining({ _id: '3' })] });
  expect(seen.matches!.chats[OTHER].lastReadAt).toBeInstanceOf(Date);
  backend.answer({ data: pageOf(['1']) });
  await act(() => seen.methods!.getChat());
  const acks = backend.requests.filter((r) => r.method === 'POST' && r.url.includes('/c/'));
  expect(acks.map((r) => r.url)).toEqual([expect.stringMatching(new RegExp(`/chats/${ME}/m/${OTHER}/c/3$`))]);
  expect(seen.state!.messages.map((m) => m._id)).toEqual(['3', '2', '1']);
  expect(chatRequests()[1].url).toContain('start_cursor=c1');
});

it('a conversation whose newest message is the member’s own acknowledges nothing', async () => {
  await opened(pageOf(['2'], undefined, ME));
  expect(seen.matches!.chats[OTHER]).toBeUndefined();
  expect(backend.requests.some((r) => r.url.includes('/c/'))).toBe(false);
});

it('a paging call while one runs is dropped, so no page is added twice', async () => {
  await opened(pageOf(['3'], 'c1'));
  backend.answer({ data: pageOf(['2'], 'c2') });
  await act(async () => {
    await Promise.all([seen.methods!.getChat(), seen.methods!.getChat()]);
  });
  expect(chatRequests()).toHaveLength(2);
  expect(seen.state!.messages.map((m) => m._id)).toEqual(['3', '2']);
});

it('after the last page paging does nothing, while a reload still fetches', async () => {
  await opened(pageOf(['1']));
  await act(() => seen.methods!.getChat());
  expect(chatRequests()).toHaveLength(1);
  backend.answer({ data: pageOf(['2', '1']) });
  await act(() => seen.methods!.getChat(undefined, true));
  expect(chatRequests()).toHaveLength(2);
});

it('an icebreaker under way makes every call a reload', async () => {
  await opened({ ...pageOf(['1'], 'c1'), icebreaker: { done: false } });
  backend.answer({ data: { ...pageOf(['1'], 'c1'), icebreaker: { done: false } } });
  await act(() => seen.methods!.getChat());
  expect(chatRequests()[1].url).not.toContain('start_cursor');
});

it('HTTP 404 removes the member, goes back and shows the error sheet', async () => {
  backend.answer({ status: 404, data: { code: 1003 } });
  function Cache() {
    seen.users = useUsers().users;
    return null;
  }
  await renderInChat(<Probe />, { observer: <Cache /> }).inPlace();
  await waitFor(() => expect(seen.methods).toBeDefined());
  expect(seen.users?.[OTHER]).toBeDefined();
  await act(() => seen.methods!.getChat(OTHER, true));
  await waitFor(() => expect(screen.queryByTestId('probe')).toBeNull());
  expect(seen.users?.[OTHER]).toBeUndefined();
  expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
});

it('an authentication failure of a page signs the member out, forced, without an error sheet', async () => {
  backend.answer({ status: 401, data: { code: 2002 } });
  const { signOut, inPlace } = renderInChat(<Probe />);
  await inPlace();
  await waitFor(() => expect(seen.methods).toBeDefined());
  await act(() => seen.methods!.getChat(OTHER, true));
  expect(signOut).toHaveBeenCalledWith({ forced: true });
  expect(navigate).not.toHaveBeenCalledWith('ErrorModal', expect.anything());
});

it('a network failure of a page opens the network sheet', async () => {
  backend.answer({ networkError: { message: 'Network Error', code: 'ERR_NETWORK' } });
  await renderInChat(<Probe />).inPlace();
  await waitFor(() => expect(seen.methods).toBeDefined());
  await act(() => seen.methods!.getChat(OTHER, true));
  expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'network-error' });
});

it('a member missing from the cache whose profile cannot be fetched leaves the state alone', async () => {
  backend.answer({ status: 500, data: {} });
  await renderInChat(<Probe />, { users: [] }).inPlace();
  await waitFor(() => expect(seen.methods).toBeDefined());
  await act(() => seen.methods!.getChat('u-unknown', true));
  expect(seen.state!.matchedUserId).toBeUndefined();
  expect(chatRequests()).toHaveLength(0);
  expect(screen.getByTestId('probe')).toBeTruthy();
});

describe('sending', () => {
  it('shows the copy at once, then the server record, and moves the match to the top', async () => {
    await opened(pageOf(['1']));
    backend.answer({ data: { message_id: 'srv-1', message: '  hi there ', message_type: 1, sent_by: ME, sent_at: '2026-03-05T11:00:00' } });
    act(() => void seen.methods!.onSendMessageText('  hi there '));
    expect(seen.state!.messages[0]).toMatchObject({ text: '  hi there ', status: MessageStatus.Sending, pending: true });
    await waitFor(() => expect(seen.state!.messages[0]._id).toBe('srv-1'));
    expect(backend.requests.at(-1)?.body).toEqual({ message: '  hi there ' });
    expect(seen.matches!.matched[0].chat.lastMessage?._id).toBe('srv-1');
  });

  it.each([
    ['a refused', { status: 500, data: {} }, 'default-error'],
    ['an offline', { networkError: { message: 'Network Error', code: 'ERR_NETWORK' } }, 'network-error'],
  ] as const)('%s send opens its error sheet, takes the bubble out and answers that it did not go', async (_case, answer, type) => {
    await opened(pageOf(['1']));
    backend.answer(answer);
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = seen.methods!.onSendMessageText('hello');
    });
    expect(seen.state!.messages.map((m) => m.text)).toEqual(['hello', 'text 1']);
    let went: boolean | undefined;
    await act(async () => {
      went = await outcome;
    });
    expect(went).toBe(false);
    expect(seen.state!.messages.map((m) => m._id)).toEqual(['1']);
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type });
  });

  it('a GIF goes out as its picture fields and is tracked as "user-message-send"', async () => {
    const track = jest.spyOn(Analytics, 'track');
    await opened(pageOf(['1']));
    backend.answer({ data: { message_id: 'srv-g', message_type: 2, sent_by: ME, url: 'https://g/full.gif', url_min: 'https://g/min.gif', width: 200, height: 100, source: 'giphy' } });
    act(() => void seen.methods!.onSendMessageMedia({ url: 'https://g/full.gif', urlMin: 'https://g/min.gif', width: 200, height: 100 } as Gif));
    await waitFor(() => expect(seen.state!.messages[0]._id).toBe('srv-g'));
    expect(backend.requests.at(-1)?.body).toEqual({ url: 'https://g/full.gif', url_min: 'https://g/min.gif', width: 200, height: 100, source: 'giphy' });
    expect(track).toHaveBeenCalledWith({ type: 'user-message-send', options: { messageType: MessageType.Gif, icebreakerId: undefined, fromGender: 1 } });
    track.mockRestore();
  });

  it('a message the server accepted stays sent, without an error sheet, when what follows the answer throws', async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => {
      throw new Error('analytics down');
    });
    await opened(pageOf(['1']));
    backend.answer({ data: { message_id: 'srv-2', message: 'kept', message_type: 1, sent_by: ME, sent_at: '2026-03-05T11:00:00' } });
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = seen.methods!.onSendMessageText('kept');
    });
    let went: boolean | undefined;
    await act(async () => {
      went = await outcome;
    });
    expect(went).toBe(true);
    await act(async () => undefined);
    expect(seen.state!.messages.map((m) => m._id)).toEqual(['srv-2', '1']);
    expect(navigate).not.toHaveBeenCalledWith('ErrorModal', expect.anything());
    track.mockRestore();
  });

  it('sends nothing before the first page has named the member', async () => {
    await renderInChat(<Probe />, { users: [testMember()] }).inPlace();
    await waitFor(() => expect(seen.methods).toBeDefined());
    act(() => void seen.methods!.onSendMessageText('early'));
    expect(seen.state!.messages).toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });
});
