import { act, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { GeolocationUtils } from '@/app/core';
import { DeckProvider, useDeck } from '@/app/discover/state';
import { NotificationsUtils } from '@/app/shell/push';
import { updateAccount, users as usersApi, type Account } from '@/app/shell/api';
import { UsersProvider } from '@/app/shell/users';
import { AccountFixture, accountStub, makeAccount, makeUser } from '@/test/helpers/fixtures';
import { profiled, rendersOf, resetRenders } from '@/test/helpers/renderCounts';

import { DEFAULT_WHO_LIKED_YOU_STATE } from './types';
import { useWhoLikedYou, useWhoLikedYouOperations, whoLikedYouAtom } from './whoLikedYouState';

jest.mock('@/app/shell/api/endpoints/users', () => jest.requireActual('@/app/discover/state/deck/deckMocks').usersEndpointsMock());
jest.mock('@/app/shell/device', () => ({ useDevice: () => ({ register: async () => true }) }));
jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));

const held: { updateLocal?: (options: { account: Partial<Account> }) => void; deck?: ReturnType<typeof useDeck> } = {};

// An account holder that merges as the provider does, so each merge gives a new account record.
function LiveAccount({ children }: { children: ReactNode }) {
  const [account, setAccount] = useState(() => makeAccount());
  const [stub] = useState(() =>
    accountStub(account, { updateLocal: ({ account: partial }) => setAccount((current) => updateAccount(current, partial)) }),
  );
  held.updateLocal = stub.updateLocal;
  return <AccountFixture value={{ ...stub, account }}>{children}</AccountFixture>;
}

function DeckHandle() {
  const deck = useDeck();
  useEffect(() => {
    held.deck = deck;
  });
  return null;
}

// Who-liked-you readers that each draw one part of the state.
const Likers = profiled(function Likers() {
  return <Text>{`likers ${useWhoLikedYou().users.length}`}</Text>;
}, () => 'likers');
const Tab = profiled(function Tab() {
  return <Text>{`tab ${useWhoLikedYou().filter}`}</Text>;
}, () => 'tab');
const Actions = profiled(function Actions() {
  const { listUsers } = useWhoLikedYou();
  return <Text onPress={() => void listUsers()}>list</Text>;
}, () => 'actions');
const ActionsOnly = profiled(function ActionsOnly() {
  const { updateFilter } = useWhoLikedYouOperations();
  return <Text onPress={() => updateFilter('all')}>all</Text>;
}, () => 'operations only');

const READERS = ['likers', 'tab', 'actions', 'operations only'];

async function mount() {
  render(
    <LiveAccount>
      <UsersProvider>
        <DeckProvider>
          <DeckHandle />
          <Likers />
          <Tab />
          <Actions />
          <ActionsOnly />
        </DeckProvider>
      </UsersProvider>
    </LiveAccount>,
  );
  await screen.findByText('likers 0');
}

beforeEach(() => {
  getDefaultStore().set(whoLikedYouAtom, DEFAULT_WHO_LIKED_YOU_STATE);
  jest.spyOn(GeolocationUtils, 'getPermissionStatus').mockResolvedValue('granted');
  jest.spyOn(NotificationsUtils, 'requestFirebaseMessagingPermission').mockResolvedValue(true);
  jest.mocked(usersApi.discover).mockResolvedValue({ users: [makeUser('anna'), makeUser('bob')], promotionalEvents: [] });
});

it.each([
  ['a new deck', async () => void (await held.deck!.discover())],
  ['a merge into the account', async () => held.updateLocal!({ account: { tokens: { likeTokens: 2 } } as Account })],
  ['a member merged into the cache', async () => void (await held.deck!.pollenMultiStage({ filterFruitMood: 'cherry' as never }))],
])('%s redraws no who-liked-you reader', async (_change, change) => {
  jest.mocked(usersApi.multiStagePollen).mockResolvedValue({ pollen: {}, users: [makeUser('carl')] } as never);
  await mount();
  resetRenders();
  await act(change);
  expect(READERS.map(rendersOf)).toEqual([0, 0, 0, 0]);
});

it('a change of the who-liked-you state redraws its readers, not those of the operations alone', async () => {
  await mount();
  resetRenders();
  await act(async () => getDefaultStore().set(whoLikedYouAtom, { ...DEFAULT_WHO_LIKED_YOU_STATE, filter: 'verified' }));
  expect(screen.getByText('tab verified')).toBeTruthy();
  expect(rendersOf('tab')).toBeGreaterThan(0);
  expect(rendersOf('likers')).toBeGreaterThan(0);
  expect(rendersOf('operations only')).toBe(0);
});
