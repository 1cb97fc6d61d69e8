import { act, render } from '@testing-library/react-native';
import { atom, getDefaultStore } from 'jotai';
import type { ReactNode } from 'react';

import { Analytics } from '@/app/core/analytics';
import { FruitsErrorCode } from '@/app/core/errors/errorCodes';
import { Storage, StorageKeys } from '@/app/core/storage';
import { httpError, makeUser, networkError } from '@/test/helpers/fixtures';
import { AccountProvider, MemberScopeBoundary, useAccount, useAccountOperations, useMemberScope, type MemberScope } from '../account';
import { openOnSignedOutStack } from '../account/signedOutNotice';
import * as AccountEndpoints from '../api/endpoints/account';
import { deviceRegister } from '../api/endpoints/devices';
import { getAccountFromData, type Account } from '../api/records';
import { like, multiStagePollen, remove as removeMatch, UserActionFrom, whoLikedYou } from '../api/endpoints/users';
import * as Notifications from 'expo-notifications';
import { NotificationsProvider } from '../push';
import { listMatches } from '../api/endpoints/basket';
import { MatchesProvider, useMatches } from '@/app/chat/state';
import { DeckProvider, useDeckOperations } from '@/app/discover/state';
import { startFirstListing, useWhoLikedYou, type WhoLikedYouValue } from '@/app/likes/state';
import { snackbarAtom, useSnackbar } from '@/app/ui/components/snackbar';
import { useIntercom } from '../helpdesk';
import { DeviceProvider, useDevice, type DeviceContextValue } from '../device';
import { AuthProvider } from '../identity';
import { navigate } from '../routing/navigationRef';
import { UsersProvider, useUsersOperations, type UsersOperations } from '../users';

jest.mock('@/app/core/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  getAppsFlyerData: jest.fn(async () => ({})),
  getAnalyticsCustomAttributes: jest.fn(() => ({})),
  trackFirstLike: jest.fn(),
  trackConsumedLikes: jest.fn(),
}));
jest.mock('../api/endpoints/account');
jest.mock('../api/endpoints/devices');
jest.mock('../api/endpoints/users', () => ({
  ...jest.requireActual('../api/endpoints/users'),
  remove: jest.fn(),
  like: jest.fn(),
  whoLikedYou: jest.fn(),
  multiStagePollen: jest.fn(),
}));
jest.mock('../api/endpoints/basket', () => ({ ...jest.requireActual('../api/endpoints/basket'), listMatches: jest.fn() }));
jest.mock('../routing/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, getRootState: () => ({ index: 0, routes: [{ name: 'Home' }] }), addListener: () => () => undefined },
}));
jest.mock('../account/signedOutNotice', () => ({ openOnSignedOutStack: jest.fn() }));

jest.mock('../push/notificationsUtils', () => ({ ...jest.requireActual('../push/notificationsUtils'), requestFirebaseMessagingPermission: jest.fn(async () => false) }));

const firebase = jest.requireActual('../../../test/fakes/firebase');
const intercom = jest.requireMock('@intercom/intercom-react-native');
const endpoints = jest.mocked(AccountEndpoints);
// Ann's likes refill in an hour: a like refused for the limit sets her reminder.
const ann = getAccountFromData({ user_id: 'ann', uid: 'uid-ann', name: 'Ann', ic_hash: 'hash-ann', daily_limit_reset_at: new Date(Date.now() + 3_600_000).toISOString() });
const bob = getAccountFromData({ user_id: 'bob', uid: 'uid-bob', name: 'Bob' });
const AUTH = httpError(401, 2002);

interface Seen {
  account: Account | null;
  scope?: MemberScope;
  users?: UsersOperations;
  device?: DeviceContextValue;
  likers?: WhoLikedYouValue;
  scoped?: ReturnType<typeof useAccountOperations>;
  deck?: ReturnType<typeof useDeckOperations>;
  matches?: ReturnType<typeof useMatches>;
  helpDesk?: ReturnType<typeof useIntercom>;
  snackbar?: ReturnType<typeof useSnackbar>;
  operations: ReturnType<typeof useAccountOperations>;
}
const seen: Seen = { account: null } as Seen;

