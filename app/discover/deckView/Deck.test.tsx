import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { GeolocationUtils, UserFruitMood } from '@/app/core';
import { users as usersApi, UserActionFrom } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing/navigationRef';
import { NotificationsUtils } from '@/app/shell/push';
import { renderWithProviders } from '@/test/helpers/render';

import { RatingUtils } from '@/app/account/state';
import { DeckProvider, useDeck } from '../state/deck/DeckProvider';
import { dismissOnboardingCardSwipe } from '../state/onboarding/onboardingStorage';
import { accountStub, AccountFixture, makeAccount, makeUser, type AccountStub } from '@/test/helpers/fixtures';
import { UsersProvider } from '@/app/shell/users';
import { Deck, isFocusedOnUser, originOf, type DeckProps } from './Deck';
import { ROUTE_SWIPE_DELAY_MS } from './DeckContent';
import { REWIND_DURATION_MS } from '../engine/constants';

const mockNavigation = { setParams: jest.fn(), getState: jest.fn(() => ({ routes: [{ name: 'Home' }] })), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
jest.mock('@/app/shell/api/endpoints/users', () => jest.requireActual('../state/deck/deckMocks').usersEndpointsMock());
jest.mock('@/app/shell/device', () => ({ useDevice: () => ({ register: async () => true }) }));

const probe: { deck?: ReturnType<typeof useDeck> } = {};
function DeckProbe() {
  const value = useDeck();
  useEffect(() => {
    probe.deck = value;
  });
  return null;
}

async function renderDeck(props: DeckProps = {}, stub: AccountStub = accountStub()) {
  const store = createStore();
  const view = renderWithProviders(<Deck withFooter {...props} />, {
    store,
    wrapper: (children) => (
      <AccountFixture value={stub}>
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
  return view;
}

beforeEach(async () => {
  probe.deck = undefined;
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The swipe onboarding is behind: the footer shows its full row.
  await dismissOnboardingCardSwipe();
  jest.spyOn(GeolocationUtils, 'getPermissionStatus').mockResolvedValue('granted');
  jest.spyOn(NotificationsUtils, 'requestFirebaseMessagingPermission').mockResolvedValue(true);
  jest.mocked(usersApi.discover).mockResolvedValue({ users: [makeUser('anna'), makeUser('bob')], promotionalEvents: [] });
  jest.mocked(usersApi.pass).mockResolvedValue({ was_match: false, user: {} });
  jest.mocked(usersApi.like).mockResolvedValue({ account: {} as never, user: { showMutualMood: false } });
});

it.each([
  [[{ name: 'Home' }], true],
  [[{ name: 'Home' }, { name: 'UserProfile' }, { name: 'PictureGalleryModal' }], true],
  [[{ name: 'Home' }, { name: 'Chat' }], false],
])('the deck looks at the member with the routes %j: %p', (routes, expected) => {
  expect(isFocusedOnUser(routes)).toBe(expected);
});

it.each([
  [0, UserActionFrom.Home],
  [4, UserActionFrom.Home],
  [1, UserActionFrom.Mixer],
  [3, UserActionFrom.Mixer],
])('with %p fruits filtered the origin is %p', (count, from) => {
  expect(originOf(count)).toBe(from);
});

describe('swipes asked for by route parameters', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('a pass parameter naming another member passes that member by id, never the top card', async () => {
    await renderDeck({ pass: { userId: 'bob', isReport: true } });
    await act(async () => void jest.advanceTimersByTime(ROUTE_SWIPE_DELAY_MS));
    expect(usersApi.pass).toHaveBeenCalledTimes(1);
    expect(jest.mocked(usersApi.pass).mock.calls[0][1]).toBe('bob');
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['anna']);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ pass: undefined });
  });

  it('a crushnote parameter naming another member finishes their crushnote by id without a second request', async () => {
    await renderDeck();
    await act(async () => void (await probe.deck!.likeCard({ cardId: 'bob', message: 'hello', from: UserActionFrom.Home, secondsSpent: 3 })));
    expect(usersApi.like).toHaveBeenCalledTimes(1);
    screen.rerender(<Deck withFooter crushnote={{ userId: 'bob', message: 'hello', bypassSlurChecks: false }} />);
    await act(async () => void jest.advanceTimersByTime(ROUTE_SWIPE_DELAY_MS));
    expect(usersApi.like).toHaveBeenCalledTimes(1);
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['anna']);
  });

  it('a crushnote parameter naming the top card throws it and finishes the crushnote without a second request', async () => {
    await renderDeck();
    await act(async () => void (await probe.deck!.likeCard({ cardId: 'anna', message: 'hello', from: UserActionFrom.Home, secondsSpent: 3 })));
    screen.rerender(<Deck withFooter crushnote={{ userId: 'anna', message: 'hello', bypassSlurChecks: false }} />);
    await act(async () => void jest.advanceTimersByTime(ROUTE_SWIPE_DELAY_MS + 2_000));
    expect(usersApi.like).toHaveBeenCalledTimes(1);
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['bob']);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ crushnote: undefined });
  });

  // The top card changes in the wait: a pollen run puts a new member in front.
  async function pollenInFront() {
    jest.mocked(usersApi.multiStagePollen).mockResolvedValue({ pollen: {}, users: [makeUser('carl')] } as never);
    await act(async () => void (await probe.deck!.pollenMultiStage({ filterFruitMood: UserFruitMood.Cherry })));
    expect(probe.deck!.cards[0].cardId).toBe('carl');
  }

  it('a crushnote parameter whose member left the top in the wait is finished by id, never sent to the new top card', async () => {
    await renderDeck();
    await act(async () => void (await probe.deck!.likeCard({ cardId: 'anna', message: 'hello', from: UserActionFrom.Home, secondsSpent: 3 })));
    screen.rerender(<Deck withFooter crushnote={{ userId: 'anna', message: 'hello', bypassSlurChecks: false }} />);
    await act(async () => void jest.advanceTimersByTime(ROUTE_SWIPE_DELAY_MS / 2));
    await pollenInFront();
    await act(async () => void jest.advanceTimersByTime(ROUTE_SWIPE_DELAY_MS + 2_000));
    expect(usersApi.like).toHaveBeenCalledTimes(1);
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['carl', 'bob']);
  });

  it('a report pass whose member left the top in the wait passes that member, not the new top card', async () => {
    await renderDeck();
    screen.rerender(<Deck withFooter pass={{ userId: 'anna', isReport: true }} />);
    await act(async () => void jest.advanceTimersByTime(ROUTE_SWIPE_DELAY_MS / 2));
    await pollenInFront();
    await act(async () => void jest.advanceTimersByTime(ROUTE_SWIPE_DELAY_MS + 2_000));
    expect(jest.mocked(usersApi.pass).mock.calls.map((call) => call[1])).toEqual(['anna']);
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['carl', 'bob']);
  });
});

