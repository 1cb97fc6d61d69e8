import { AxiosError, AxiosHeaders } from 'axios';

import * as Analytics from '@/app/core/analytics';
import { fetchLocation } from '@/app/core/permissions/geolocation';
import { ErrorReporter } from '@/app/core/reporter';
import { Storage, StorageKeys } from '@/app/core/storage';
import * as Endpoints from '../api/endpoints/account';
import { deviceUnsubscribeNotifications } from '../api/endpoints/devices';
import { getAccountFromData, type Account, type AccountUpdate } from '../api/records';
import { navigate } from '../routing/navigationRef';
import { nextGeneration } from './generation';
import { createAccountOperations, NOT_AUTHENTICATED_UPDATE, type AccountDeps } from './operations';
import { openOnSignedOutStack } from './signedOutNotice';

jest.mock('@/app/core/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  getAppsFlyerData: jest.fn(async () => ({ appsflyerId: 'af-1' })),
  getAnalyticsCustomAttributes: jest.fn(() => ({})),
}));
jest.mock('../api/endpoints/account');
jest.mock('../api/endpoints/devices');
jest.mock('@/app/core/permissions/geolocation');
jest.mock('../routing/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => true, getRootState: () => ({ index: 0, routes: [{ name: 'Settings' }] }) },
}));
jest.mock('./signedOutNotice', () => ({ openOnSignedOutStack: jest.fn() }));

const track = (Analytics as unknown as { Analytics: { track: jest.Mock } }).Analytics.track;
const endpoints = jest.mocked(Endpoints);
const sentry = jest.requireMock('@sentry/react-native');

function httpError(status?: number, code?: number): AxiosError {
  const error = new AxiosError('Request failed');
  if (status) {
    error.response = {
      status,
      data: code ? { code } : {},
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    };
  }
  return error;
}
const networkError = () => httpError();

const wire = { user_id: 'u1', uid: 'uid-1', name: 'Ana', is_premium: false, gender: 3 };

function setup(held: Account | null = getAccountFromData(wire), identity = true) {
  let account = held;
  let generation = 0;
  const deps: AccountDeps = {
    getAccount: () => account,
    setAccount: jest.fn((next) => {
      generation = nextGeneration(generation, account, next);
      account = next;
    }),
    getGeneration: () => generation,
    endSignIn: () => {
      generation += 1;
    },
    identityHeld: () => identity,
    signInRunning: () => false,
    getLocale: () => 'fr',
    hideAllTips: jest.fn(),
    resetPhoneAuth: jest.fn(),
    setInitError: jest.fn(),
  };
  return { deps, ops: createAccountOperations(deps), current: () => account };
}

beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));
beforeEach(() => {
  endpoints.signOut.mockResolvedValue(undefined);
  jest.mocked(deviceUnsubscribeNotifications).mockResolvedValue(undefined);
});

describe('update', () => {
  it.each([
    [
      'an empty record',
      {} as AccountUpdate,
      { appsflyer_id: 'af-1', language: 'fr', screen_name: 'Settings' },
    ],
    [
      'a field and a locale of its own',
      { locale: 'en', bio: 'new bio' } as AccountUpdate,
      { appsflyer_id: 'af-1', bio: 'new bio', language: 'fr', screen_name: 'Settings' },
    ],
  ])(
    'with %s sends the language, screen name and attribution id, merges the answer and tracks the account held before it',
    async (_label, fields, body) => {
      endpoints.update.mockResolvedValue(getAccountFromData({ ...wire, bio: 'new bio' }));
      const before = getAccountFromData(wire);
      const { ops, current } = setup(before);
      await expect(ops.update(fields)).resolves.toBe(true);
      expect(endpoints.update).toHaveBeenCalledWith({ userId: 'u1', data: body });
      expect(current()?.profile).toMatchObject({ bio: 'new bio', name: 'Ana' });
      // The record as it was before the answer was merged.
      const [[event]] = track.mock.calls.filter(([e]) => e.type === 'account-properties');
      expect(event.options).toEqual({ account: before, language: 'fr', adId: '' });
      expect(event.options.account.profile.bio).toBeUndefined();
    },
  );

  it('refresh merges a granted right into the held account', async () => {
    endpoints.getAccount.mockResolvedValue(getAccountFromData({ user_id: 'u1', is_premium: true }));
    const { ops, current } = setup();
    await expect(ops.refresh()).resolves.toBe(true);
    expect(current()?.purchases.premium).toBe(true);
    expect(current()?.profile.name).toBe('Ana');
  });

  it('without an account fails, reports and resolves false', async () => {
    const { ops } = setup(null);
    await expect(ops.update({})).resolves.toBe(false);
    expect(sentry.captureMessage).toHaveBeenCalledWith(NOT_AUTHENTICATED_UPDATE, expect.anything());
    expect(endpoints.update).not.toHaveBeenCalled();
  });
});