function Probe() {
  seen.scope = useMemberScope();
  seen.users = useUsersOperations();
  seen.device = useDevice();
  seen.likers = useWhoLikedYou();
  seen.deck = useDeckOperations();
  seen.matches = useMatches();
  seen.scoped = useAccountOperations();
  seen.helpDesk = useIntercom();
  seen.snackbar = useSnackbar();
  return null;
}

function Tree() {
  const { account } = useAccount();
  seen.account = account;
  seen.operations = useAccountOperations();
  return account ? (
    <MemberScopeBoundary>
      <NotificationsProvider handlers={{}}>
        <DeviceProvider>
          <UsersProvider>
            <MatchesProvider>
              <DeckProvider>
                <Probe />
              </DeckProvider>
            </MatchesProvider>
          </UsersProvider>
        </DeviceProvider>
      </NotificationsProvider>
    </MemberScopeBoundary>
  ) : null;
}

const settle = () => act(async () => new Promise(setImmediate));

async function signIn(account: Account) {
  endpoints.getAccount.mockResolvedValueOnce(account);
  await act(async () => firebase.__setUser(firebase.makeFakeUser({ uid: account.uid })));
  await settle();
  await act(async () => seen.operations.initialize());
  await settle();
}

function deferred() {
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<never>((_, fail) => (reject = fail));
  return { promise, reject };
}

const signOuts = () => jest.mocked(Analytics.track).mock.calls.filter(([event]) => event.type === 'sign-out').length;

// Work a member started and whose answer lands late: a match removed, the device registered.
const STARTS: [string, (failure: Promise<never>) => Promise<unknown>][] = [
  ['a match removed', (failure) => {
    jest.mocked(removeMatch).mockReturnValueOnce(failure);
    return seen.users!.remove({ userId: 'zoe' });
  }],
  ['the device registered', (failure) => {
    jest.mocked(deviceRegister).mockReturnValueOnce(failure);
    return seen.device!.register({ requestPermission: false });
  }],
  ['pollen asked for', (failure) => {
    jest.mocked(multiStagePollen).mockReturnValueOnce(failure);
    return seen.deck!.pollenMultiStage({ filterFruitMood: 1 });
  }],
  ['the matches listed', (failure) => {
    jest.mocked(listMatches).mockReturnValueOnce(failure);
    return seen.matches!.listMatches();
  }],
];

// The device's registration opens no dialog of its own.
const DIALOG_STARTS = STARTS.filter(([name]) => name !== 'the device registered');

async function mount(children: ReactNode = <Tree />) {
  render(
    <AuthProvider>
      <AccountProvider>{children}</AccountProvider>
    </AuthProvider>,
  );
  await settle();
}

beforeEach(async () => {
  firebase.resetFirebaseFakes();
  await Storage.setJSON(StorageKeys.firstRunAfterInstall, true);
  // The identity platform's sign-out, as the real endpoint does it.
  endpoints.signOut.mockImplementation(async () => firebase.__setUser(null));
  await mount();
  await signIn(ann);
});

