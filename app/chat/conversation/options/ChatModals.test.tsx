import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, getDefaultStore } from 'jotai';
import { StyleSheet, Text } from 'react-native';

import { createIcebreaker } from '@/app/core/types';
import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom, type UserListItem } from '@/app/likes/state';
import { navigate } from '@/app/shell/routing';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { OTHER, renderInChat, testMember } from '@/test/helpers/chat';

import { chatAtom } from '../../state/conversation/chatAtom';
import type { ChatState } from '../../state/conversation/chatState';
import { ChatModals } from './ChatModals';

jest.mock('@/app/shell/routing/navigationRef', () => ({ ...jest.requireActual('@/app/shell/routing/navigationRef'), navigate: jest.fn() }));

const storeWith = (state: Partial<ChatState>) => {
  const store = createStore();
  store.set(chatAtom, { messages: [], ...state });
  return store;
};

it('shows nothing before the first page has named the member, so report and block cannot go out without one', async () => {
  const store = storeWith({ modal: 'options' });
  await renderInChat(<ChatModals from="basket" />, { store }).inPlace();
  expect(screen.queryByText('Report')).toBeNull();
  expect(screen.queryByText('Block')).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  [false, ['Report', 'Block', 'Delete the match']],
  [true, ['Give a badge', 'Report', 'Block', 'Delete the match']],
])('with badges allowed %s it offers %j', async (canBadge, names) => {
  const store = storeWith({ modal: 'options', matchedUserId: OTHER, icebreaker: createIcebreaker({ done: true }) });
  renderInChat(<ChatModals />, { store, users: [testMember({ can_badge: canBadge })] });
  for (const name of names) expect(await screen.findByText(name)).toBeTruthy();
  expect(screen.queryAllByTestId(/^picker-item-/)).toHaveLength(names.length);
  fireEvent.press(screen.getByText('Block'));
  expect(navigate).toHaveBeenCalledWith('BlockModal', { userId: OTHER, from: 'chat' });
  expect(store.get(chatAtom).modal).toBeUndefined();
});

it("the delete confirmation's Delete is the picker's own pill: dark purple label on the pale lilac face", async () => {
  const store = storeWith({ modal: 'delete', matchedUserId: OTHER });
  await renderInChat(<ChatModals from="basket" />, { store }).inPlace();
  const label = await screen.findByText('Delete');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: '#30084F' });
  expect(StyleSheet.flatten(screen.getByTestId('picker-item-confirm').props.style)).toMatchObject({ backgroundColor: '#F8F3FB' });
});

describe('delete', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    backend = installFakeBackend();
  });
  afterEach(() => backend.restore());

  const deletes = () => backend.requests.filter((r) => r.method === 'DELETE');

  it('two presses of the confirmation delete the match once', async () => {
    let land: (value?: unknown) => void = () => undefined;
    backend.answer({ data: {}, after: new Promise((resolve) => (land = resolve)) });
    const store = storeWith({ modal: 'delete', matchedUserId: OTHER });
    renderInChat(<ChatModals from="basket" />, { store });
    const confirm = await screen.findByText('Delete');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await act(async () => land());
    expect(deletes()).toHaveLength(1);
  });

  it('from who-liked-you the deleted member leaves that list, not only the members cache', async () => {
    getDefaultStore().set(whoLikedYouAtom, { ...DEFAULT_WHO_LIKED_YOU_STATE, users: [{ userId: OTHER } as UserListItem, { userId: 'u-kept' } as UserListItem] });
    backend.answer({ data: {} });
    const store = storeWith({ modal: 'delete', matchedUserId: OTHER });
    renderInChat(<ChatModals from="whoLikedYou" />, { store, screens: { WhoLikedYou: () => <Text>who-liked-you</Text> } });
    const confirm = await screen.findByText('Delete');
    await act(async () => fireEvent.press(confirm));
    expect(deletes()).toHaveLength(1);
    // The screen of the sheets goes, and who-liked-you takes its place.
    expect(await screen.findByText('who-liked-you')).toBeTruthy();
    expect(getDefaultStore().get(whoLikedYouAtom).users.map((user) => user.userId)).toEqual(['u-kept']);
  });
});