describe('a double tap on the footer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['like', 'deck-like', () => usersApi.like],
    ['pass', 'deck-pass', () => usersApi.pass],
  ])('on %s acts once, on the member the member saw', async (_button, testID, call) => {
    await renderDeck();
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => void jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId(testID));
    // Step by step, so each answer and each new top card lands between frames as in the app.
    for (let step = 0; step < 20; step++) await act(async () => void jest.advanceTimersByTime(100));
    expect(jest.mocked(call()).mock.calls.map((args) => args[1])).toEqual(['anna']);
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['bob']);
  });
});

describe('the rewind button', () => {
  const rewinder = () => accountStub(makeAccount({ can_rewind: true }));

  it('does nothing without the rewind right', async () => {
    await renderDeck();
    fireEvent.press(await screen.findByTestId('deck-rewind'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('before any pass or like says there is no history; after a like, that a like cannot be rewound', async () => {
    await renderDeck({}, rewinder());
    fireEvent.press(await screen.findByTestId('deck-rewind'));
    expect(navigate).toHaveBeenLastCalledWith('NoMoreRewindModal', { type: 'noHistory' });
    await act(async () => void (await probe.deck!.likeCard({ cardId: 'anna', from: UserActionFrom.Home, secondsSpent: 1 })));
    // The card now on top draws its sections a frame later.
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    fireEvent.press(screen.getByTestId('deck-rewind'));
    expect(navigate).toHaveBeenLastCalledWith('NoMoreRewindModal', { type: 'liked' });
  });

  it('restoring a member whom a pollen run dealt again leaves a deck whose pass button acts again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const frames = async () => {
      for (let step = 0; step < 20; step++) await act(async () => void jest.advanceTimersByTime(100));
    };
    await renderDeck({}, rewinder());
    fireEvent.press(screen.getByTestId('deck-pass'));
    await frames();
    jest.mocked(usersApi.multiStagePollen).mockResolvedValue({ pollen: {}, users: [makeUser('anna')] } as never);
    await act(async () => void (await probe.deck!.pollenMultiStage({ filterFruitMood: UserFruitMood.Cherry })));
    fireEvent.press(screen.getByTestId('deck-rewind'));
    await frames();
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['anna', 'anna', 'bob']);
    fireEvent.press(screen.getByTestId('deck-pass'));
    await frames();
    expect(jest.mocked(usersApi.pass).mock.calls.map((call) => call[1])).toEqual(['anna', 'anna']);
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['bob']);
    jest.useRealTimers();
  });

  it('a rewind whose card a like answered meanwhile took back returns the deck to rest, and its buttons act again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const frames = async (ms: number) => {
      for (let step = 0; step < ms / 20; step++) await act(async () => void jest.advanceTimersByTime(20));
    };
    // Long enough for a throw to land and its successor to show.
    const settled = () => frames(1_000);
    jest.mocked(usersApi.discover).mockResolvedValue({ users: [makeUser('anna'), makeUser('bob'), makeUser('carl')], promotionalEvents: [] });
    await renderDeck({}, rewinder());
    fireEvent.press(screen.getByTestId('deck-pass'));
    await settled();
    expect(probe.deck!.passedCards.map((c) => c.cardId)).toEqual(['anna']);
    let answerLike: (reply: Awaited<ReturnType<typeof usersApi.like>>) => void = () => undefined;
    jest.mocked(usersApi.like).mockImplementationOnce(() => new Promise((done) => (answerLike = done)));
    fireEvent.press(screen.getByTestId('deck-like'));
    await settled();
    expect(usersApi.like).toHaveBeenCalledTimes(1);
    // Rewind before bob's like is answered; the answer lands within the rewind and empties the buffer.
    fireEvent.press(screen.getByTestId('deck-rewind'));
    await frames(REWIND_DURATION_MS / 4);
    await act(async () => answerLike({ account: {} as never, user: { showMutualMood: false } } as never));
    expect(probe.deck!.passedCards).toEqual([]);
    await settled();
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['carl']);
    fireEvent.press(screen.getByTestId('deck-pass'));
    await settled();
    expect(jest.mocked(usersApi.pass).mock.calls.map((call) => call[1])).toEqual(['anna', 'carl']);
    expect(probe.deck!.cards).toEqual([]);
    jest.useRealTimers();
  });

  it('after a pass made by a report says there is nothing more to rewind', async () => {
    await renderDeck({}, rewinder());
    await act(async () => void (await probe.deck!.passCard({ cardId: 'anna', isReport: true, from: UserActionFrom.Home, secondsSpent: 1 })));
    fireEvent.press(screen.getByTestId('deck-rewind'));
    expect(navigate).toHaveBeenLastCalledWith('NoMoreRewindModal', { type: 'limit' });
  });
});

