import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useUsers } from '@/app/shell/users';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { OTHER, renderInChat, testMember } from '@/test/helpers/chat';

import { Chat } from './Chat';

// A counting fake around the bubble: which messages were drawn again.
const mockDrawn: string[] = [];
jest.mock('./messages/ChatBubble', () => {
  const actual = jest.requireActual('./messages/ChatBubble');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ChatBubble: (props: { message: { _id?: string } }) => {
      mockDrawn.push(props.message._id ?? '');
      return createElement(actual.ChatBubble, props);
    },
  };
});
jest.mock('./input/giphy', () => ({ ...jest.requireActual('./input/giphy'), trending: jest.fn(async () => []), search: jest.fn(async () => []) }));

const OLDER = 8;
const text = (n: number) => ({ message_id: `m${n}`, message: `message ${n}`, message_type: 1, sent_by: OTHER, sent_at: '2026-03-05T10:00:00' });
const page = { data: { messages: Array.from({ length: OLDER }, (_, i) => text(OLDER - i)), icebreaker: { done: true } } };
const profile = { data: { user_id: OTHER, name: 'Sarah', is_match: true, can_chat: true } };

let backend: FakeBackend;
const members: { current?: ReturnType<typeof useUsers> } = {};
function MembersProbe() {
  members.current = useUsers();
  return null;
}

beforeEach(async () => {
  backend = installFakeBackend();
  backend.answer(page, profile);
  renderInChat(Chat, { users: [testMember()], params: { userId: OTHER, from: 'basket' }, observer: <MembersProbe /> });
  await screen.findByText(`message ${OLDER}`);
  await waitFor(() => expect(backend.requests.some((r) => r.url.endsWith('/get_profile'))).toBe(true));
  await act(async () => undefined);
  mockDrawn.length = 0;
});
afterEach(() => backend.restore());

/** Older messages drawn again, leaving out the newest one, a new message's neighbour. */
const olderRedrawn = () => mockDrawn.filter((id) => /^m\d+$/.test(id) && id !== `m${OLDER}`);

it('a message sent draws itself and at most its neighbour, not the older rows', async () => {
  fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  // The message sent carries an id of the device's own until the backend answers.
  await waitFor(() => expect(mockDrawn.some((id) => !/^m\d+$/.test(id))).toBe(true));
  await waitFor(() => expect(backend.requests.some((r) => r.method === 'POST' && r.url.endsWith(`/m/${OTHER}`))).toBe(true));
  await act(async () => undefined);
  expect(olderRedrawn()).toEqual([]);
});

it("a merge of the member's record that leaves their picture and id draws no row again", async () => {
  await act(async () => members.current?.updateUsersLocal({ users: [{ userId: OTHER, chat: { canChat: true, lastMessageAt: new Date() } }] }));
  expect(mockDrawn).toEqual([]);
});

it("a new picture of the member draws again the rows that show it", async () => {
  const pictures = [{ id: 'b', url: 'https://p/new.jpg', urlMin: 'https://p/new-s.jpg', remoteStatus: 2 }];
  await act(async () => members.current?.updateUsersLocal({ users: [{ userId: OTHER, profile: { pictures } as never }] }));
  expect(screen.getAllByTestId('chat-avatar').map((image) => [image.props.source].flat()[0])).toContainEqual({ uri: 'https://p/new.jpg' });
});
