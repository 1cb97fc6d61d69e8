import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { installFakeBackend, type FakeBackend, type ScriptedAnswer } from '@/test/helpers/fakeBackend';
import { navigate } from '@/app/shell/routing';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { ME, OTHER, renderInChat, testAccount, testMember } from '@/test/helpers/chat';

import { Chat } from './Chat';
import { listBatchesDone } from '@/test/helpers/lists';
import { cardsInPlace } from '@/test/helpers/navigation';

const mockAskTip = jest.fn(async (_userId: string) => true);
jest.mock('@/app/account/state', () => ({ ...jest.requireActual('@/app/account/state'), shouldShowChatReadMessageTip: (userId: string) => mockAskTip(userId) }));
jest.mock('@/app/core/config', () => ({ ...jest.requireActual('@/app/core/config'), QUENZO_ASSISTANT_ID: 'u-assistant' }));
jest.mock('./input/giphy', () => ({ ...jest.requireActual('./input/giphy'), trending: jest.fn(async () => []), search: jest.fn(async () => []) }));
jest.mock('@/app/shell/routing/navigationRef', () => ({ ...jest.requireActual('@/app/shell/routing/navigationRef'), navigate: jest.fn() }));

const profile = (wire: Record<string, unknown> = {}) => ({ data: { user_id: OTHER, name: 'Sarah', is_match: true, can_chat: true, ...wire } });
const text = (n: number, sentBy = OTHER) => ({ message_id: `m${n}`, message: `message ${n}`, message_type: 1, sent_by: sentBy, sent_at: '2026-03-05T10:00:00' });
const page = (count: number, extra: Record<string, unknown> = {}) => ({
  data: { messages: Array.from({ length: count }, (_, i) => text(count - i)), icebreaker: { done: true }, ...extra },
});

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

// With the member cached, the screen's page request goes out before the route's profile refresh.
async function openChat([profileAnswer, pageAnswer]: ScriptedAnswer[], member = testMember(), account = testAccount()) {
  backend.answer(pageAnswer, profileAnswer);
  const view = renderInChat(Chat, { account, users: member ? [member] : [], params: { userId: member?.userId ?? OTHER, from: 'basket' } });
  await waitFor(() => expect(backend.requests.some((r) => r.url.includes('/chats/'))).toBe(true));
  // The conversation's own stack slides its first card in.
  await cardsInPlace();
  return view;
}

it('shows a cached member at once, refreshes the profile and loads the newest page', async () => {
  await openChat([profile(), page(3)]);
  expect(await screen.findByText('message 3')).toBeTruthy();
  expect(screen.getByText('Sarah')).toBeTruthy();
  expect(backend.requests.map((r) => r.url)).toContainEqual(expect.stringMatching(new RegExp(`/fruits/${ME}/m/${OTHER}/get_profile$`)));
  expect(screen.getByTestId('chat-input')).toBeTruthy();
  // The member's first picture is rejected: the header shows the next one small, the avatars at full size.
  expect([screen.getByTestId('chat-header-image').props.source].flat()).toEqual([{ uri: 'https://p/ok-s.jpg' }]);
  expect([screen.getAllByTestId('chat-avatar')[0].props.source].flat()).toEqual([{ uri: 'https://p/ok.jpg' }]);
});

it.each([
  [20, false],
  [21, true],
])('with %i held messages the badge banner shows: %s', async (count, shown) => {
  await openChat([profile({ can_badge: true }), page(count)]);
  await screen.findByText(`message ${count}`);
  expect(!!screen.queryByTestId('badge-banner')).toBe(shown);
});

it('a match made by a crushnote opens with its card, named after the sender, beside the later messages', async () => {
  const crushnote = { ...text(1), message: 'Ta photo au ski !' };
  await openChat([profile({ is_super_like: true }), { data: { messages: [text(2, ME), crushnote], icebreaker: { done: true } } }], testMember({ is_super_like: true }));
  const card = await screen.findByTestId('chat-crushnote');
  expect(within(card).getByText('Crushnote from Sarah')).toBeTruthy();
  expect(within(card).getByText('Ta photo au ski !')).toBeTruthy();
  // The card is the crushnote's only drawing: no bubble repeats it.
  expect(screen.getAllByText('Ta photo au ski !')).toHaveLength(1);
  expect(screen.getByText('message 2')).toBeTruthy();
});