it('the crushnote button opens the composer for the top member unless no crushnote is left', async () => {
  await renderDeck({}, accountStub(makeAccount({ super_like_tokens: 0 })));
  fireEvent.press(await screen.findByTestId('deck-crushnote'));
  expect(navigate).not.toHaveBeenCalled();
  screen.unmount();
  probe.deck = undefined;
  await renderDeck({}, accountStub(makeAccount({ super_like_tokens: -1 })));
  fireEvent.press(await screen.findByTestId('deck-crushnote'));
  expect(navigate).toHaveBeenCalledWith('Crushnote', { userId: 'anna', from: 'home' });
});

it('the view timer pauses in the background and counts whole seconds, never less than 1', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  let onChange: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as typeof onChange;
    return { remove: jest.fn() } as never;
  });
  await renderDeck();
  await act(async () => void jest.advanceTimersByTime(2_500));
  act(() => onChange('background'));
  await act(async () => void jest.advanceTimersByTime(10_000));
  act(() => onChange('active'));
  await act(async () => void jest.advanceTimersByTime(1_000));
  fireEvent.press(screen.getByTestId('deck-pass'));
  await act(async () => void jest.advanceTimersByTime(2_000));
  expect(jest.mocked(usersApi.pass).mock.calls[0][3]).toBe(3);
  jest.useRealTimers();
});

