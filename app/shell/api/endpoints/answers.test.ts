// What every call does with a successful answer it cannot take for success.
import * as Sentry from '@sentry/react-native';

import { isAuthenticationError, UserAchievementName, UserBadgeName, UserFruitMood } from '@/app/core';
import * as reporter from '@/app/core/reporter/reporter';
import { UNREADABLE_ANSWER } from '../client';
import type { Account } from '../records/accountTypes';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { outgoingMessage } from '@/test/helpers/messages';
import * as account from './account';
import * as basket from './basket';
import * as devices from './devices';
import * as otp from './otp';
import { path } from './path';
import * as purchases from './purchases';
import * as users from './users';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'test-device',
  getIosIdForVendorAsync: async () => 'test-device',
}));

let backend: FakeBackend;
beforeAll(() => jest.requireActual('@/app/core/config').loadDeviceId());
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const me = {
  userId: 'me',
  profile: {},
  filters: {},
  states: {},
  purchases: {},
  tokens: {},
  analytics: {},
} as Account;
const code = { phoneNumber: '+33612345678', attempt: 1 };
const confirmation = { ...code, authenticationId: 'auth-1', code: '123456' };
const registration = { adId: '', deviceToken: 't', language: 'fr', muted: false };

// Every call that reads a record from its answer.
const READING: [string, () => Promise<unknown>][] = [
  ['signIn', () => account.signIn({})],
  ['getAccount', () => account.getAccount()],
  ['getAccountByFirebaseId', () => account.getAccountByFirebaseId('uid')],
  ['update', () => account.update({ userId: '7', data: {} })],
  ['updateLocation', () => account.updateLocation({ userId: '7', latitude: 1, longitude: 2 })],
  ['uploadPicture', () => account.uploadPicture('7', {} as FormData)],
  ['deviceRegister', () => devices.deviceRegister('7', registration)],
  ['listMatches', () => basket.listMatches('7')],
  ['getChat', () => basket.getChat(me, { userId: 'o' } as never)],
  ['sendMessage', () => basket.sendMessage('7', 'o', outgoingMessage({ text: 'hi' }))],
  ['discover', () => users.discover('7')],
  ['multiStagePollen', () => users.multiStagePollen('7', UserFruitMood.Cherry)],
  ['getUser', () => users.getUser('7', 'o')],
  ['getFruitMood', () => users.getFruitMood('7', 'o')],
  ['like', () => users.like('7', 'o', users.UserActionFrom.Home, 1)],
  ['pass', () => users.pass('7', 'o', users.UserActionFrom.Home, 1)],
  ['badge', () => users.badge('7', 'o', UserBadgeName.Nectar)],
  ['redeemAchievementReward', () => purchases.redeemAchievementReward('7', UserAchievementName.Likes)],
];

// Calls whose answer may be empty: the code calls give it a meaning, the others do not read it.
const EMPTY_ALLOWED: [string, () => Promise<unknown>][] = [
  ['signInRequestCodeWithQuenzoProvider', () => otp.signInRequestCodeWithQuenzoProvider(code)],
  ['verifyPhoneWithQuenzoProvider', () => otp.verifyPhoneWithQuenzoProvider({ ...code, userId: '7' })],
  ['signInConfirmCodeWithQuenzoProvider', () => otp.signInConfirmCodeWithQuenzoProvider(confirmation)],
  [
    'updatePhoneNumberWithQuenzoProvider',
    () => otp.updatePhoneNumberWithQuenzoProvider({ ...confirmation, userId: '7' }),
  ],
  ['deleteAccount', () => account.deleteAccount('7', 'uid')],
  ['sendRecoveryEmail', () => account.sendRecoveryEmail('a@b.co')],
  ['deviceUnregister', () => devices.deviceUnregister('7', registration)],
  ['deviceUnsubscribeNotifications', () => devices.deviceUnsubscribeNotifications('7')],
  ['sendMessageAcknowledgement', () => basket.sendMessageAcknowledgement(me, 'o', 'm1')],
  ['report', () => users.report('7', 'o', 'c', 's')],
  ['remove', () => users.remove('7', 'o')],
  ['sendPromotionalEventDetailsToChatCEO', () => users.sendPromotionalEventDetailsToChatCEO('7', 'card')],
];

const PORTAL_PAGE = '<!doctype html><title>Wi-Fi sign-in</title>';

describe.each([...READING, ...EMPTY_ALLOWED])('%s', (_name, call) => {
  it('fails on a 200 whose body is a page, not JSON', async () => {
    backend.answer({ data: PORTAL_PAGE });
    await expect(call()).rejects.toMatchObject({
      code: UNREADABLE_ANSWER,
      response: { status: 200, data: {} },
    });
  });
});

describe.each(READING)('%s', (_name, call) => {
  it('fails on a 200 without a body', async () => {
    backend.answer({ data: '' });
    await expect(call()).rejects.toMatchObject({ code: UNREADABLE_ANSWER });
  });
});

describe.each(EMPTY_ALLOWED)('%s', (_name, call) => {
  it('takes a 200 without a body', async () => {
    backend.answer({ data: '' });
    await expect(call()).resolves.not.toThrow();
  });
});

describe.each(
  [...READING, ...EMPTY_ALLOWED].filter(
    ([name]) => !['like', 'sendPromotionalEventDetailsToChatCEO'].includes(name),
  ),
)('%s', (_name, call) => {
  it('fails with the code of an error in a 200', async () => {
    backend.answer({ data: { error: { code: 2002, message: 'Invalid token' } } });
    const error = await call().catch((e: unknown) => e);
    expect(isAuthenticationError(error)).toBe(true);
  });
});

it('reads the code request of a page as a failure, not as the fallback provider', async () => {
  backend.answer({ data: PORTAL_PAGE });
  await expect(otp.signInRequestCodeWithQuenzoProvider(code)).rejects.toMatchObject({
    code: UNREADABLE_ANSWER,
  });
});

describe('lists of members', () => {
  it('drop a member that cannot be read, report it once and keep the rest of the page', async () => {
    reporter.init('https://key@sentry.example/1');
    const report = jest.mocked(Sentry).captureMessage;
    backend.answer({
      data: {
        users: [{ user_id: 'a' }, 'junk', { user_id: 'b', icebreaker: { answers: [{ toString: 1 }] } }, 7],
      },
    });
    const { users: members } = await users.discover('7');
    expect(members.map((member) => member.userId)).toEqual(['a', 'b']);
    // Once per list: the members, and the answers of the second member's icebreaker.
    expect(report.mock.calls.map(([message]) => message)).toEqual([
      'Dropped 1 unreadable icebreaker answer texts of 1',
      'Dropped 2 unreadable members of 4',
    ]);
    reporter.resetForTests();
  });
});

describe('request paths', () => {
  it.each([[''], [undefined]])('refuse the empty id %p', (id) => {
    expect(() => path`/fruits/${id}/discover`).toThrow('Refused the id ""');
  });

  it('send nothing for a call with an empty id', async () => {
    await expect(users.discover('')).rejects.toThrow();
    await expect(basket.getChat(me, { userId: undefined } as never)).rejects.toThrow();
    expect(backend.requests).toHaveLength(0);
  });
});
