// The deck provider under test: fake account, device, tips and backend calls; a fresh atom store.
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { users as usersApi, type PromotionalEvent, type User } from '@/app/shell/api';

import { accountStub, AccountFixture, type AccountStub } from '@/test/helpers/fixtures';
import { UsersProvider, useUsers } from '@/app/shell/users';
import { DeckProvider, useDeck, useFilteredCards } from './DeckProvider';

export function renderDeck(stub: AccountStub = accountStub()) {
  const store = createStore();
  let account = stub;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AccountFixture value={account}>
        <UsersProvider>
          <DeckProvider>{children}</DeckProvider>
        </UsersProvider>
      </AccountFixture>
    </Provider>
  );
  const hook = renderHook(() => ({ deck: useDeck(), shown: useFilteredCards(), cache: useUsers() }), { wrapper });
  const setAccount = (next: AccountStub) => {
    account = next;
    hook.rerender({});
  };
  return { ...hook, stub, setAccount };
}

/** A deck dealt with these members (and no promotional event). */
export async function dealt(members: User[], stub?: AccountStub, promotionalEvents: PromotionalEvent[] = []) {
  jest.mocked(usersApi.discover).mockResolvedValueOnce({ users: members, promotionalEvents });
  const rendered = renderDeck(stub);
  await act(async () => void (await rendered.result.current.deck.discover()));
  return rendered;
}

export const shownIds = (cards: { cardId: string }[]) => cards.map((card) => card.cardId);