it.each([
  ['the member\'s profile, opened above Home, keeps it running', 'UserProfile', 5],
  ['another screen above Home pauses it, and the return resumes it without a reset', 'Chat', 3],
])('the view timer: %s', async (_case, above, seconds) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  let onStack: () => void = () => undefined;
  mockNavigation.addListener.mockImplementation(((_event: string, handler: () => void) => {
    onStack = handler;
    return () => undefined;
  }) as never);
  await renderDeck();
  await act(async () => void jest.advanceTimersByTime(2_500));
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'Home' }, { name: above }] });
  act(() => onStack());
  await act(async () => void jest.advanceTimersByTime(2_000));
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'Home' }] });
  act(() => onStack());
  await act(async () => void jest.advanceTimersByTime(1_000));
  fireEvent.press(screen.getByTestId('deck-pass'));
  await act(async () => void jest.advanceTimersByTime(2_000));
  expect(jest.mocked(usersApi.pass).mock.calls[0][3]).toBe(seconds);
  mockNavigation.getState.mockReturnValue({ routes: [{ name: 'Home' }] });
  mockNavigation.addListener.mockImplementation(() => () => undefined);
  jest.useRealTimers();
});

describe('the rating question after a like', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const rating = (config: object, variant = 'on') => ({ experiments: { store_rating: { variant, config } } });
  const stats = async () => JSON.parse((await AsyncStorage.getItem('rating_stats')) ?? '{}');
  const event = { cardId: 'sc', endDate: Date.now() + 86_400_000, maxDisplayCount: 3, swipe: {} };

  async function likeTopCard() {
    fireEvent.press(screen.getByTestId('deck-like'));
    await act(async () => void jest.advanceTimersByTime(2_000));
    // Queued behind the deck's question, so that question has been answered once this resolves.
    await act(async () => void (await RatingUtils.shouldAskForPreRating({})));
  }

  it.each([
    ['the like that reaches a likes threshold of 1 opens the sheet', rating({ likes_threshold: 1 }), true],
    ['one like below a likes threshold of 2 does not', rating({ likes_threshold: 2 }), false],
    ['an experiment turned off does not', rating({ likes_threshold: 1 }, 'off'), false],
    ['an account without the experiment does not', {}, false],
  ])('%s', async (_case, wire, asks) => {
    await renderDeck({}, accountStub(makeAccount(wire)));
    await likeTopCard();
    expect(usersApi.like).toHaveBeenCalledTimes(1);
    expect((await stats()).likesCount).toBe(1);
    if (asks) {
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppRatingModal'));
      expect((await stats()).lastPreRatingModalShow).toBeGreaterThan(0);
    } else {
      expect(navigate).not.toHaveBeenCalledWith('AppRatingModal');
      expect((await stats()).lastPreRatingModalShow).toBe(0);
    }
  });

  it('a like of a promotional card asks nothing, even past the threshold', async () => {
    await AsyncStorage.setItem('rating_stats', JSON.stringify({ lastPreRatingModalShow: 0, likesCount: 9, matchesCount: 0, lastPreRatingModalAnswer: null }));
    jest.mocked(usersApi.discover).mockResolvedValue({ users: [makeUser('anna')], promotionalEvents: [event] });
    await renderDeck({}, accountStub(makeAccount(rating({ likes_threshold: 1 }))));
    expect(probe.deck!.cards[0].cardId).toBe('sc');
    await likeTopCard();
    expect(probe.deck!.cards.map((c) => c.cardId)).toEqual(['anna']);
    expect(navigate).not.toHaveBeenCalledWith('AppRatingModal');
    await likeTopCard();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppRatingModal'));
  });
});
