import { handleRemoteMessage } from '@/app/shell/push/handleRemoteMessage';
import { getFocusedTopRoute, navigate } from '@/app/shell/routing';
import { presentedNotices, pushContext, pushMessage } from '@/test/helpers/push';
import * as Notifications from 'expo-notifications';

import { chatPushHandlers } from './push';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), getFocusedTopRoute: jest.fn() }));
jest.mock('@/app/core/config', () => ({ ...jest.requireActual('@/app/core/config'), QUENZO_ASSISTANT_ID: 'assistant-1' }));

const bo = JSON.stringify({ user_id: 'u2', name: 'Bo', pictures: [{ url_min: 'https://p/rej', status: 3 }, { url_min: 'https://p/ok', status: 2 }] });
const hi = JSON.stringify({ message: 'hi', sent_by: 'u2', sent_at: '2024-05-01T10:00:00Z' });

function setup() {
  const deps = { updateUsersLocal: jest.fn(), updateChatMessagesLocal: jest.fn() };
  const handle = (message: ReturnType<typeof pushMessage>, fromTray: boolean) =>
    handleRemoteMessage(message, fromTray, pushContext(), chatPushHandlers(deps));
  return { deps, handle };
}

beforeEach(() => jest.mocked(getFocusedTopRoute).mockReturnValue({ name: 'Home' }));

describe('new_message', () => {
  it('in the foreground for another conversation: a notice on "messages", chat left unread', async () => {
    const { deps, handle } = setup();
    await handle(pushMessage('new_message', { user: bo, message: hi }), false);
    expect(presentedNotices()).toEqual([
      expect.objectContaining({
        id: 'u2',
        title: 'Bo',
        body: 't:whisper.new_message',
        data: { user: expect.stringContaining('"userId":"u2"') },
        android: expect.objectContaining({ channelId: 'messages', smallIcon: 'ic_notification' }),
      }),
    ]);
    const chat = deps.updateChatMessagesLocal.mock.calls[0][0];
    expect(chat).toMatchObject({ userId: 'u2', messages: [expect.objectContaining({ text: 'hi' })], lastReadAt: undefined });
    const merged = deps.updateUsersLocal.mock.calls[0][0].users[0];
    expect(merged.chat.lastMessage.text).toBe('hi');
    expect(merged.chat.lastMessageAt).toEqual(new Date('2024-05-01T10:00:00Z'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('for the open conversation: no notice, marked read now', async () => {
    jest.mocked(getFocusedTopRoute).mockReturnValue({ name: 'Chat', params: { userId: 'u2' } });
    const { deps, handle } = setup();
    await handle(pushMessage('new_message', { user: bo, message: hi }), false);
    expect(presentedNotices()).toEqual([]);
    expect(deps.updateChatMessagesLocal.mock.calls[0][0].lastReadAt).toBeInstanceOf(Date);
  });

  it('from the tray: cancels the reminders and opens the chat, without a notice', async () => {
    const { handle } = setup();
    await handle(pushMessage('new_message', { user: bo, message: hi }), true);
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(presentedNotices()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Chat', { userId: 'u2' });
  });
});

describe('new_match', () => {
  it.each([
    ['a member', 'u2', 1],
    ['the assistant', 'assistant-1', 0],
  ])('with %s merges the user, opens the match and shows %s notice(s)', async (_name, userId, notices) => {
    const user = JSON.stringify({ user_id: userId, name: 'X' });
    const { deps, handle } = setup();
    await handle(pushMessage('new_match', { user, show_mutual_mood: 'true' }), false);
    expect(deps.updateUsersLocal).toHaveBeenCalledWith({ users: [expect.objectContaining({ userId })] });
    expect(navigate).toHaveBeenCalledWith('Match', { userId, showMutualMood: true });
    const notice = { id: userId, body: 't:whisper.new_match', android: expect.objectContaining({ channelId: 'new_matches' }) };
    expect(presentedNotices()).toEqual(notices ? [expect.objectContaining(notice)] : []);
  });
});

it('message_acknowledged sets the chat without a read time and opens nothing', async () => {
  const { deps, handle } = setup();
  await handle(pushMessage('message_acknowledged', { user: bo, message: hi }), true);
  expect(deps.updateChatMessagesLocal).toHaveBeenCalledWith({ userId: 'u2', messages: [expect.anything()], lastReadAt: undefined });
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  ['a member notice with user_id', { user: '{"user_id":"u3"}' }, 'u3'],
  ['one with userId', { user: '{"userId":"u4"}' }, 'u4'],
  ['a refill reminder', { notification_type: 'refill_like' }, null],
  ['an unreadable user', { user: '{' }, null],
])('pressing %s', (_name, data, userId) => {
  chatPushHandlers(setup().deps).onNoticePress?.(data);
  if (userId) expect(navigate).toHaveBeenCalledWith('Chat', { userId });
  else expect(navigate).not.toHaveBeenCalled();
});