it('a member who cannot chat gets the list without an input', async () => {
  await openChat([profile({ can_chat: false }), page(2)]);
  await screen.findByText('message 2');
  await cardsInPlace();
  expect(screen.queryByTestId('chat-input')).toBeNull();
});

it('an icebreaker under way shows the card instead of the list and the input', async () => {
  await openChat([profile(), page(0, { icebreaker: { done: false } })]);
  expect(await screen.findByText('Pick a question')).toBeTruthy();
  await cardsInPlace();
  expect(screen.queryByTestId('chat-list')).toBeNull();
  expect(screen.queryByTestId('chat-input')).toBeNull();
});

it('an id the backend does not know goes back after the failure sheet', async () => {
  backend.answer({ status: 404, data: { code: 1003 } });
  renderInChat(Chat, { users: [], params: { userId: 'u-nobody' } });
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' }));
  await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
  expect(screen.getByText('before-screen')).toBeTruthy();
});

it('the hardware back pops an inner screen first and leaves the conversation only from it', async () => {
  const back = installBackHandlerStack();
  await openChat([profile({ can_badge: true }), page(21)]);
  await screen.findByText('message 21');
  fireEvent.press(screen.getByTestId('badge-banner'));
  expect(await screen.findByTestId('badge-confirm')).toBeTruthy();
  back.pressBack();
  await waitFor(() => expect(screen.queryByTestId('badge-confirm')).toBeNull());
  expect(screen.getByTestId('chat-screen')).toBeTruthy();
  expect(screen.queryByTestId('badge-banner')).toBeNull();
  back.pressBack();
  await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
});

it('options: report waits for the member, and delete names them and closes the conversation', async () => {
  await openChat([profile(), page(2)]);
  await screen.findByText('message 2');
  const behind = () => screen.getByTestId('chat-behind-dialog', { includeHiddenElements: true }).props.importantForAccessibility;
  expect(behind()).toBe('auto');
  fireEvent.press(screen.getByTestId('chat-options-button'));
  expect(screen.queryByText('Give a badge')).toBeNull();
  // Android's reader has no modal flag: the conversation behind the sheet is taken out of its reach.
  expect(behind()).toBe('no-hide-descendants');
  fireEvent.press(await screen.findByText('Report'));
  expect(navigate).toHaveBeenCalledWith('ReportModal', { userId: OTHER, from: 'chat' });
  fireEvent.press(screen.getByTestId('chat-options-button'));
  fireEvent.press(await screen.findByText('Delete the match'));
  expect(await screen.findByText(/delete your match with Sarah/)).toBeTruthy();
  backend.answer({ data: {} });
  await act(async () => fireEvent.press(screen.getByText('Delete')));
  await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
  expect(backend.requests.at(-1)).toMatchObject({ method: 'DELETE' });
});

it('a first page shorter than the screen brings the next older page by itself, once', async () => {
  // The acknowledgement of the newest message goes out first.
  backend.answer({ data: { ...page(3).data, next_cursor: 'c2' } }, profile(), { data: {} }, { data: { messages: [text(0)], icebreaker: { done: true } } });
  renderInChat(Chat, { users: [testMember()], params: { userId: OTHER, from: 'basket' } });
  // No scroll event: the list's start is in view after its first layout.
  expect(await screen.findByText('message 0')).toBeTruthy();
  await cardsInPlace();
  expect(screen.getByText('message 3')).toBeTruthy();
  expect(backend.requests.filter((r) => r.url.includes('start_cursor'))).toEqual([expect.objectContaining({ url: expect.stringMatching(/start_cursor=c2$/) })]);
});

it('a first page that fills the screen asks for no older page until the member scrolls up', async () => {
  backend.answer({ data: { ...page(20).data, next_cursor: 'c2' } }, profile());
  renderInChat(Chat, { users: [testMember()], params: { userId: OTHER, from: 'basket' } });
  expect(await screen.findByText('message 20')).toBeTruthy();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(backend.requests.filter((r) => r.url.includes('start_cursor'))).toEqual([]);
});