describe('work of a member who has gone acts on no one', () => {
  it.each(STARTS)("%s: Ann's late refusal after Bob signed in neither signs Bob out nor opens a dialog", async (_, start) => {
    const answer = deferred();
    const running = start(answer.promise);
    await act(async () => void (await seen.operations.signOut()));
    await signIn(bob);
    expect(seen.account?.userId).toBe('bob');
    await act(async () => {
      answer.reject(AUTH);
      await running;
    });
    await settle();
    expect(seen.account?.userId).toBe('bob');
    expect(endpoints.signOut).toHaveBeenCalledTimes(1);
    expect(openOnSignedOutStack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(signOuts()).toBe(1);
  });

  it.each(DIALOG_STARTS)('%s: a late network failure after a plain sign-out opens no dialog on the landing', async (_, start) => {
    const answer = deferred();
    const running = start(answer.promise);
    await act(async () => void (await seen.operations.signOut()));
    expect(seen.account).toBeNull();
    await act(async () => {
      answer.reject(networkError());
      await running;
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('two refusals landing together: one forced sign-out, one dialog, one sign-out event', async () => {
    const first = deferred();
    const second = deferred();
    jest.mocked(removeMatch).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const running = [seen.users!.remove({ userId: 'zoe' }), seen.users!.remove({ userId: 'lea' })];
    await act(async () => {
      first.reject(AUTH);
      second.reject(httpError(401, 2001));
      await Promise.all(running);
    });
    await settle();
    expect(seen.account).toBeNull();
    expect(endpoints.signOut).toHaveBeenCalledTimes(1);
    expect(openOnSignedOutStack).toHaveBeenCalledTimes(1);
    expect(signOuts()).toBe(1);
  });
});

describe("who liked the member is the member's own", () => {
  const liker = (userId: string) => ({ user_id: userId, name: userId });

  it("Bob's list holds none of Ann's likers, neither listed before she left nor landing after", async () => {
    jest.mocked(whoLikedYou).mockResolvedValueOnce({ users: [liker('ann-liker-1')], total: 1 });
    await act(() => seen.likers!.listUsers());
    expect(seen.likers!.users.map((entry) => entry.userId)).toEqual(['ann-liker-1']);
    let answer: (body: object) => void = () => undefined;
    jest.mocked(whoLikedYou).mockReturnValueOnce(new Promise((resolve) => (answer = resolve as (body: object) => void)));
    const late = seen.likers!.listUsers();
    await act(async () => void (await seen.operations.signOut()));
    await signIn(bob);
    expect(seen.likers!.users).toEqual([]);
    await act(async () => {
      answer({ users: [liker('ann-liker-2')], total: 1 });
      await late;
    });
    expect(seen.likers!.users).toEqual([]);
  });
});

describe('an answer made ahead at start-up serves only the sign-in it was made for', () => {
  it("Ann signed out and in again soon after lists her likers afresh, not the previous sign-in's answer", async () => {
    jest.mocked(whoLikedYou).mockResolvedValueOnce({ users: [{ user_id: 'stale', name: 'stale' }], total: 1 });
    startFirstListing(seen.scope!);
    await act(async () => void (await seen.operations.signOut()));
    await signIn(ann);
    jest.mocked(whoLikedYou).mockResolvedValueOnce({ users: [{ user_id: 'fresh', name: 'fresh' }], total: 1 });
    await act(() => seen.likers!.listUsers({ afterStartUpDeck: true }));
    expect(whoLikedYou).toHaveBeenCalledTimes(2);
    expect(seen.likers!.users.map((entry) => entry.userId)).toEqual(['fresh']);
  });
});

describe('work that outlives its member', () => {
  // The snackbar's record is the root's, above every scope.
  const shown = () => getDefaultStore().get(snackbarAtom);
  afterEach(() => act(() => getDefaultStore().set(snackbarAtom, { visible: false })));

  it.each([
    ['after a plain sign-out', async () => void (await seen.operations.signOut())],
    ['after Bob signed in', async () => (await seen.operations.signOut(), await signIn(bob))],
  ])("Ann's late snackbar shows nothing %s; Bob's own still shows", async (_, leave) => {
    const annSnackbar = seen.snackbar!;
    act(() => annSnackbar.showSnackbar({ title: 'Ann while here' }));
    expect(shown()).toMatchObject({ visible: true, title: 'Ann while here' });
    act(() => annSnackbar.hideSnackbar());
    await act(leave);
    act(() => annSnackbar.showSnackbar({ title: 'Ann late', redisplay: true }));
    expect(shown().visible).toBe(false);
    if (!seen.account) await signIn(bob);
    act(() => seen.snackbar!.showSnackbar({ title: 'Bob' }));
    expect(shown()).toMatchObject({ visible: true, title: 'Bob' });
  });

  it('the help desk logs no one in for a member who signed out while it opened, and a login ends with its scope', async () => {
    let proveIdentity: (proved: boolean) => void = () => undefined;
    intercom.setUserHash.mockReset().mockReturnValueOnce(new Promise((resolve) => (proveIdentity = resolve))).mockResolvedValue(true);
    intercom.loginUserWithUserAttributes.mockReset().mockResolvedValue(true);
    intercom.present.mockReset().mockResolvedValue(true);
    intercom.logout.mockClear();
    let opening: Promise<void> = Promise.resolve();
    act(() => void (opening = seen.helpDesk!.openMessenger()));
    await act(async () => void (await seen.operations.signOut()));
    await act(async () => {
      proveIdentity(true);
      await opening;
    });
    expect(intercom.loginUserWithUserAttributes).not.toHaveBeenCalled();
    expect(intercom.present).not.toHaveBeenCalled();

    // Ann again, who opens it: her forced sign-out logs the help desk out.
    await signIn(ann);
    await act(() => seen.helpDesk!.openMessenger());
    expect(intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'ann' });
    expect(intercom.logout).not.toHaveBeenCalled();
    await act(async () => void (await seen.scope!.signOut({ forced: true })));
    expect(intercom.logout).toHaveBeenCalledTimes(1);
  });
});

describe("the member's refill reminders", () => {
  const soon = new Date(Date.now() + 3_600_000).toISOString();
  const scheduled = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request.identifier);
  const cancelled = () => jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls.map(([id]) => id);
  beforeEach(() => {
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
    jest.mocked(Notifications.cancelScheduledNotificationAsync).mockClear();
  });

  it.each([
    ['a plain sign-out', async () => void (await seen.operations.signOut())],
    ['a forced sign-out', async () => void (await seen.scope!.signOut({ forced: true }))],
  ])("are cancelled when Ann's scope ends with %s", async (_, leave) => {
    await act(leave);
    expect(cancelled().sort()).toEqual(['NOTIFICATION_REFILL_LIKE', 'NOTIFICATION_REFILL_MOOD', 'NOTIFICATION_REFILL_POLLEN']);
  });

  it.each<[string, jest.Mock, () => Promise<unknown>]>([
    ['a pollen run', jest.mocked(multiStagePollen), () => seen.deck!.pollenMultiStage({ filterFruitMood: 1 })],
    ['a like refused for the like limit', jest.mocked(like), () => seen.users!.like({ userId: 'zoe', from: UserActionFrom.Home, secondsSpent: 1 })],
    [
      'a like from the deck provider refused for the like limit',
      jest.mocked(like),
      () => seen.deck!.likeCard({ cardId: 'zoe', wlyUser: makeUser('zoe'), from: UserActionFrom.WhoLikedYou, secondsSpent: 1 }),
    ],
  ])("%s answered after Ann left sets no reminder for her on Bob's session", async (_, endpoint, start) => {
    let answer: (body: object) => void = () => undefined;
    endpoint.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const running = start();
    // The request is out (the deck registers the device first).
    await settle();
    expect(endpoint).toHaveBeenCalledTimes(1);
    await act(async () => void (await seen.operations.signOut()));
    await signIn(bob);
    await act(async () => {
      answer({
        pollen: { resetAt: new Date(soon) },
        users: [],
        account: {},
        user: {},
        error: { code: FruitsErrorCode.FruitsLikeLimitReachedError },
      });
      await running;
    });
    expect(scheduled()).toEqual([]);
  });
});

describe('the member scope', () => {
  it("is the signed-in tree's own: another member's tree has its own atoms, and the first scope has ended", async () => {
    const probe = atom('none');
    const annScope = seen.scope!;
    annScope.store.set(probe, 'ann');
    const ended = jest.fn();
    annScope.onEnd(ended);
    await act(async () => void (await seen.operations.signOut()));
    expect(annScope.isOpen()).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
    await signIn(bob);
    expect(seen.scope).not.toBe(annScope);
    expect(seen.scope!.isOpen()).toBe(true);
    expect(seen.scope!.store.get(probe)).toBe('none');
  });

  it('sends nothing for its member once ended: an update from the gone tree stays home', async () => {
    const annOperations = seen.operations;
    const annScope = seen.scope!;
    await act(async () => void (await annOperations.signOut()));
    expect(annScope.isOpen()).toBe(false);
    await expect(annScope.signOut({ forced: true })).resolves.toBe(false);
    expect(endpoints.signOut).toHaveBeenCalledTimes(1);
    expect(openOnSignedOutStack).not.toHaveBeenCalled();
  });
});
