import * as Notifications from 'expo-notifications';

import { ErrorReporter } from '../../core/reporter';
import { UserPictureStatus, VerificationStatus } from '../../core/types';
import { getAccountFromData, type Account } from '../api/records';
import { getFocusedTopRoute, navigate } from '../routing/navigationRef';
import { handleRemoteMessage, type HandlingContext } from './handleNotification';

jest.mock('../routing/navigationRef', () => ({ navigate: jest.fn(), getFocusedTopRoute: jest.fn() }));
jest.mock('../../core/config', () => ({ ...jest.requireActual('../../core/config'), QUENZO_ASSISTANT_ID: 'assistant-1' }));

const sentry = jest.requireMock('@sentry/react-native');
const translate = jest.fn((key: string) => `t:${key}`) as unknown as HandlingContext['translate'];

function context(account: Account | null = getAccountFromData({ user_id: 'me' })) {
  return {
    account,
    updateLocal: jest.fn(),
    translate,
    showSnackbar: jest.fn(),
    services: {
      updateUsersLocal: jest.fn(),
      updateChatMessagesLocal: jest.fn(),
      discover: jest.fn(async () => ({})),
      updateUserAchievementsLocal: jest.fn(),
      showCompletedSnackbar: jest.fn(),
    },
  };
}

const push = (type: string, extra: Record<string, string> = {}) => ({
  data: { notification_format: '2.0', notification_type: type, ...extra },
});
const bo = JSON.stringify({ user_id: 'u2', name: 'Bo', pictures: [{ url_min: 'https://p/rej', status: 3 }, { url_min: 'https://p/ok', status: 2 }] });
const hi = JSON.stringify({ message: 'hi', sent_by: 'u2', sent_at: '2024-05-01T10:00:00Z' });
const presented = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request);

beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));
beforeEach(() => jest.mocked(getFocusedTopRoute).mockReturnValue({ name: 'Home' }));

