import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { createIcebreaker } from '@/app/core/types';
import { navigate } from '@/app/shell/routing';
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
  renderInChat(<ChatModals from="basket" />, { store });
  await act(async () => undefined);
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