it('a notice for another member opens a new visit: its own page, its own acknowledgement, its own messages', async () => {
  const THIRD = 'u-third';
  const third = testMember({ user_id: THIRD, name: 'Zoé' });
  // A notice tapped in a conversation changes the open route's member.
  function Host() {
    const navigation = useNavigation();
    return (
      <>
        <Chat />
        <Pressable onPress={() => navigation.setParams({ userId: THIRD } as never)}>
          <Text>notice</Text>
        </Pressable>
      </>
    );
  }
  const firstOf = (id: string, sentBy: string) => ({ data: { messages: [{ ...text(1, sentBy), message_id: id }], icebreaker: { done: true } } });
  backend.answer(firstOf('s1', OTHER), profile(), { data: {} }, firstOf('z1', THIRD), profile({ user_id: THIRD, name: 'Zoé' }), { data: {} });
  renderInChat(Host, { users: [testMember(), third], params: { userId: OTHER, from: 'basket' } });
  await waitFor(() => expect(backend.requests.some((r) => r.url.endsWith(`/chats/${ME}/m/${OTHER}/c/s1`))).toBe(true));
  fireEvent.press(screen.getByText('notice'));
  await waitFor(() => expect(backend.requests.some((r) => r.url.endsWith(`/chats/${ME}/m/${THIRD}/c/z1`))).toBe(true));
  expect(screen.getByTestId('chat-header-picture').props.accessibilityLabel).toBe('Zoé');
  expect(screen.queryByText('message 1')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Salut Zoé');
  await act(async () => fireEvent.press(screen.getByTestId('send-button')));
  const sent = backend.requests.filter((r) => r.method === 'POST' && /\/chats\/[^/]+\/m\/[^/]+$/.test(r.url));
  expect(sent.map((r) => r.url)).toEqual([expect.stringMatching(new RegExp(`/chats/${ME}/m/${THIRD}$`))]);
});

it('"…" pressed before the first page does nothing, then or when the page arrives', async () => {
  let land: (value?: unknown) => void = () => undefined;
  backend.answer({ ...page(2), after: new Promise((resolve) => (land = resolve)) }, profile());
  renderInChat(Chat, { users: [testMember()], params: { userId: OTHER, from: 'basket' } });
  fireEvent.press(await screen.findByTestId('chat-options-button'));
  await act(async () => land());
  expect(await screen.findByText('message 2')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.queryByTestId('chat-options')).toBeNull();
  fireEvent.press(screen.getByTestId('chat-options-button'));
  expect(await screen.findByTestId('chat-options')).toBeTruthy();
  await listBatchesDone();
});

describe('read-message tip', () => {
  const TIP = 'Message read?';
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    mockAskTip.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is asked for the member a second after the conversation shows; the GIF strip opening hides it', async () => {
    await openChat([profile(), page(2)]);
    await screen.findByText('message 2');
    expect(mockAskTip).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockAskTip).toHaveBeenCalledTimes(1);
    expect(mockAskTip).toHaveBeenCalledWith(ME);
    expect(screen.getByText(TIP)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GIF' })));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(TIP)).toBeNull();
  });

  const assistant = testMember({ user_id: 'u-assistant', name: 'Quenzo' });
  it.each([
    ['a member who sees read receipts', [profile(), page(2)], testMember(), testAccount({ can_read_receipts: true })],
    ['the chat with the assistant', [profile({ user_id: 'u-assistant' }), page(2)], assistant, testAccount()],
    ['an icebreaker under way', [profile(), page(0, { icebreaker: { done: false } })], testMember(), testAccount()],
    ['a member who cannot chat', [profile({ can_chat: false }), page(2)], testMember({ can_chat: false }), testAccount()],
  ])('is not asked for %s', async (_case, answers, member, account) => {
    await openChat(answers, member, account);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(mockAskTip).not.toHaveBeenCalled();
    expect(screen.queryByText(TIP)).toBeNull();
  });

  it('is not asked when the conversation closes within the second', async () => {
    const view = await openChat([profile(), page(2)]);
    await screen.findByText('message 2');
    await act(async () => jest.advanceTimersByTime(500));
    view.unmount();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(mockAskTip).not.toHaveBeenCalled();
  });

  it("the read indicator under the member's newest message asks at once", async () => {
    await openChat([profile(), { data: { messages: [text(2, ME), text(1)], icebreaker: { done: true } } }]);
    await screen.findByText('message 2');
    await act(async () => undefined);
    expect(mockAskTip).toHaveBeenCalledWith(ME);
    expect(screen.getByText(TIP)).toBeTruthy();
  });
});