describe('updateLocal', () => {
  it('merges into the latest record, one merge after the other', () => {
    const { ops, current } = setup();
    ops.updateLocal({ account: { profile: { bio: 'one' } } as Partial<Account> });
    ops.updateLocal({ account: { purchases: { premium: true } } as Partial<Account> });
    expect(current()?.profile).toMatchObject({ bio: 'one', name: 'Ana' });
    expect(current()?.purchases.premium).toBe(true);
  });

  it('is ignored while no account is held', () => {
    const { ops, deps, current } = setup(null);
    ops.updateLocal({ account: { profile: { bio: 'late' } } as Partial<Account> });
    expect(current()).toBeNull();
    expect(deps.setAccount).not.toHaveBeenCalled();
  });
});

describe('common failure pattern', () => {
  type Column = 'authentication' | 'network' | 'server code' | 'anything else';
  const ERRORS: Record<Column, () => unknown> = {
    authentication: () => httpError(401, 2002),
    network: networkError,
    'server code': () => httpError(400, 3001),
    'anything else': () => new Error('boom'),
  };
  // What each column does per operation: the dialog opened (null: none), whether it signs out, whether it reports.
  type Outcome = [[string, object] | null, boolean, boolean];
  const FORCED: Outcome = [null, true, false];
  const NETWORK: Outcome = [['ErrorModal', { type: 'network-error' }], false, false];
  const DEFAULT: Outcome = [['ErrorModal', { type: 'default-error' }], false, true];
  const REPORTED_ONLY: Outcome = [null, false, true];
  const LOAD: Record<Column, Outcome> = {
    authentication: FORCED,
    network: NETWORK,
    'server code': [['APIErrorModal', { code: 3001 }], false, false],
    'anything else': DEFAULT,
  };

  const run = {
    initialize: async (ops: ReturnType<typeof setup>['ops']) => {
      ops.initialize();
      await new Promise(setImmediate);
      return false;
    },
    refresh: (ops: ReturnType<typeof setup>['ops']) => ops.refresh(),
    update: (ops: ReturnType<typeof setup>['ops']) => ops.update({ bio: 'x' }),
    deleteAccount: (ops: ReturnType<typeof setup>['ops']) => ops.deleteAccount(),
    updateLocation: async (ops: ReturnType<typeof setup>['ops']) => {
      const result = await ops.updateLocation({ forceRefresh: false });
      expect(result).toEqual({ type: 'error', error: 'location_unavailable' });
      return false;
    },
  };
  const MATRIX: Record<keyof typeof run, Record<Column, Outcome>> = {
    initialize: LOAD,
    refresh: LOAD,
    update: LOAD,
    deleteAccount: {
      authentication: FORCED,
      network: NETWORK,
      'server code': DEFAULT,
      'anything else': DEFAULT,
    },
    updateLocation: {
      authentication: FORCED,
      network: REPORTED_ONLY,
      'server code': REPORTED_ONLY,
      'anything else': REPORTED_ONLY,
    },
  };
  const cases = (Object.keys(MATRIX) as (keyof typeof run)[]).flatMap((operation) =>
    (Object.keys(ERRORS) as Column[]).map(
      (column) => [operation, column, ...MATRIX[operation][column]] as const,
    ),
  );

  beforeEach(() => {
    jest.mocked(fetchLocation).mockResolvedValue({
      type: 'success',
      location: { latitude: 1, longitude: 2, accuracy: 5, timestamp: 1_700_000_000_000, mocked: false },
    });
  });

  it.each(cases)('%s, %s', async (operation, column, dialog, signedOut, reported) => {
    const failing = {
      initialize: 'getAccount',
      refresh: 'getAccount',
      update: 'update',
      deleteAccount: 'deleteAccount',
      updateLocation: 'updateLocation',
    } as const;
    endpoints[failing[operation]].mockRejectedValue(ERRORS[column]());
    const { ops, current } = setup();
    await expect(run[operation](ops)).resolves.toBe(false);
    if (dialog) expect(navigate).toHaveBeenCalledWith(...dialog);
    else expect(navigate).not.toHaveBeenCalled();
    expect(current() === null).toBe(signedOut);
    if (signedOut) expect(openOnSignedOutStack).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
    expect(sentry.captureMessage.mock.calls.length > 0).toBe(reported);
  });

  it('signOut treats every failure alike: reported, no dialog, no second sign-out', async () => {
    endpoints.signOut.mockRejectedValue(httpError(401, 2002));
    const { ops } = setup();
    await expect(ops.signOut({ forced: true })).resolves.toBe(false);
    expect(endpoints.signOut).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(openOnSignedOutStack).not.toHaveBeenCalled();
    expect(sentry.captureMessage).toHaveBeenCalledWith('Request failed', expect.anything());
  });
});

