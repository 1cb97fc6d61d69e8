import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { GeolocationUtils } from '@/app/core';
import { users as usersApi } from '@/app/shell/api';
import { NotificationsUtils } from '@/app/shell/push';
import { UsersProvider } from '@/app/shell/users';
import { accountStub, AccountFixture, makeUser } from '@/test/helpers/fixtures';
import { renderWithProviders } from '@/test/helpers/render';

import { DeckProvider, useDeck } from '../state/deck/DeckProvider';
import { dismissOnboardingCardSwipe } from '../state/onboarding/onboardingStorage';
import { Deck } from './Deck';

const mockNavigation = { setParams: jest.fn(), getState: jest.fn(() => ({ routes: [{ name: 'Home' }] })), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
jest.mock('@/app/shell/api/endpoints/users', () => jest.requireActual('../state/deck/deckMocks').usersEndpointsMock());
jest.mock('@/app/shell/device', () => ({ useDevice: () => ({ register: async () => true }) }));
// Each time the deck hands the top card new props, with the time its throw has left.
const mockDraws: { id: string; timeLeft?: number }[] = [];
jest.mock('../cards/UserCard', () => {
  const { createElement, memo } = jest.requireActual('react');
  const actual = jest.requireActual('../cards/UserCard');
  return {
    ...actual,
    UserCard: memo((props: { user: { userId: string }; cardIndex: number; animationTimeLeft?: number }) => {
      if (props.cardIndex === 0) mockDraws.push({ id: props.user.userId, timeLeft: props.animationTimeLeft });
      return createElement(actual.UserCard, props);
    }),
  };
});

const probe: { deck?: ReturnType<typeof useDeck> } = {};
function DeckProbe() {
  const value = useDeck();
  useEffect(() => {
    probe.deck = value;
  });
  return null;
}

async function renderDeck() {
  renderWithProviders(<Deck withFooter />, {
    store: createStore(),
    wrapper: (children) => (
      <AccountFixture value={accountStub()}>
        <UsersProvider>
          <DeckProvider>
            <DeckProbe />
            {children}
          </DeckProvider>
        </UsersProvider>
      </AccountFixture>
    ),
  });
  await waitFor(() => expect(probe.deck).toBeDefined());
  await act(async () => void (await probe.deck!.discover()));
}

beforeEach(async () => {
  probe.deck = undefined;
  mockDraws.length = 0;
  await AsyncStorage.clear();
  await dismissOnboardingCardSwipe();
  jest.spyOn(GeolocationUtils, 'getPermissionStatus').mockResolvedValue('granted');
  jest.spyOn(NotificationsUtils, 'requestFirebaseMessagingPermission').mockResolvedValue(true);
  jest.mocked(usersApi.discover).mockResolvedValue({ users: [makeUser('anna'), makeUser('bob'), makeUser('cleo')], promotionalEvents: [] });
  jest.mocked(usersApi.pass).mockResolvedValue({ was_match: false, user: {} });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

it.each([
  ['ios', []],
  ['web', []],
  // Android's profile scrolls back up just before the card is gone, so it hears how long the throw has left.
  ['android', [320, 0]],
] as const)('on %s a thrown card is handed the time its throw has left: %j', async (os, timesLeft) => {
  const platform = jest.replaceProperty(Platform, 'OS', os);
  await renderDeck();
  await act(async () => void jest.advanceTimersByTime(1000));
  mockDraws.length = 0;
  fireEvent.press(screen.getByTestId('deck-pass'));
  for (let step = 0; step < 20; step++) await act(async () => void jest.advanceTimersByTime(100));
  expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['bob', 'cleo']);
  expect(mockDraws.filter((draw) => draw.id === 'anna').map((draw) => draw.timeLeft)).toEqual(timesLeft);
  platform.restore();
});
