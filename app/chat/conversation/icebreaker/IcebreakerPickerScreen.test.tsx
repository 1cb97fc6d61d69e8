import { useRoute, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { createIcebreaker } from '@/app/core/types';
import { navigationRef } from '@/app/shell/routing';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { OTHER, renderInChat, testAccount } from '@/test/helpers/chat';
import { cardsInPlace } from '@/test/helpers/navigation';

import { chatAtom } from '../../state/conversation/chatAtom';
import { IcebreakerPickerScreen } from './IcebreakerPickerScreen';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const QUESTIONS = [
  { icebreaker_id: 'ib-free', question: 'Mer ou montagne ?', is_premium: false },
  { icebreaker_id: 'ib-star', question: 'Chat ou chien ?', is_premium: true },
];

function ErrorModal() {
  const { params } = useRoute() as { params?: { type?: string } };
  return <Text>{`dialog ${params?.type}`}</Text>;
}

function openPicker(premium = false) {
  const store = createStore();
  store.set(chatAtom, { matchedUserId: OTHER, messages: [], icebreaker: createIcebreaker({ done: false, questions: QUESTIONS }) });
  // The app's own dialogs open on this stack.
  return renderInChat(IcebreakerPickerScreen, { store, account: testAccount({ is_premium: premium }), screens: { ErrorModal }, containerRef: navigationRef });
}
const answers = () => backend.requests.filter((r) => r.method === 'POST' && /\/chats\/[^/]+\/m\/[^/]+$/.test(r.url));

it('two taps on a question send one answer and go back once', async () => {
  let land: (value?: unknown) => void = () => undefined;
  backend.answer({ data: { message_id: 'a1', message: 'ib-free', message_type: 3, sent_by: 'u-me' }, after: new Promise((resolve) => (land = resolve)) });
  openPicker();
  const question = await screen.findByRole('button', { name: 'Mer ou montagne ?' });
  fireEvent.press(question);
  fireEvent.press(question);
  await act(async () => land());
  expect(answers()).toHaveLength(1);
  expect(answers()[0].body).toMatchObject({ message: 'ib-free' });
  expect(await screen.findByText('before-screen')).toBeTruthy();
  await cardsInPlace();
});

it.each([
  [false, 0, true],
  [true, 1, false],
])('a starred question with the premium right %s sends %i answer(s); the picker stays open: %s', async (premium, sent, stays) => {
  openPicker(premium);
  expect(await screen.findAllByTestId('icebreaker-premium')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chat ou chien ?' })));
  expect(answers()).toHaveLength(sent);
  expect(!!screen.queryByRole('button', { name: 'Mer ou montagne ?' })).toBe(stays);
  await cardsInPlace();
});

it('an answer that fails offline shows the network dialog, and the picker still closes beneath it', async () => {
  backend.answer({ networkError: { message: 'offline', code: 'ERR_NETWORK' } });
  openPicker();
  const question = await screen.findByRole('button', { name: 'Mer ou montagne ?' });
  await act(async () => fireEvent.press(question));
  expect(await screen.findByText('dialog network-error')).toBeTruthy();
  for (let round = 0; round < 3; round += 1) await cardsInPlace();
  expect((navigationRef.getRootState() as NavigationState).routes.map((route) => route.name)).toEqual(['Before', 'ErrorModal']);
});
