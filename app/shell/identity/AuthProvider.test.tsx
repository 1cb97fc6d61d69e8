/*
 * Exercises the sign-in gate by rendering the provider over Firebase fakes and AsyncStorage, then
 * reading the published state from a probe's text. Most tests seed storage or the fake's current
 * user first, start the provider, and then check what was published, signed out or stored. The
 * last group calls FBAuthentication directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { ErrorReporter } from '@/app/core/reporter';
import { Storage, StorageKeys } from '@/app/core/storage';
import { AuthProvider, FBAuthentication, LOGGED_OUT_PHONE_CHECK, useAuth } from './index';

const firebase = jest.requireActual('../../../test/fakes/firebase');
const sentry = jest.requireMock('@sentry/react-native');

/**
 * Flattens the context into one string such as "false|none", so a single assertion covers both the
 * flag and the user.
 */
function Probe() {
  const { user, initializing } = useAuth();
  return <Text testID="probe">{`${initializing}|${user?.uid ?? 'none'}`}</Text>;
}

async function start() {
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // Lets the queued storage reads and the state update settle inside act; asserting sooner would
  // find the provider still rendering nothing.
  await act(async () => new Promise(setImmediate));
}

beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));
// A leftover first-run mark would turn the next test's fresh install into a later start, so
// storage is cleared along with the fakes.
beforeEach(async () => {
  firebase.resetFirebaseFakes();
  await AsyncStorage.clear();
});

it('renders nothing until the first report is handled', () => {
  const { unmount } = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  // No wait follows the render, so the first report is still unhandled at this point.
  expect(screen.queryByTestId('probe')).toBeNull();
  unmount();
});

it('fresh install without a user: stays signed out, marks the install, publishes a later sign-in', async () => {
  await start();
  expect(screen.getByTestId('probe')).toHaveTextContent('false|none');
  expect(await Storage.getJSON(StorageKeys.firstRunAfterInstall)).toBe(true);
  // The null report at start has already stored the mark, so this user is published instead of
  // being signed out.
  await act(async () => firebase.__setUser(firebase.makeFakeUser({ uid: 'later' })));
  expect(screen.getByTestId('probe')).toHaveTextContent('false|later');
});

it('fresh install with a restored user: signs it out and removes the account key', async () => {
  firebase.authInstance.currentUser = firebase.makeFakeUser({ uid: 'restored' });
  await start();
  expect(firebase.authInstance.signOut).toHaveBeenCalled();
  expect(screen.getByTestId('probe')).toHaveTextContent('false|none');
  expect(await Storage.has(StorageKeys.account)).toBe(false);
});

// Either key alone is enough to count as a later start.
it.each([
  ['the first-run mark', StorageKeys.firstRunAfterInstall],
  ['the legacy account key', StorageKeys.account],
])('a later start (%s stored) keeps the restored user', async (_name, key) => {
  await Storage.setJSON(key, true);
  firebase.authInstance.currentUser = firebase.makeFakeUser({ uid: 'restored' });
  await start();
  expect(firebase.authInstance.signOut).not.toHaveBeenCalled();
  expect(screen.getByTestId('probe')).toHaveTextContent('false|restored');
});

it('a failing storage read counts as a first run and is reported', async () => {
  await Storage.setJSON(StorageKeys.firstRunAfterInstall, true);
  // Fails one read only. The mark is stored, yet isFirstInstall answers true from its catch and
  // the user is signed out.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  firebase.authInstance.currentUser = firebase.makeFakeUser();
  await start();
  expect(firebase.authInstance.signOut).toHaveBeenCalled();
  expect(sentry.captureMessage).toHaveBeenCalledWith('disk', expect.anything());
});

describe('e-mail link and phone checks', () => {
  it('signs nobody in without a stored address', async () => {
    await expect(FBAuthentication.signInWithEmailLink('https://link')).resolves.toBeNull();
    expect(firebase.authInstance.signInWithEmailLink).not.toHaveBeenCalled();
  });

  it('signs in with the stored address', async () => {
    await Storage.setString(StorageKeys.accountRecoverEmail, 'member@example.com');
    await FBAuthentication.signInWithEmailLink('https://link');
    expect(firebase.authInstance.signInWithEmailLink).toHaveBeenCalledWith('member@example.com', 'https://link');
  });

  it('userHasPhoneNumber fails with nobody signed in, else reads the number', () => {
    // The check throws synchronously, hence the wrapping function instead of a rejects matcher.
    expect(() => FBAuthentication.userHasPhoneNumber()).toThrow(LOGGED_OUT_PHONE_CHECK);
    firebase.__setUser(firebase.makeFakeUser({ phoneNumber: '+33600000000' }));
    expect(FBAuthentication.userHasPhoneNumber()).toBe(true);
  });
});
