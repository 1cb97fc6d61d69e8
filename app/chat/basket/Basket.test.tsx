import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { AppState, StyleSheet, Text } from 'react-native';

import { Analytics } from '@/app/core/analytics';
import { QUENZO_ASSISTANT_ID } from '@/app/core/config';
import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom } from '@/app/likes/state';
import { navigate } from '@/app/shell/routing';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { ME, renderInChat, testAccount, testMember } from '@/test/helpers/chat';

import { Basket } from './Basket';
import { WhoLikedYouSummarySlot } from './WhoLikedYouSummarySlot';

jest.mock('@/app/core/config', () => ({ ...jest.requireActual('@/app/core/config'), QUENZO_ASSISTANT_ID: 'u-assistant' }));
const mockAskTip = jest.fn(async () => true);
jest.mock('@/app/account/state', () => ({ ...jest.requireActual('@/app/account/state'), shouldShowBasketReadMessageTip: () => mockAskTip() }));
jest.mock('@/app/shell/routing/navigationRef', () => ({ ...jest.requireActual('@/app/shell/routing/navigationRef'), navigate: jest.fn() }));

const match = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ user_id: id, name, is_match: true, ...extra });
const lastMessage = (sentBy: string, text: string, type = 1) => ({ message_id: `${sentBy}-m`, message: text, message_type: type, sent_by: sentBy });

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  // Who liked the member was listed already, as Home does: the basket's card asks for nothing.
  getDefaultStore().set(whoLikedYouAtom, { ...DEFAULT_WHO_LIKED_YOU_STATE });
});
afterEach(() => backend.restore());

it.each([
  ['draws the who-liked-you card handed into its slot', true],
  ['draws no who-liked-you card when none is handed in', false],
])('%s', async (_case, handedIn) => {
  backend.answer({ data: { users: [match('u-a', 'Anna')] } });
  const Host = () => <Basket />;
  const Slotted = () => (
    <WhoLikedYouSummarySlot value={({ navigation }) => <Text>{navigation ? 'summary with navigation' : 'summary'}</Text>}>
      <Basket />
    </WhoLikedYouSummarySlot>
  );
  renderInChat(handedIn ? Slotted : Host, { users: [] });
  await screen.findByText('Anna');
  expect(screen.queryByText('summary with navigation') !== null).toBe(handedIn);
});

const listings = () => backend.requests.filter((r) => r.url.includes('/baskets/'));

it('lists matches newest first with previews and unread dots', async () => {
  backend.answer({
    data: {
      users: [
        match('u-a', 'Anna', { last_message: lastMessage(ME, 'see you'), last_message_at: '2026-03-01T10:00:00' }),
        match('u-b', 'Bea', { last_message: lastMessage('u-b', 'hello!'), last_message_at: '2026-03-05T10:00:00', is_pollen: true }),
        match('u-c', 'Cleo', { last_message: lastMessage('u-c', '', 3), last_message_at: '2026-03-03T10:00:00' }),
      ],
    },
  });
  renderInChat(Basket, { users: [], account: testAccount({}) });
  await screen.findByText('Bea');
  const rows = screen.getAllByTestId(/^basket-row-/).map((row) => row.props.testID);
  expect(rows).toEqual(['basket-row-u-b', 'basket-row-u-c', 'basket-row-u-a']);
  expect(within(screen.getByTestId('basket-row-u-c')).getByText('🖼️ GIF')).toBeTruthy();
  expect(within(screen.getByTestId('basket-row-u-b')).getByTestId('origin-chatBadgePollen')).toBeTruthy();
  // No read record since the start: read, as after a restart.
  expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
  const preview = StyleSheet.flatten(within(screen.getByTestId('basket-row-u-b')).getByTestId('match-row-preview').props.style);
  expect([preview.color, preview.fontWeight]).toEqual(['#30084f80', '400']);
});

it('a pull within a minute of the last listing fetches nothing; a return to the foreground does', async () => {
  const listeners: ((state: string) => void)[] = [];
  const original = AppState.addEventListener;
  AppState.addEventListener = ((_type: string, listener: (state: string) => void) => {
    listeners.push(listener);
    return { remove: () => undefined };
  }) as typeof AppState.addEventListener;
  const onChange = (state: string) => listeners.forEach((listener) => listener(state));
  backend.answer({ data: { users: [match('u-a', 'Anna')], next_cursor: 'c2' } });
  renderInChat(Basket, { users: [] });
  await screen.findByText('Anna');
  await act(async () => undefined);
  const before = listings().length;
  await act(async () => screen.getByTestId('matches-list').props.refreshControl.props.onRefresh());
  expect(listings()).toHaveLength(before);
  await act(async () => {
    onChange('background');
    onChange('active');
  });
  await waitFor(() => expect(listings()).toHaveLength(before + 1));
  expect(listings()[before].url).not.toContain('start_cursor');
  AppState.addEventListener = original;
});

it('pages with the held cursor at the end, and not at all after the last page', async () => {
  backend.answer({ data: { users: [match('u-a', 'Anna')], next_cursor: 'c2' } }, { data: { users: [match('u-b', 'Bea')] } });
  renderInChat(Basket, { users: [] });
  await screen.findByText('Anna');
  await act(async () => fireEvent(screen.getByTestId('matches-list'), 'endReached'));
  await screen.findByText('Bea');
  expect(listings()[1].url).toContain('start_cursor=c2');
  await act(async () => fireEvent(screen.getByTestId('matches-list'), 'endReached'));
  expect(listings()).toHaveLength(2);
});

