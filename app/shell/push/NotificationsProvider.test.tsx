import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';

import { AccountContext, OUTSIDE_ACCOUNT_CONTEXT } from '../account/AccountContext';
import { getAccountFromData } from '../api/records';
import { NotificationsProvider, resetInitialMessageForTests } from './NotificationsProvider';
import type { PushHandlers } from './pushHandlers';
import { OWN_NOTICE_MARK } from './wrapper';

jest.mock('@/app/core/analytics', () => ({ Analytics: { track: jest.fn() }, getAppsFlyerData: jest.fn(), getAnalyticsCustomAttributes: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('@/test/helpers/push').messagingListeners());

const firebase = jest.requireActual('../../../test/fakes/firebase');
const apply = jest.fn();
const onNoticePress = jest.fn();
const handlers: PushHandlers = { new_match: { apply }, onNoticePress };
const matchPush = { data: { notification_format: '2.0', notification_type: 'new_match', user: '{"user_id":"u2"}' } };

function Tree({ account, children }: { account: ReturnType<typeof getAccountFromData>; children?: ReactNode }) {
  return (
    <AccountContext.Provider value={{ ...OUTSIDE_ACCOUNT_CONTEXT, account }}>
      <NotificationsProvider handlers={handlers}>{children}</NotificationsProvider>
    </AccountContext.Provider>
  );
}

beforeEach(() => {
  firebase.resetFirebaseFakes();
  firebase.messagingInstance.getInitialNotification.mockResolvedValue(null);
  resetInitialMessageForTests();
});

it('handles the message that started the app once per process, however often the listeners are set again', async () => {
  firebase.messagingInstance.getInitialNotification.mockResolvedValue(matchPush);
  const view = render(<Tree account={getAccountFromData({ user_id: 'me' })} />);
  await act(async () => new Promise(setImmediate));
  view.rerender(<Tree account={getAccountFromData({ user_id: 'me', bio: 'changed' })} />);
  await act(async () => new Promise(setImmediate));
  view.unmount();
  render(<Tree account={getAccountFromData({ user_id: 'me' })} />);
  await act(async () => new Promise(setImmediate));
  expect(firebase.messagingInstance.getInitialNotification).toHaveBeenCalledTimes(1);
  expect(apply).toHaveBeenCalledTimes(1);
  expect(apply).toHaveBeenCalledWith(expect.objectContaining({ type: 'new_match', openedFromTray: true }), expect.anything());
});

it('foreground and tray messages reach the handler; unmounting ends the subscriptions', async () => {
  const view = render(<Tree account={getAccountFromData({ user_id: 'me' })} />);
  await act(async () => firebase.__messaging.emitOpened(matchPush));
  expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
  await act(async () => firebase.__messaging.emitMessage(matchPush));
  expect(apply).toHaveBeenCalledTimes(2);
  view.unmount();
  firebase.__messaging.emitMessage(matchPush);
  expect(apply).toHaveBeenCalledTimes(2);
});

it('a press of one of the app’s own notices reaches the handlers with the notice’s data', async () => {
  render(<Tree account={getAccountFromData({ user_id: 'me' })} />);
  const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
  act(() => listener({ notification: { request: { content: { data: { user: '{"user_id":"u3"}', [OWN_NOTICE_MARK]: true } } } } } as never));
  expect(onNoticePress).toHaveBeenCalledWith({ user: '{"user_id":"u3"}' });
});

it('a tap on a remote push in the tray is left to the push listener, not handled a second time', async () => {
  render(<Tree account={getAccountFromData({ user_id: 'me' })} />);
  const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
  act(() => listener({ notification: { request: { content: { data: { notification_type: 'new_message', user: '{"user_id":"u3"}' } } } } } as never));
  expect(onNoticePress).not.toHaveBeenCalled();
});