describe('initialize', () => {
  it('replaces the held account with the answer', async () => {
    endpoints.getAccount.mockResolvedValue(getAccountFromData({ user_id: 'u2' }));
    const { ops, deps, current } = setup();
    ops.initialize();
    await new Promise(setImmediate);
    expect(current()?.userId).toBe('u2');
    expect(current()?.profile.name).toBeUndefined();
    expect(deps.setInitError).toHaveBeenCalledWith(null);
  });

  it.each([
    ['network', networkError, 'network-error'],
    ['server error', () => httpError(500), 'default-error'],
    ['server code', () => httpError(400, 3001), 'default-error'],
  ])('a %s failure with no account held leaves a retryable error', async (_name, error, expected) => {
    endpoints.getAccount.mockRejectedValue(error());
    const { ops, deps } = setup(null);
    ops.initialize();
    await new Promise(setImmediate);
    expect(deps.setInitError).toHaveBeenCalledWith(expected);
  });

  it('an authentication failure signs out instead', async () => {
    endpoints.getAccount.mockRejectedValue(httpError(401, 2001));
    const { ops, deps } = setup(null);
    ops.initialize();
    await new Promise(setImmediate);
    expect(deps.setInitError).not.toHaveBeenCalled();
    expect(endpoints.signOut).toHaveBeenCalled();
  });
});

describe('retryInitialize', () => {
  // The identity user is signed in but the account was never made (its creation failed, the app restarted).
  it('a retry answered "no account" signs out to the landing instead of asking again forever', async () => {
    endpoints.getAccount.mockRejectedValue(httpError(404));
    const { ops, deps } = setup(null);
    ops.initialize();
    await new Promise(setImmediate);
    expect(endpoints.signOut).not.toHaveBeenCalled();
    ops.retryInitialize();
    await new Promise(setImmediate);
    expect(endpoints.signOut).toHaveBeenCalledTimes(1);
    expect(openOnSignedOutStack).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
    expect(deps.setInitError).toHaveBeenLastCalledWith(null);
  });

  it.each([
    ['a sign-in still making the account', 404, true],
    ['a server failure', 500, false],
  ])('keeps the splash and its retry for %s', async (_label, status, running) => {
    endpoints.getAccount.mockRejectedValue(httpError(status));
    const { ops, deps } = setup(null);
    deps.signInRunning = () => running;
    ops.retryInitialize();
    await new Promise(setImmediate);
    expect(endpoints.signOut).not.toHaveBeenCalled();
    expect(deps.setInitError).toHaveBeenLastCalledWith('default-error');
  });
});