it('a listing is tracked as "basket-properties" with its members', async () => {
  const track = jest.spyOn(Analytics, 'track');
  backend.answer({ data: { users: [match('u-a', 'Anna')] } });
  renderInChat(Basket, { users: [], account: testAccount({}) });
  await screen.findByText('Anna');
  expect(track).toHaveBeenCalledWith({ type: 'basket-properties', options: { users: [expect.objectContaining({ userId: 'u-a' })] } });
  track.mockRestore();
});

it.each([
  ['an authentication failure signs the member out, forced', { status: 401, data: { code: 2002 } }, undefined],
  ['a network failure opens the network sheet', { networkError: { message: 'Network Error', code: 'ERR_NETWORK' } }, 'network-error'],
  ['any other failure opens the default sheet', { status: 500, data: {} }, 'default-error'],
])('listing the matches over held matches: %s, and the basket stays', async (_, answer, sheet) => {
  backend.answer(answer);
  const { signOut } = renderInChat(Basket, { users: [testMember()], account: testAccount({}) });
  await waitFor(() => expect(listings()).toHaveLength(1));
  await act(async () => undefined);
  if (sheet) {
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: sheet });
    expect(signOut).not.toHaveBeenCalled();
  } else {
    expect(signOut).toHaveBeenCalledWith({ forced: true });
    expect(navigate).not.toHaveBeenCalled();
  }
  expect(screen.getByTestId('basket-screen')).toBeTruthy();
});

it.each([
  ['a network failure', { networkError: { message: 'Network Error', code: 'ERR_NETWORK' } }, 'network-error'],
  ['any other failure', { status: 500, data: {} }, 'default-error'],
])('listing an empty basket: %s shows the error view under its sheet', async (_, answer, sheet) => {
  backend.answer(answer);
  const { signOut } = renderInChat(Basket, { users: [], account: testAccount({}) });
  expect(await screen.findByTestId('matches-failed')).toBeTruthy();
  expect(jest.mocked(navigate).mock.calls).toEqual([['ErrorModal', { type: sheet }]]);
  expect(signOut).not.toHaveBeenCalled();
});

it('with the assistant as the only match the three steps show', async () => {
  backend.answer({ data: { users: [match(QUENZO_ASSISTANT_ID, 'Quenzo')] } });
  renderInChat(Basket, { users: [] });
  expect(await screen.findByTestId('basket-onboarding')).toBeTruthy();
});

it('an empty list shows the empty state', async () => {
  backend.answer({ data: { users: [] } });
  await renderInChat(Basket, { users: [] }).inPlace();
  expect(await screen.findByText('No smoothies yet')).toBeTruthy();
  expect(screen.queryByTestId('basket-onboarding')).toBeNull();
});

describe('read-message tip', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    mockAskTip.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const openWith = async (users: object[], wire: Record<string, unknown> = {}) => {
    backend.answer({ data: { users } });
    const view = renderInChat(Basket, { users: [], account: testAccount(wire) });
    await act(async () => undefined);
    await act(async () => undefined);
    return view;
  };

  it('shows a second after the matches arrive, and its close button hides it', async () => {
    await openWith([match('u-a', 'Anna'), match(QUENZO_ASSISTANT_ID, 'Quenzo')]);
    expect(screen.getByText('Anna')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(999));
    expect(mockAskTip).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockAskTip).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Message read?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Message read?')).toBeNull();
  });

  it.each([
    ['a member who sees read receipts', [match('u-a', 'Anna')], { can_read_receipts: true }],
    ['the assistant as the only match', [match(QUENZO_ASSISTANT_ID, 'Quenzo')], {}],
    ['no match', [], {}],
  ])('is not asked for %s', async (_case, users, wire) => {
    await openWith(users, wire);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(mockAskTip).not.toHaveBeenCalled();
    expect(screen.queryByText('Message read?')).toBeNull();
  });

  it('is not asked when the basket closes within the second', async () => {
    const view = await openWith([match('u-a', 'Anna')]);
    await act(async () => jest.advanceTimersByTime(500));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(mockAskTip).not.toHaveBeenCalled();
  });

  it('a rule that answers no shows nothing', async () => {
    mockAskTip.mockResolvedValueOnce(false);
    await openWith([match('u-a', 'Anna')]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockAskTip).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Message read?')).toBeNull();
  });
});

it('a failed first listing shows the error view, not the empty state; "Try again" lists again once', async () => {
  backend.answer({ status: 500, data: {} }, { data: { users: [match('u-a', 'Anna')] } });
  renderInChat(Basket, { users: [] });
  expect(await screen.findByTestId('matches-failed')).toBeTruthy();
  expect(screen.getByText('Your smoothies could not be loaded.')).toBeTruthy();
  expect(screen.queryByText('No smoothies yet')).toBeNull();
  const before = listings().length;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  await screen.findByText('Anna');
  expect(listings()).toHaveLength(before + 1);
  expect(screen.queryByTestId('matches-failed')).toBeNull();
});
