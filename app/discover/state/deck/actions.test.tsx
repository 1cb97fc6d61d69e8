import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GeolocationUtils, UserFruitMood } from '@/app/core';
import { users as usersApi, UserActionFrom, type LikeResult } from '@/app/shell/api';
import { navigate, navigationRef } from '@/app/shell/routing';
import { NotificationsUtils } from '@/app/shell/push';

import { accountStub, httpError, makeAccount, makeUser, networkError } from '@/test/helpers/fixtures';
import { CRUSHNOTE_MATCH_DELAY_MS } from './actions';
import { dealt, shownIds } from './deckTesting';

// The stack as the composer leaves it: Home, then the composer.
const mockStack = { key: 'stack', index: 1, routes: [{ key: 'home', name: 'Home' }, { key: 'composer', name: 'Crushnote' }] };
jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true, getRootState: () => mockStack, dispatch: jest.fn() } }));
jest.mock('@/app/shell/api/endpoints/users', () => jest.requireActual('./deckMocks').usersEndpointsMock());
const mockRegister = jest.fn(async () => true);
jest.mock('@/app/shell/device', () => ({ useDevice: () => ({ register: mockRegister }) }));
const mockShowTip = jest.fn();
jest.mock('@/app/ui', () => ({ ...jest.requireActual('@/app/ui'), useTips: () => ({ showTip: mockShowTip }) }));
const showTip = mockShowTip;

const HOME = UserActionFrom.Home;
const liked = (fields: Partial<LikeResult> = {}): LikeResult => ({ account: {} as never, user: { showMutualMood: false }, ...fields });
const members = () => [makeUser('anna'), makeUser('bob', { super_message: 'hello you' }), makeUser('cleo')];
const pass = (cardId: string, extra = {}) => ({ cardId, from: HOME, secondsSpent: 2, ...extra });

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(GeolocationUtils, 'getPermissionStatus').mockResolvedValue('granted');
  jest.spyOn(NotificationsUtils, 'requestFirebaseMessagingPermission').mockResolvedValue(true);
  jest.spyOn(NotificationsUtils, 'scheduleLikeRefillNotification').mockImplementation(() => undefined);
  jest.mocked(usersApi.pass).mockResolvedValue({ was_match: false, user: {} });
  jest.mocked(usersApi.like).mockResolvedValue(liked());
});

it('a card that is not in the deck resolves false and sends nothing', async () => {
  const { result } = await dealt(members());
  await act(async () => {
    await expect(result.current.deck.passCard(pass('zed'))).resolves.toBe(false);
    await expect(result.current.deck.likeCard(pass('zed'))).resolves.toBe(false);
    await expect(result.current.deck.likeCard(pass('anna', { from: UserActionFrom.WhoLikedYou }))).resolves.toBe(false);
  });
  expect(usersApi.pass).not.toHaveBeenCalled();
  expect(usersApi.like).not.toHaveBeenCalled();
});

it('a pass sends the member\'s analytics values, buffers a copy and shows the next card', async () => {
  const { result } = await dealt([makeUser('anna', { mma: 'a1', mmq: 'q1' }), makeUser('bob')]);
  await act(async () => void (await result.current.deck.passCard(pass('anna'))));
  expect(usersApi.pass).toHaveBeenCalledWith('me-1', 'anna', HOME, 2, 'a1', 'q1');
  expect(shownIds(result.current.shown)).toEqual(['bob']);
  expect(result.current.deck.passedCards[0].data.user.isPassed).toBe(false);
  expect(result.current.deck).toMatchObject({ lastCardPassed: true, freshPassedCardDeck: false });
});

it('a pass after a report adds no buffer copy and shows no tip, but sets both flags', async () => {
  jest.mocked(usersApi.pass).mockResolvedValue({ was_match: true, user: {} });
  const { result } = await dealt(members());
  await act(async () => void (await result.current.deck.passCard(pass('anna', { isReport: true }))));
  expect(result.current.deck.passedCards).toEqual([]);
  expect(showTip).not.toHaveBeenCalled();
  expect(result.current.deck).toMatchObject({ lastCardPassed: true, freshPassedCardDeck: false });
});

it.each([
  ['anna', true],
  ['bob', false],
])('a pass of %s whose reply says was_match shows the rewind tip: %p (not after their crushnote)', async (id, tip) => {
  jest.mocked(usersApi.pass).mockResolvedValue({ was_match: true, user: {} });
  const { result } = await dealt(members());
  await act(async () => void (await result.current.deck.passCard(pass(id))));
  expect(showTip.mock.calls).toEqual(tip ? [[{ id: 'rewind' }]] : []);
});

it('a failed pass puts the card back on top and changes neither the buffer nor the flags', async () => {
  jest.mocked(usersApi.pass).mockRejectedValueOnce(networkError());
  const { result } = await dealt(members());
  let answer: boolean | undefined;
  await act(async () => void (answer = await result.current.deck.passCard(pass('anna'))));
  expect(answer).toBe(false);
  expect(shownIds(result.current.shown)).toEqual(['anna', 'bob', 'cleo']);
  expect(result.current.deck).toMatchObject({ passedCards: [], freshPassedCardDeck: true });
  expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'network-error' });
});

