import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import type { ReactNode } from 'react';

import { AccountContext, OUTSIDE_ACCOUNT_CONTEXT } from '../account/AccountContext';
import { getAccountFromData } from '../api/records';
import { navigate } from '../routing/navigationRef';
import { NotificationsProvider, resetInitialMessageForTests } from './NotificationsProvider';

jest.mock('../../core/analytics', () => ({ Analytics: { track: jest.fn() }, getAppsFlyerData: jest.fn(), getAnalyticsCustomAttributes: jest.fn() }));
jest.mock('../routing/navigationRef', () => ({ navigate: jest.fn(), getFocusedTopRoute: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => {
  const f = jest.requireActual('../../../test/fakes/firebase');
  const m = f.messagingInstance;
  return {
    getMessaging: () => m,
    getInitialNotification: () => m.getInitialNotification(),
    onMessage: (_m: unknown, cb: (x: unknown) => void) => m.onMessage(cb),
    onNotificationOpenedApp: (_m: unknown, cb: (x: unknown) => void) => m.onNotificationOpenedApp(cb),
  };
});

const firebase = jest.requireActual('../../../test/fakes/firebase');
const services = {
  updateUsersLocal: jest.fn(),
  updateChatMessagesLocal: jest.fn(),
  discover: jest.fn(async () => ({})),
  updateUserAchievementsLocal: jest.fn(),
  showCompletedSnackbar: jest.fn(),
};
const matchPush = { data: { notification_format: '2.0', notification_type: 'new_match', user: '{"user_id":"u2"}' } };

function Tree({ account, children }: { account: ReturnType<typeof getAccountFromData>; children?: ReactNode }) {
  return (
    <AccountContext.Provider value={{ ...OUTSIDE_ACCOUNT_CONTEXT, account }}>
      <NotificationsProvider services={services}>{children}</NotificationsProvider>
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
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Match', { userId: 'u2', showMutualMood: undefined });
});

it('foreground and tray messages reach the handler; unmounting ends the subscriptions', async () => {
  const view = render(<Tree account={getAccountFromData({ user_id: 'me' })} />);
  await act(async () => firebase.__messaging.emitOpened(matchPush));
  expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
  await act(async () => firebase.__messaging.emitMessage(matchPush));
  expect(services.updateUsersLocal).toHaveBeenCalledTimes(2);
  view.unmount();
  firebase.__messaging.emitMessage(matchPush);
  expect(services.updateUsersLocal).toHaveBeenCalledTimes(2);
});

it.each([
  ['a member notice with user_id', { user: '{"user_id":"u3"}' }, 'u3'],
  ['one with userId', { user: '{"userId":"u4"}' }, 'u4'],
  ['a refill reminder', { notification_type: 'refill_like' }, null],
  ['an unreadable user', { user: '{' }, null],
])('pressing %s', async (_name, data, userId) => {
  render(<Tree account={getAccountFromData({ user_id: 'me' })} />);
  const listener = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls[0][0];
  act(() => listener({ notification: { request: { content: { data } } } } as never));
  if (userId) expect(navigate).toHaveBeenCalledWith('Chat', { userId });
  else expect(navigate).not.toHaveBeenCalled();
});
