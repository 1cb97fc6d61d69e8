import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Storage, StorageKeys } from '@/app/core/storage';
import { UserPictureStatus } from '@/app/core/types';
import { AccountProvider, useAccount } from '@/app/shell/account';
import { getAccountFromData } from '@/app/shell/api';
import * as Endpoints from '@/app/shell/api/endpoints/account';
import { AuthProvider } from '@/app/shell/identity';
import { NotificationsProvider } from '@/app/shell/push';
import { pushMessage } from '@/test/helpers/push';

import { PROFILE_PUSH_HANDLERS } from './push';

// As the app runs it: the account provider's own store, the messaging service's listeners, the profile's handlers.
jest.mock('@/app/core/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  getAppsFlyerData: jest.fn(async () => ({})),
  getAnalyticsCustomAttributes: jest.fn(() => ({})),
}));
jest.mock('@/app/shell/api/endpoints/account');
// The stack navigator's library is not needed here, and loading it warns.
jest.mock('@/app/shell/routing', () => ({ navigate: jest.fn() }));
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('@/test/helpers/push').messagingListeners());

const firebase = jest.requireActual('../../test/fakes/firebase');

function Pictures() {
  const { account, initialize } = useAccount();
  const statuses = account?.profile?.pictures?.map((p) => `${p.mediaId}:${p.remoteStatus}`).join(',') ?? 'none';
  return (
    <Text onPress={initialize} testID="pictures">
      {statuses}
    </Text>
  );
}

function Handling() {
  const { account } = useAccount();
  return account ? <NotificationsProvider handlers={PROFILE_PUSH_HANDLERS}>{null}</NotificationsProvider> : null;
}

const check = (mediaId: string, status: UserPictureStatus) =>
  pushMessage('photo_moderation', { pictures: JSON.stringify([{ media_id: mediaId, status }]) });

it('two picture checks in one tick, p1 approved and p2 rejected, both stick', async () => {
  firebase.resetFirebaseFakes();
  firebase.messagingInstance.getInitialNotification.mockResolvedValue(null);
  await Storage.setJSON(StorageKeys.firstRunAfterInstall, true);
  firebase.__setUser(firebase.makeFakeUser());
  jest.mocked(Endpoints).getAccount.mockResolvedValue(
    getAccountFromData({ user_id: 'me', pictures: [{ media_id: 'p1', status: 1 }, { media_id: 'p2', status: 1 }] }),
  );
  render(
    <AuthProvider>
      <AccountProvider>
        <Pictures />
        <Handling />
      </AccountProvider>
    </AuthProvider>,
  );
  await act(async () => new Promise(setImmediate));
  await act(async () => screen.getByTestId('pictures').props.onPress());
  expect(screen.getByTestId('pictures')).toHaveTextContent('p1:1,p2:1');
  await act(async () => {
    firebase.__messaging.emitMessage(check('p1', UserPictureStatus.Approved));
    firebase.__messaging.emitMessage(check('p2', UserPictureStatus.Rejected));
  });
  expect(screen.getByTestId('pictures')).toHaveTextContent(`p1:${UserPictureStatus.Approved},p2:${UserPictureStatus.Rejected}`);
});
