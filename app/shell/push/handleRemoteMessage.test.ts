import notifee from '@notifee/react-native';
import * as Notifications from 'expo-notifications';

import { ErrorReporter } from '@/app/core/reporter';
import { getAccountFromData, getUserFromData } from '../api/records';
import { presentedNotices, pushContext, pushMessage } from '@/test/helpers/push';
import { ACCOUNT_PUSH_HANDLERS, handleRemoteMessage } from './handleRemoteMessage';
import type { NewMatchNotification } from './parseNotification';
import { mergePushHandlers, type PushHandlers } from './pushHandlers';

const sentry = jest.requireMock('@sentry/react-native');
const bo = JSON.stringify({ user_id: 'u2', name: 'Bo' });
const hi = JSON.stringify({ message: 'hi', sent_by: 'u2', sent_at: '2024-05-01T10:00:00Z' });
const notice = { id: 'u2', body: 'hello', channelId: 'messages', data: {} };

beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));

describe('handleRemoteMessage', () => {
  it('in the foreground shows the notice its kind gives, then applies it', async () => {
    const order: string[] = [];
    jest.mocked(notifee.displayNotification).mockImplementationOnce(async () => {
      order.push('notice');
      return 'id';
    });
    const handlers: PushHandlers = { new_message: { notice: () => notice, apply: () => void order.push('apply') } };
    await handleRemoteMessage(pushMessage('new_message', { user: bo, message: hi }), false, pushContext(), handlers);
    expect(presentedNotices()).toEqual([expect.objectContaining({ id: 'u2', android: expect.objectContaining({ channelId: 'messages' }) })]);
    expect(order).toEqual(['notice', 'apply']);
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
  });

  it('from the tray cancels the reminders and shows no notice, whatever the kind, known or not', async () => {
    const apply = jest.fn();
    const handlers: PushHandlers = { other: { apply, notice: () => notice } };
    await handleRemoteMessage(pushMessage('something_new', { user: bo }), true, pushContext(), handlers);
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(presentedNotices()).toEqual([]);
    expect(apply).toHaveBeenCalledWith(expect.objectContaining({ type: 'other', receivedType: 'something_new' }), expect.anything());
  });

  it('a kind without handlers changes nothing', async () => {
    const ctx = pushContext();
    await handleRemoteMessage(pushMessage('something_new', { user: bo }), false, ctx, {});
    expect(presentedNotices()).toEqual([]);
    expect(ctx.updateLocal).not.toHaveBeenCalled();
  });

  it('a message it cannot read reaches no handler', async () => {
    const apply = jest.fn();
    await handleRemoteMessage(pushMessage('new_message', { user: bo }), true, pushContext(), { new_message: { apply } });
    expect(apply).not.toHaveBeenCalled();
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();
    expect(sentry.captureMessage).toHaveBeenCalledWith('[Notifications] Missing message.', expect.anything());
  });
});

describe('mergePushHandlers', () => {
  it('runs every handler of a kind in order; one failing is reported and the next still runs', async () => {
    const calls: string[] = [];
    const merged = mergePushHandlers(
      { moderation: { apply: () => void calls.push('first') } },
      {},
      {
        moderation: {
          apply: () => {
            throw new Error('[Notifications] broken');
          },
        },
      },
      { moderation: { apply: () => void calls.push('last') } },
    );
    await handleRemoteMessage(pushMessage('moderation', { account: '{}' }), false, pushContext(), merged);
    expect(calls).toEqual(['first', 'last']);
    expect(sentry.captureMessage).toHaveBeenCalledWith('[Notifications] broken', expect.anything());
  });

  it('takes the first notice a handler gives, and merges the notice presses', () => {
    const pressed: string[] = [];
    const merged = mergePushHandlers(
      { new_match: { notice: () => null }, onNoticePress: () => void pressed.push('a') },
      { new_match: { notice: () => notice } },
      { new_match: { notice: () => ({ ...notice, id: 'later' }) }, onNoticePress: () => void pressed.push('b') },
    );
    const match = { type: 'new_match', format: '2.0', openedFromTray: false, user: getUserFromData({ user_id: 'u2' }) } as NewMatchNotification;
    expect(merged.new_match?.notice?.(match, pushContext().translate)).toBe(notice);
    merged.onNoticePress?.({});
    expect(pressed).toEqual(['a', 'b']);
  });
});

it('a moderation push merges the account it carries', async () => {
  const ctx = pushContext(getAccountFromData({ user_id: 'me', is_ban: true }));
  await handleRemoteMessage(pushMessage('moderation', { account: JSON.stringify({ is_ban: false }) }), false, ctx, ACCOUNT_PUSH_HANDLERS);
  expect(ctx.updateLocal).toHaveBeenCalledWith({ account: expect.objectContaining({ states: expect.objectContaining({ isBan: false }) }) });
});

it.each([
  ['held by another member', getAccountFromData({ user_id: 'me' })],
  ['with no account held', null],
])("a moderation push carrying another member's record is dropped whole and reported (%s)", async (_, held) => {
  const ctx = pushContext(held);
  const discover = jest.fn();
  const handlers = mergePushHandlers(ACCOUNT_PUSH_HANDLERS, { moderation: { apply: discover } });
  sentry.captureMessage.mockClear();
  await handleRemoteMessage(pushMessage('moderation', { account: JSON.stringify({ user_id: 'bob', is_ban: false }) }), false, ctx, handlers);
  expect(ctx.updateLocal).not.toHaveBeenCalled();
  expect(discover).not.toHaveBeenCalled();
  expect(sentry.captureMessage).toHaveBeenCalledWith(expect.stringContaining("another member's account"), expect.anything());
});

it("a moderation push with the member's own id merges", async () => {
  const ctx = pushContext(getAccountFromData({ user_id: 'me', is_ban: true }));
  await handleRemoteMessage(pushMessage('moderation', { account: JSON.stringify({ user_id: 'me', is_ban: false }) }), false, ctx, ACCOUNT_PUSH_HANDLERS);
  expect(ctx.updateLocal).toHaveBeenCalledWith({ account: expect.objectContaining({ userId: 'me' }) });
});
