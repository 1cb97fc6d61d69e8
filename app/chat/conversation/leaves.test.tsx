// How a conversation closes after an answer, on the chat's stack with its transitions on and the app's own
// dialogs opening on it: once, by its own route, keeping what opened above it.
import { useRoute, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/shell/routing';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { ME, OTHER, renderInChat, testMember } from '@/test/helpers/chat';
import { cardsInPlace } from '@/test/helpers/navigation';

import { Chat } from './Chat';

jest.mock('./input/giphy', () => ({ ...jest.requireActual('./input/giphy'), trending: jest.fn(async () => []), search: jest.fn(async () => []) }));

function ErrorModal() {
  const { params } = useRoute() as { params?: { type?: string } };
  return <Text>{`dialog ${params?.type}`}</Text>;
}
const profile = { data: { user_id: OTHER, name: 'Sarah', is_match: true, can_chat: true } };
const firstPage = { data: { messages: [{ message_id: 'm1', message: 'hello', message_type: 1, sent_by: OTHER, sent_at: '2026-03-05T10:00:00' }], icebreaker: { done: true } } };
const names = () => ((navigationRef.getRootState() as NavigationState | undefined)?.routes ?? []).map((route) => route.name).join(' ');
const settled = async () => {
  for (let round = 0; round < 3; round += 1) await cardsInPlace();
};

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

function Named() {
  return <Text>{useRoute().name}</Text>;
}

function open(cached: boolean, from = 'basket') {
  return renderInChat(Chat, {
    users: cached ? [testMember()] : [],
    params: { userId: OTHER, from },
    screens: { ErrorModal, WhoLikedYou: Named, Basket: Named },
    containerRef: navigationRef,
  });
}

it.each([
  { name: 'a page answering 404 closes the conversation once, under its dialog', cached: true, answers: [{ status: 404, data: {} }, profile], dialog: 'default-error' },
  { name: 'a member not cached whose profile cannot be fetched: the conversation closes under the dialog', cached: false, answers: [{ networkError: { message: 'offline', code: 'ERR_NETWORK' } }], dialog: 'network-error' },
])('$name', async ({ cached, answers, dialog }) => {
  backend.answer(...answers);
  await open(cached).inPlace();
  await waitFor(() => expect(backend.requests.length).toBe(answers.length));
  await settled();
  expect(names()).toBe('Before ErrorModal');
  expect(screen.getByText(`dialog ${dialog}`)).toBeTruthy();
});

it('a first page that lands while the conversation slides out sends no read receipt', async () => {
  let land: (value?: unknown) => void = () => undefined;
  backend.answer({ ...firstPage, after: new Promise((resolve) => (land = resolve)) }, profile);
  await open(true).inPlace();
  await waitFor(() => expect(backend.requests.some((r) => r.url.includes('/chats/'))).toBe(true));
  await act(async () => {
    navigationRef.goBack();
    land();
  });
  await settled();
  expect(names()).toBe('Before');
  expect(backend.requests.filter((r) => r.method === 'POST' && r.url.includes(`/chats/${ME}/m/${OTHER}/c/`))).toEqual([]);
});

describe('deleting a match of a conversation opened from who-liked-you', () => {
  it.each([
    { name: 'puts who-liked-you in the conversation\'s place', meanwhile: async () => undefined, after: 'Before WhoLikedYou' },
    {
      name: 'left meanwhile for the basket: the basket stays',
      meanwhile: async () => {
        await act(async () => navigationRef.goBack());
        await act(async () => (navigationRef.navigate as (name: string) => void)('Basket'));
        await settled();
      },
      after: 'Before Basket',
    },
  ])('$name', async ({ meanwhile, after }) => {
    let land: (value?: unknown) => void = () => undefined;
    backend.answer(firstPage, profile, { data: {} }, { data: {}, after: new Promise((resolve) => (land = resolve)) });
    await open(true, 'whoLikedYou').inPlace();
    await screen.findByText('hello');
    fireEvent.press(screen.getByTestId('chat-options-button'));
    fireEvent.press(await screen.findByText('Delete the match'));
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    await waitFor(() => expect(backend.requests.at(-1)).toMatchObject({ method: 'DELETE' }));
    await meanwhile();
    await act(async () => land());
    await settled();
    expect(names()).toBe(after);
  });
});