describe('an answer that lands after the member has left the screen that asked for it', () => {
  const QUESTION = 'Mer ou montagne ?';
  const icebreakerPage = (done: boolean) => ({
    data: { messages: [], icebreaker: { done, questions: [{ icebreaker_id: 'ib-free', question: QUESTION, is_premium: false }] } },
  });
  const held = () => {
    let land: (value?: unknown) => void = () => undefined;
    return { after: new Promise((resolve) => (land = resolve)), land: () => land() };
  };

  it.each([
    {
      name: 'the icebreaker pick',
      answers: [profile(), icebreakerPage(false)],
      open: async () => fireEvent.press(await screen.findByText('Pick a question')),
      send: async () => fireEvent.press(await screen.findByRole('button', { name: QUESTION })),
      gone: () => screen.queryByRole('button', { name: QUESTION }),
      reply: { data: { message_id: 'a1', message: 'ib-free', message_type: 3, sent_by: ME } },
      // The answer is followed by a reload of the newest page.
      then: [icebreakerPage(true)],
      opens: [],
    },
    {
      name: 'the badge',
      answers: [profile({ can_badge: true }), page(21)],
      open: async () => fireEvent.press(await screen.findByTestId('badge-banner')),
      send: async () => {
        const confirm = await screen.findByTestId('badge-confirm');
        await act(async () => fireEvent.press(confirm));
      },
      gone: () => screen.queryByTestId('badge-confirm'),
      reply: profile({ can_badge: false }),
      then: [],
      // The thanks closes nothing: it opens over the conversation the member went back to.
      opens: [['BadgeThanksModal', { userId: OTHER }]],
    },
  ])('$name: back pressed while it is sent leaves the conversation open when the answer lands', async (flow) => {
    const back = installBackHandlerStack();
    await openChat(flow.answers as ScriptedAnswer[]);
    await flow.open();
    // The inner card's opening slide ends on a timer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const reply = held();
    backend.answer({ ...flow.reply, after: reply.after }, ...flow.then);
    await flow.send();
    back.pressBack();
    await waitFor(() => expect(flow.gone()).toBeNull());
    expect(screen.getByTestId('chat-screen')).toBeTruthy();
    await act(async () => reply.land());
    await act(async () => undefined);
    expect(screen.getByTestId('chat-screen')).toBeTruthy();
    expect(screen.queryByText('before-screen')).toBeNull();
    expect(jest.mocked(navigate).mock.calls.filter(([name]) => name === 'BadgeThanksModal')).toEqual(flow.opens);
  });

  const THIRD = 'u-third';
  const firstOf = (id: string, sentBy: string) => ({ data: { messages: [{ ...text(1, sentBy), message_id: id }], icebreaker: { done: true } } });
  it.each([
    { name: 'fails', answer: { status: 500, data: {} } },
    { name: 'arrives', answer: firstOf('s1', OTHER) },
  ])("Sarah's first page that $name after her chat was left does nothing to Zoé's chat", async ({ answer }) => {
    const back = installBackHandlerStack();
    function Basket() {
      const navigation = useNavigation<{ navigate(name: 'Host', params: object): void }>();
      return (
        <Pressable onPress={() => navigation.navigate('Host', { userId: THIRD, from: 'basket' })}>
          <Text>open Zoé</Text>
        </Pressable>
      );
    }
    const sarahs = held();
    backend.answer({ ...answer, after: sarahs.after }, profile());
    const third = testMember({ user_id: THIRD, name: 'Zoé' });
    renderInChat(Chat, { users: [testMember(), third], params: { userId: OTHER, from: 'basket' }, before: Basket });
    await waitFor(() => expect(backend.requests.some((r) => r.url.includes(`/chats/${ME}/m/${OTHER}`))).toBe(true));
    back.pressBack();
    await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
    backend.answer(firstOf('z1', THIRD), profile({ user_id: THIRD, name: 'Zoé' }), { data: {} });
    fireEvent.press(screen.getByText('open Zoé'));
    await waitFor(() => expect(backend.requests.some((r) => r.url.endsWith(`/chats/${ME}/m/${THIRD}/c/z1`))).toBe(true));
    await act(async () => sarahs.land());
    await act(async () => undefined);
    expect(screen.getByTestId('chat-header-picture').props.accessibilityLabel).toBe('Zoé');
    expect(screen.queryByText('open Zoé')).toBeNull();
    expect(backend.requests.filter((r) => r.url.includes('/c/s1'))).toEqual([]);
    expect(navigate).not.toHaveBeenCalledWith('ErrorModal', expect.anything());
    await cardsInPlace();
  });
});