it('a like refused for the like limit merges the counts, shows the card again and schedules the reminder from the account as the like began', async () => {
  const before = new Date(Date.now() + 1_800_000);
  const reset = new Date(Date.now() + 3_600_000);
  jest.mocked(usersApi.like).mockResolvedValue(liked({ account: { tokens: { likeTokens: 0, dailyLimitResetAt: reset } } as never, error: { code: 5002 } }));
  const { result, stub } = await dealt(members(), accountStub(makeAccount({ daily_limit_reset_at: before.toISOString() })));
  let answer: boolean | undefined;
  const onLikeLimit = jest.fn();
  await act(async () => void (answer = await result.current.deck.likeCard(pass('anna', { onLikeLimit }))));
  expect(answer).toBe(false);
  expect(onLikeLimit).toHaveBeenCalledTimes(1);
  expect(shownIds(result.current.shown)[0]).toBe('anna');
  expect(stub.updateLocal).toHaveBeenCalledWith({ account: { tokens: { likeTokens: 0, dailyLimitResetAt: reset } }, generation: 0 });
  const scheduled = jest.mocked(NotificationsUtils.scheduleLikeRefillNotification).mock.calls[0][0];
  expect(scheduled.tokens).toMatchObject({ dailyLimitResetAt: before, likeTokens: 10 });
});

it('a crushnote refused for the crushnote limit schedules no reminder', async () => {
  jest.mocked(usersApi.like).mockResolvedValue(liked({ error: { code: 5003 } }));
  const { result } = await dealt(members());
  const onLikeLimit = jest.fn();
  await act(async () => void (await result.current.deck.likeCard(pass('anna', { message: 'hi', onLikeLimit }))));
  expect(NotificationsUtils.scheduleLikeRefillNotification).not.toHaveBeenCalled();
  expect(onLikeLimit).not.toHaveBeenCalled();
  expect(result.current.shown[0].type === 'user' && result.current.shown[0].data.user.isCrushnoted).toBe(false);
});

it('a like from Home empties the buffer and opens the first-like sheet once per install', async () => {
  const { result } = await dealt(members());
  await act(async () => void (await result.current.deck.passCard(pass('anna'))));
  await act(async () => void (await result.current.deck.likeCard(pass('bob'))));
  expect(result.current.deck).toMatchObject({ passedCards: [], lastCardPassed: false, freshPassedCardDeck: false });
  await act(async () => void (await result.current.deck.likeCard(pass('cleo'))));
  expect(jest.mocked(navigate).mock.calls.filter(([name]) => name === 'OnboardingMatchModal')).toEqual([['OnboardingMatchModal', { userId: 'bob' }]]);
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('crushnote', '');
});

it('a like from who-liked-you acts on the deck card of that member but leaves the buffer and flags', async () => {
  const { result } = await dealt(members());
  await act(async () => void (await result.current.deck.passCard(pass('anna'))));
  await act(async () => void (await result.current.deck.likeCard({ cardId: 'bob', from: UserActionFrom.WhoLikedYou, secondsSpent: 0, wlyUser: makeUser('bob') })));
  expect(shownIds(result.current.shown)).toEqual(['cleo']);
  expect(result.current.deck).toMatchObject({ lastCardPassed: true });
  expect(shownIds(result.current.deck.passedCards)).toEqual(['anna']);
});

it('a plain like that matches opens Match at once', async () => {
  jest.mocked(usersApi.like).mockResolvedValue(liked({ user: { ...makeUser('anna', { is_match: true }), showMutualMood: true } }));
  const { result } = await dealt(members());
  await act(async () => void (await result.current.deck.likeCard(pass('anna'))));
  expect(navigate).toHaveBeenCalledWith('Match', { userId: 'anna', showMutualMood: true });
});