describe('updateLocation', () => {
  it('sends the fix with its local time and merges only the profile, with the new location', async () => {
    jest.mocked(fetchLocation).mockResolvedValue({
      type: 'success',
      location: { latitude: 48.1, longitude: 2.2, accuracy: 5, timestamp: 1_700_000_000_999.9, mocked: true },
    });
    endpoints.updateLocation.mockResolvedValue(getAccountFromData({ ...wire, bio: 'b', like_tokens: 99 }));
    const { ops, current } = setup();
    const result = await ops.updateLocation({ forceRefresh: true });
    expect(result.type).toBe('success');
    expect(fetchLocation).toHaveBeenCalledWith(true);
    const sent = endpoints.updateLocation.mock.calls[0][0];
    expect(sent).toMatchObject({ userId: 'u1', latitude: 48.1, longitude: 2.2, isMocked: true });
    expect(sent.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(new Date(sent.timestamp as string).getTime()).toBe(1_700_000_000_000);
    expect(current()?.profile).toMatchObject({ bio: 'b', location: { latitude: 48.1, longitude: 2.2 } });
    expect(current()?.tokens.likeTokens).not.toBe(99);
  });

  it('returns a refused location unchanged and sends nothing', async () => {
    jest.mocked(fetchLocation).mockResolvedValue({ type: 'error', error: 'location_denied' });
    const { ops } = setup();
    await expect(ops.updateLocation({ forceRefresh: false })).resolves.toEqual({
      type: 'error',
      error: 'location_denied',
    });
    expect(endpoints.updateLocation).not.toHaveBeenCalled();
  });
});

describe('signOut and deleteAccount', () => {
  beforeEach(async () => {
    await Storage.setString(StorageKeys.trackingConsent, 'true');
    await Storage.setString(StorageKeys.promotionalEventCards, '{}');
  });

  it('a plain sign-out keeps the consent and removes the promotional cards', async () => {
    const { ops, deps, current } = setup();
    await expect(ops.signOut()).resolves.toBe(true);
    expect(await Storage.getString(StorageKeys.trackingConsent)).toBe('true');
    expect(await Storage.getString(StorageKeys.promotionalEventCards)).toBeNull();
    expect(deps.hideAllTips).toHaveBeenCalled();
    expect(deps.resetPhoneAuth).toHaveBeenCalled();
    expect(current()).toBeNull();
    expect(openOnSignedOutStack).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith({ type: 'sign-out' });
  });

  it('deletion tracks before signing out, removes the consent and survives a failing device logout', async () => {
    endpoints.deleteAccount.mockResolvedValue(undefined);
    jest.mocked(deviceUnsubscribeNotifications).mockRejectedValue(networkError());
    const { ops, current } = setup();
    await expect(ops.deleteAccount()).resolves.toBe(true);
    expect(endpoints.deleteAccount).toHaveBeenCalledWith('u1', 'uid-1');
    expect(deviceUnsubscribeNotifications).toHaveBeenCalledWith('u1');
    expect(track.mock.calls.map(([event]) => event.type)).toEqual(['account-delete', 'sign-out']);
    expect(await Storage.getString(StorageKeys.trackingConsent)).toBeNull();
    expect(current()).toBeNull();
  });

  it('a failing identity sign-out is reported and resolves false', async () => {
    endpoints.signOut.mockRejectedValue(new Error('identity down'));
    const { ops } = setup();
    await expect(ops.signOut()).resolves.toBe(false);
    expect(sentry.captureMessage).toHaveBeenCalledWith('identity down', expect.anything());
  });

  // Their scope has ended: kept, the account would hold them behind the splash with nothing to press.
  it.each([
    ['forced', { forced: true }],
    ['plain', {}],
  ])('a %s sign-out whose identity sign-out fails lets the account go and offers a retry', async (_, options) => {
    endpoints.signOut.mockRejectedValue(new Error('identity down'));
    const { ops, deps, current } = setup();
    await expect(ops.signOut(options)).resolves.toBe(false);
    expect(current()).toBeNull();
    expect(deps.setInitError).toHaveBeenCalledWith('default-error');
    expect(openOnSignedOutStack).not.toHaveBeenCalled();
  });

  it('a failure after the identity signed out leaves no retry for the next sign-in', async () => {
    jest.spyOn(Storage, 'remove').mockRejectedValueOnce(new Error('disk'));
    const { ops, deps } = setup();
    await expect(ops.signOut()).resolves.toBe(false);
    expect(deps.setInitError).not.toHaveBeenCalled();
  });

  it('a forced sign-out with no account and no identity user does nothing: no dialog, no event', async () => {
    const { ops, current } = setup(null, false);
    await expect(ops.signOut({ forced: true })).resolves.toBe(false);
    expect(endpoints.signOut).not.toHaveBeenCalled();
    expect(openOnSignedOutStack).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith({ type: 'sign-out' });
    expect(current()).toBeNull();
  });
});

describe('an answer for a member who has gone', () => {
  const ann = getAccountFromData({
    user_id: 'ann',
    uid: 'uid-ann',
    name: 'Ann',
    bio: 'Ann bio',
    like_tokens: 1,
  });
  const bob = getAccountFromData({
    user_id: 'bob',
    uid: 'uid-bob',
    name: 'Bob',
    bio: 'Bob bio',
    like_tokens: 7,
  });
  const annAnswer = getAccountFromData({ user_id: 'ann', name: 'Ann', bio: 'late', like_tokens: 0 });

  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  beforeEach(() => {
    jest.mocked(fetchLocation).mockResolvedValue({
      type: 'success',
      location: { latitude: 1, longitude: 2, accuracy: 5, timestamp: 1_700_000_000_000, mocked: false },
    });
  });

  type Ops = ReturnType<typeof setup>['ops'];
  // Each operation started for Ann, with the endpoint whose answer is held back.
  const STARTS: [string, 'getAccount' | 'update' | 'updateLocation', (ops: Ops) => Promise<unknown>][] = [
    ['update', 'update', (ops) => ops.update({ bio: 'late' })],
    ['refresh', 'getAccount', (ops) => ops.refresh()],
    ['updateLocation', 'updateLocation', (ops) => ops.updateLocation({ forceRefresh: false })],
    [
      'initialize',
      'getAccount',
      async (ops) => {
        ops.initialize();
        await new Promise(setImmediate);
      },
    ],
  ];

  // Starts the operation for Ann, signs her out and Bob in, then settles her held request with `settle`.
  async function switchMembersWhileWaiting(
    endpoint: (typeof STARTS)[number][1],
    start: (ops: Ops) => Promise<unknown>,
    settle: (held: ReturnType<typeof deferred<Account>>) => void,
  ) {
    const held = deferred<Account>();
    endpoints[endpoint].mockReturnValue(held.promise as never);
    const { ops, deps, current } = setup(ann);
    const running = start(ops);
    await new Promise(setImmediate);
    await ops.signOut();
    deps.setAccount(bob);
    settle(held);
    await running;
    return current;
  }

  it.each(STARTS)(
    '%s: Ann signs out, Bob signs in, then her answer lands: Bob keeps his record',
    async (_name, endpoint, start) => {
      const current = await switchMembersWhileWaiting(endpoint, start, (held) => held.resolve(annAnswer));
      expect(current()).toBe(bob);
      expect(track).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'account-properties' }));
    },
  );

  it.each(STARTS)(
    '%s: her late authentication failure neither signs Bob out nor opens a dialog',
    async (_name, endpoint, start) => {
      const current = await switchMembersWhileWaiting(endpoint, start, (held) =>
        held.reject(httpError(401, 2001)),
      );
      expect(current()).toBe(bob);
      expect(endpoints.signOut).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(openOnSignedOutStack).not.toHaveBeenCalled();
    },
  );

  it('the load and the update both refused at start-up: one forced sign-out, one dialog, one event', async () => {
    const refused = () => httpError(403, 2004);
    endpoints.getAccount.mockRejectedValue(refused());
    endpoints.update.mockRejectedValue(refused());
    // The identity platform takes its time to sign out: the second refusal lands meanwhile.
    const identity = deferred<void>();
    endpoints.signOut.mockReturnValue(identity.promise);
    const { ops, current } = setup(ann);
    ops.initialize();
    const update = ops.update({});
    await new Promise(setImmediate);
    identity.resolve();
    await update;
    await new Promise(setImmediate);
    expect(current()).toBeNull();
    expect(endpoints.signOut).toHaveBeenCalledTimes(1);
    expect(openOnSignedOutStack).toHaveBeenCalledTimes(1);
    expect(track.mock.calls.filter(([event]) => event.type === 'sign-out')).toHaveLength(1);
  });

  it('a merge handed the generation its request left with is dropped once another member is held', () => {
    const { ops, deps, current } = setup(ann);
    const generation = ops.signInGeneration();
    ops.updateLocal({ account: { tokens: { likeTokens: 5 } } as Partial<Account>, generation });
    expect(current()?.tokens.likeTokens).toBe(5);
    deps.setAccount(null);
    deps.setAccount(bob);
    ops.updateLocal({ account: { tokens: { likeTokens: 0 } } as Partial<Account>, generation });
    expect(current()).toBe(bob);
  });

  it('the same member signing in again is another sign-in', async () => {
    const held = deferred<Account>();
    endpoints.update.mockReturnValue(held.promise);
    const { ops, deps, current } = setup(ann);
    const running = ops.update({ bio: 'late' });
    await new Promise(setImmediate);
    await ops.signOut();
    const again = getAccountFromData({ user_id: 'ann', name: 'Ann' });
    deps.setAccount(again);
    held.resolve(annAnswer);
    await expect(running).resolves.toBe(false);
    expect(current()).toBe(again);
  });
});
