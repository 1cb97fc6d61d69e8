import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { createIcebreaker, MessageStatus, MessageType } from '@/app/core/types';
import { navigate } from '@/app/shell/routing';
import { installFakeBackend } from '@/test/helpers/fakeBackend';
import { ME, OTHER, renderInChat } from '@/test/helpers/chat';
import { pressInOneTick } from '@/test/helpers/press';

import { chatAtom } from '../../state/conversation/chatAtom';
import { IceBreaker } from './IceBreaker';

jest.mock('@/app/shell/routing/navigationRef', () => ({ ...jest.requireActual('@/app/shell/routing/navigationRef'), navigate: jest.fn() }));

const withIcebreaker = (wire: Record<string, unknown>, messages: { sentBy: string; text: string }[] = []) => {
  const store = createStore();
  store.set(chatAtom, {
    matchedUserId: OTHER,
    icebreaker: createIcebreaker({ answers: ['La mer', 'La montagne'], ...wire }),
    messages: messages.map((m, i) => ({ _id: `m${i}`, ...m, messageType: MessageType.IcebreakerAnswer, createdAt: new Date(), status: MessageStatus.Sent, ackByMe: false, ackByOther: false, system: false })),
  });
  return store;
};

it('with no question chosen: the title and the one begin button', async () => {
  await renderInChat(<IceBreaker />, { store: withIcebreaker({}) }).inPlace();
  expect(await screen.findByText('Break the ice with a fun question!')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pick a question' })).toBeTruthy();
  expect(screen.queryByTestId('icebreaker-answered')).toBeNull();
});

it('after the other member answered: the question, both answers, her first non-rejected picture at full size and an empty slot', async () => {
  await renderInChat(<IceBreaker />, { store: withIcebreaker({ question: 'Mer ou montagne ?', answered: [OTHER] }) }).inPlace();
  expect(await screen.findByText('Mer ou montagne ?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'La mer' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'La montagne' })).toBeTruthy();
  expect([screen.getByTestId('icebreaker-avatar-0').props.source].flat()).toEqual([{ uri: 'https://p/ok.jpg' }]);
  expect(screen.getByTestId('icebreaker-avatar-empty-1')).toBeTruthy();
});

it('after the member answered: one disabled button with the answer', async () => {
  await renderInChat(<IceBreaker />, { store: withIcebreaker({ question: 'Mer ou montagne ?', answered: [ME] }, [{ sentBy: ME, text: 'La montagne' }]) }).inPlace();
  const button = await screen.findByRole('button', { name: 'La montagne' });
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByRole('button', { name: 'La mer' })).toBeNull();
});

it('once done: the question alone', async () => {
  await renderInChat(<IceBreaker />, { store: withIcebreaker({ question: 'Mer ou montagne ?', answered: [OTHER, ME], done: true }) }).inPlace();
  expect(await screen.findByText('Mer ou montagne ?')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

it('an answer that fails shows the error sheet, and the conversation reloads after it', async () => {
  const backend = installFakeBackend();
  try {
    backend.answer({ status: 500, data: {} }, { data: { messages: [], icebreaker: { done: false, question: 'Mer ou montagne ?', answers: ['La mer', 'La montagne'], answered: [OTHER] } } });
    await renderInChat(<IceBreaker />, { store: withIcebreaker({ question: 'Mer ou montagne ?', answered: [OTHER] }) }).inPlace();
    const first = await screen.findByRole('button', { name: 'La mer' });
    await act(async () => fireEvent.press(first));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' }));
    expect(backend.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ message: '0' }]);
    // The reload is a first page again (no cursor), started from the icebreaker under way.
    await waitFor(() => expect(backend.requests.filter((r) => r.method === 'GET').map((r) => r.url)).toEqual([`/chats/${ME}/m/${OTHER}`]));
    expect(await screen.findByRole('button', { name: 'La montagne' })).toBeTruthy();
  } finally {
    backend.restore();
  }
});

it('two answers tapped before the first is answered send one answer', async () => {
  const backend = installFakeBackend();
  try {
    let land: () => void = () => undefined;
    backend.answer({ status: 200, data: {}, after: new Promise<void>((resolve) => (land = resolve)) });
    await renderInChat(<IceBreaker />, { store: withIcebreaker({ question: 'Mer ou montagne ?', answered: [OTHER] }) }).inPlace();
    const sea = await screen.findByRole('button', { name: 'La mer' });
    const mountain = screen.getByRole('button', { name: 'La montagne' });
    pressInOneTick(sea, mountain, sea);
    await act(async () => land());
    await waitFor(() => expect(backend.requests.some((r) => r.method === 'GET')).toBe(true));
    expect(backend.requests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ message: '0' }]);
  } finally {
    backend.restore();
  }
});