describe('new_message', () => {
  it('in the foreground for another conversation: a notice on "messages", chat left unread', async () => {
    const ctx = context();
    await handleRemoteMessage(push('new_message', { user: bo, message: hi }), false, ctx);
    expect(presented()).toEqual([
      {
        identifier: 'u2',
        content: { title: 'Bo', body: 't:whisper.new_message', data: { user: expect.stringContaining('"userId":"u2"') } },
        trigger: { channelId: 'messages' },
      },
    ]);
    const chat = ctx.services.updateChatMessagesLocal.mock.calls[0][0];
    expect(chat).toMatchObject({ userId: 'u2', messages: [expect.objectContaining({ text: 'hi' })], lastReadAt: undefined });
    const merged = ctx.services.updateUsersLocal.mock.calls[0][0].users[0];
    expect(merged.chat.lastMessage.text).toBe('hi');
    expect(merged.chat.lastMessageAt).toEqual(new Date('2024-05-01T10:00:00Z'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('for the open conversation: no notice, marked read now', async () => {
    jest.mocked(getFocusedTopRoute).mockReturnValue({ name: 'Chat', params: { userId: 'u2' } });
    const ctx = context();
    await handleRemoteMessage(push('new_message', { user: bo, message: hi }), false, ctx);
    expect(presented()).toEqual([]);
    expect(ctx.services.updateChatMessagesLocal.mock.calls[0][0].lastReadAt).toBeInstanceOf(Date);
  });

  it('from the tray: cancels the reminders and opens the chat, without a notice', async () => {
    await handleRemoteMessage(push('new_message', { user: bo, message: hi }), true, context());
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(presented()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('Chat', { userId: 'u2' });
  });
});

describe('new_match', () => {
  it.each([
    ['a member', 'u2', 1],
    ['the assistant', 'assistant-1', 0],
  ])('with %s merges the user, opens the match and shows %i notice', async (_name, userId, notices) => {
    const user = JSON.stringify({ user_id: userId, name: 'X' });
    const ctx = context();
    await handleRemoteMessage(push('new_match', { user, show_mutual_mood: 'true' }), false, ctx);
    expect(ctx.services.updateUsersLocal).toHaveBeenCalledWith({ users: [expect.objectContaining({ userId })] });
    expect(navigate).toHaveBeenCalledWith('Match', { userId, showMutualMood: true });
    const notice = { identifier: userId, content: expect.objectContaining({ body: 't:whisper.new_match' }), trigger: { channelId: 'new_matches' } };
    expect(presented()).toEqual(notices ? [expect.objectContaining(notice)] : []);
  });
});

it('message_acknowledged sets the chat without a read time and opens nothing', async () => {
  const ctx = context();
  await handleRemoteMessage(push('message_acknowledged', { user: bo, message: hi }), true, ctx);
  expect(ctx.services.updateChatMessagesLocal).toHaveBeenCalledWith({ userId: 'u2', messages: [expect.anything()], lastReadAt: undefined });
  expect(navigate).not.toHaveBeenCalled();
});

describe('achievement_unlocked', () => {
  const list = JSON.stringify([{ name: 'first_match', status: 2 }]);
  it.each([
    [false, list, null],
    [true, list, ['AchievementModal', { name: 'first_match' }]],
    [true, '[]', ['Account']],
  ])('opened from tray %p with %s', async (fromTray, achievements, route) => {
    const ctx = context();
    await handleRemoteMessage(push('achievement_unlocked', { user_achievements: achievements }), fromTray, ctx);
    expect(ctx.services.updateUserAchievementsLocal).toHaveBeenCalled();
    expect(ctx.services.showCompletedSnackbar).toHaveBeenCalledTimes(fromTray ? 0 : 1);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
  });

  it('without a list is reported', async () => {
    await handleRemoteMessage(push('achievement_unlocked'), false, context());
    expect(sentry.captureMessage).toHaveBeenCalledWith('[Notifications] Missing achievements.', expect.anything());
  });
});

describe('moderation', () => {
  it.each([
    ['a lifted suspension', { is_suspended: true }, { is_suspended: false }, true],
    ['a lifted ban', { is_ban: true }, { is_ban: false }, true],
    ['a ban kept', { is_ban: true }, { is_ban: true }, false],
  ])('%s', async (_name, before, after, discovers) => {
    const ctx = context(getAccountFromData({ user_id: 'me', ...before }));
    await handleRemoteMessage(push('moderation', { account: JSON.stringify(after) }), false, ctx);
    expect(ctx.updateLocal).toHaveBeenCalled();
    expect(ctx.services.discover).toHaveBeenCalledTimes(discovers ? 1 : 0);
  });

  it('without a held account is reported', async () => {
    const ctx = context(null);
    await handleRemoteMessage(push('moderation', { account: '{}' }), false, ctx);
    expect(ctx.updateLocal).toHaveBeenCalledTimes(1);
    expect(sentry.captureMessage).toHaveBeenCalledWith('[Notifications] Missing held account.', expect.anything());
  });
});

describe('photo_moderation', () => {
  const held = getAccountFromData({ user_id: 'me', pictures: [{ media_id: 'a', status: 1 }] });
  it.each([
    ['all approved', [{ media_id: 'a', status: UserPictureStatus.Approved }], ['a'], false],
    ['a new rejected one', [{ media_id: 'b', status: UserPictureStatus.Rejected }], ['a', 'b'], true],
  ])('%s', async (_name, pictures, ids, snackbar) => {
    const ctx = context(held);
    await handleRemoteMessage(push('photo_moderation', { pictures: JSON.stringify(pictures) }), false, ctx);
    const merged = ctx.updateLocal.mock.calls[0][0].account.profile.pictures;
    expect(merged.map((p: { mediaId: string }) => p.mediaId)).toEqual(ids);
    expect(ctx.showSnackbar).toHaveBeenCalledTimes(snackbar ? 1 : 0);
  });
});

describe('account_verification', () => {
  const verification = (status: VerificationStatus) =>
    push('account_verification', { account_verification: JSON.stringify({ id: 'v', status, attempt_photo_url: 'https://p/s' }) });

  it.each([
    [VerificationStatus.Approved, 'Account', undefined],
    [VerificationStatus.Rejected, 'RejectedSelfie', { photoUrl: 'https://p/s' }],
  ])('status %p from the tray opens %s and leaves the account', async (status, route, params) => {
    const ctx = context();
    await handleRemoteMessage(verification(status), true, ctx);
    expect(navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    expect(ctx.updateLocal).not.toHaveBeenCalled();
  });

  it.each([
    [VerificationStatus.Approved, 1],
    [VerificationStatus.Rejected, 1],
    [VerificationStatus.Pending, 0],
  ])('status %p in the foreground updates the account, %i snackbar', async (status, snackbars) => {
    const ctx = context();
    await handleRemoteMessage(verification(status), false, ctx);
    expect(ctx.updateLocal).toHaveBeenCalledWith({ account: { states: { verificationStatus: status } } });
    expect(ctx.showSnackbar).toHaveBeenCalledTimes(snackbars);
  });
});

it('an unknown type changes nothing', async () => {
  const ctx = context();
  await handleRemoteMessage(push('something_new', { user: bo }), false, ctx);
  expect(presented()).toEqual([]);
  expect(ctx.updateLocal).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});