describe('a crushnote like', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('keeps the card marked on top, hands the parameter back to Home and opens Match 1,500 ms later', async () => {
    jest.mocked(usersApi.like).mockResolvedValue(liked({ user: { ...makeUser('anna', { is_match: true }), showMutualMood: false } }));
    const { result } = await dealt(members());
    await act(async () => void (await result.current.deck.likeCard(pass('anna', { message: 'hi there', returnFrom: { leave: ['composer'] } }))));
    expect(usersApi.like).toHaveBeenCalledWith('me-1', 'anna', HOME, 2, undefined, undefined, 'hi there', undefined);
    expect(shownIds(result.current.shown)[0]).toBe('anna');
    // Home by its key gets the note, and the composer by its key closes.
    expect(jest.mocked(navigationRef.dispatch).mock.calls).toEqual([
      [expect.objectContaining({ type: 'SET_PARAMS', source: 'home', target: 'stack', payload: { params: { crushnote: { userId: 'anna', message: 'hi there', bypassSlurChecks: false } } } })],
      [expect.objectContaining({ type: 'POP', source: 'composer', target: 'stack', payload: { count: 1 } })],
    ]);
    expect(navigate).not.toHaveBeenCalledWith('Match', expect.anything());
    act(() => jest.advanceTimersByTime(CRUSHNOTE_MATCH_DELAY_MS));
    expect(navigate).toHaveBeenCalledWith('Match', { userId: 'anna', showMutualMood: false });

    // The return swipe sends nothing more, says "sent" and drops the card.
    await act(async () => void (await result.current.deck.likeCard(pass('anna', { message: 'hi there' }))));
    expect(usersApi.like).toHaveBeenCalledTimes(1);
    expect(showTip).toHaveBeenCalledWith({ id: 'feedback', params: expect.objectContaining({ text: expect.any(String) }) });
    expect(shownIds(result.current.shown)).toEqual(['bob', 'cleo']);
  });

  it('does not open Match once the provider has gone', async () => {
    jest.mocked(usersApi.like).mockResolvedValue(liked({ user: { ...makeUser('anna', { is_match: true }), showMutualMood: false } }));
    const { result, unmount } = await dealt(members());
    await act(async () => void (await result.current.deck.likeCard(pass('anna', { message: 'hi there' }))));
    unmount();
    jest.advanceTimersByTime(CRUSHNOTE_MATCH_DELAY_MS * 2);
    expect(navigate).not.toHaveBeenCalledWith('Match', expect.anything());
  });

  it('judged unsafe opens the warning sheet and leaves the card unmarked on top', async () => {
    jest.mocked(usersApi.like).mockRejectedValueOnce(httpError(400, 5008));
    const { result } = await dealt(members());
    await act(async () => void (await result.current.deck.likeCard(pass('anna', { message: 'stupid' }))));
    expect(navigate).toHaveBeenCalledWith('CrushnoteSlurModal', { userId: 'anna', message: 'stupid', from: HOME });
    expect(result.current.shown[0].type === 'user' && result.current.shown[0].data.user.isCrushnoted).toBe(false);
  });
});

it('the 51st passed card drops the oldest copy and removes only members no card still shows', async () => {
  const many = Array.from({ length: 53 }, (_, i) => makeUser(`m${i}`));
  const { result } = await dealt(many);
  for (let i = 0; i < 50; i += 1) await act(async () => void (await result.current.deck.passCard(pass(`m${i}`))));
  // Pollen brings m0 back onto the deck while its old copy is the oldest in the buffer.
  jest.mocked(usersApi.multiStagePollen).mockResolvedValue({ pollen: {}, users: [makeUser('m0')] } as never);
  await act(async () => void (await result.current.deck.pollenMultiStage({ filterFruitMood: UserFruitMood.Peach })));
  await act(async () => void (await result.current.deck.passCard(pass('m50'))));
  expect(result.current.deck.passedCards).toHaveLength(50);
  expect(shownIds(result.current.deck.passedCards)).not.toContain('m0');
  expect(result.current.cache.users.m0).toBeDefined();
  await act(async () => void (await result.current.deck.passCard(pass('m51'))));
  expect(result.current.cache.users.m1).toBeUndefined();
});

it('a rewind puts the newest passed card back on top, unmarked, and sends nothing', async () => {
  const { result } = await dealt(members());
  await act(async () => void (await result.current.deck.passCard(pass('anna'))));
  jest.clearAllMocks();
  await act(async () => void (await result.current.deck.rewindCard({ cardId: 'anna' })));
  expect(shownIds(result.current.shown)).toEqual(['anna', 'bob', 'cleo']);
  expect(result.current.deck.passedCards).toEqual([]);
  expect(usersApi.pass).not.toHaveBeenCalled();
});

describe('promotional cards', () => {
  const deal = async (swipe: object) => {
    const eventCard = { cardId: 'sc', endDate: Date.now() + 86_400_000, maxDisplayCount: 3, swipe };
    return dealt([makeUser('anna')], undefined, [eventCard]);
  };
  const occurrences = async () => JSON.parse((await AsyncStorage.getItem('PROMOTIONAL_EVENT_CARDS')) ?? '{}').sc?.occurrences;

  it('whose chat action fails stays and counts nothing', async () => {
    jest.mocked(usersApi.sendPromotionalEventDetailsToChatCEO).mockResolvedValue({ error: { code: 1003 } });
    const { result } = await deal({ chat: true });
    let answer: boolean | undefined;
    await act(async () => void (answer = await result.current.deck.likeCard(pass('sc'))));
    expect(answer).toBe(false);
    expect(shownIds(result.current.shown)).toEqual(['sc', 'anna']);
    expect(await occurrences()).toEqual([]);
  });

  it.each([
    ['https://example.com/promo', true],
    ['quenzo://chat', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('with only the link %p opens it when safe: %p, counts an occurrence and leaves', async (link, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = await deal({ link });
    await act(async () => void (await result.current.deck.likeCard(pass('sc'))));
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
    expect(shownIds(result.current.shown)).toEqual(['anna']);
    expect(await occurrences()).toHaveLength(1);
  });
});
