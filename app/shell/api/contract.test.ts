/**
 * The account, code, device and recovery calls of the real client against the mock backend.
 * @jest-environment node
 */
import sharp from 'sharp';

import { isCrushnoteSlurUploadError, isHttpClientError, isRequestCancelled } from '@/app/core/errors';
import { startContract, type Contract } from '@/test/helpers/contract';

const mockExtra: Record<string, string> = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: mockExtra } } }));
// The web stand-in talks to the mock identity service; the native wrapper would need a device.
jest.mock('../identity/FBAuthentication', () => jest.requireActual('../identity/FBAuthentication.web'));
jest.mock('expo-application', () => ({
  getAndroidId: () => 'contract-device',
  getIosIdForVendorAsync: async () => 'contract-device',
}));

let contract: Contract;
beforeAll(async () => {
  contract = await startContract(mockExtra);
});
afterAll(() => contract?.close());
// Each test on the seeded members, in any order.
beforeEach(() => contract.control('/__test/reset'));

describe('signed out', () => {
  beforeEach(() => contract.identity.FBAuthentication.signOut());

  it('refuses the account with an authentication code', async () => {
    const error = await contract.client.account.getAccount().catch((e: unknown) => e);
    expect(isHttpClientError(error)).toBe(true);
    expect(error).toMatchObject({ response: { status: 401, data: { code: 2001 } } });
  });

  it('asks the own code provider for a code and confirms it into a custom token', async () => {
    const { account } = contract.client;
    const phoneNumber = '+33612345678';
    const request = await account.signInRequestCodeWithQuenzoProvider({ phoneNumber, attempt: 1 });
    expect(request).toEqual({ authenticationId: expect.any(String), nextAttempt: 2, fallback: undefined });
    const wrong = { phoneNumber, attempt: 1, authenticationId: request.authenticationId, code: '000000' };
    await expect(account.signInConfirmCodeWithQuenzoProvider(wrong)).rejects.toMatchObject({
      response: { status: 400, data: { code: 2008 } },
    });
    const confirmed = await account.signInConfirmCodeWithQuenzoProvider({ ...wrong, code: '123456' });
    expect(confirmed.customToken).not.toBe('');
  });

  it('reads the empty answer for a number of the fallback range as the firebase fallback', async () => {
    const answer = await contract.client.account.signInRequestCodeWithQuenzoProvider({
      phoneNumber: '+33699000001',
      attempt: 1,
    });
    expect(answer).toEqual({ authenticationId: '', nextAttempt: 1, fallback: 'firebase' });
  });

  it('sends a recovery e-mail that the backend accepts, with the header token and no identity token', async () => {
    await expect(contract.client.account.sendRecoveryEmail('alex@example.com')).resolves.toBeUndefined();
    const [sent] = contract.logged('/api/accounts/recover');
    expect(sent.headers).toMatchObject({ 'x-quenzo-token': contract.server.backend.config.headerToken });
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(contract.server.backend.store.recoveryEmails).toEqual([
      expect.objectContaining({ email: 'alex@example.com' }),
    ]);
  });
});

describe('signed in', () => {
  beforeEach(() => contract.signInAs('u-test-1'));

  it('signs in with the default headers and the identity token and loads the whole account', async () => {
    const { account } = contract.client;
    const signedIn = await account.signIn({ locale: 'fr' });
    expect(signedIn).toMatchObject({ userId: 'u-test-1', profile: { name: 'Alex', locale: 'fr' } });
    expect(signedIn.states.isSignUp).toBe(false);
    const [sent] = contract.logged('/api/accounts');
    expect(sent.headers).toMatchObject({
      'x-quenzo-token': contract.server.backend.config.headerToken,
      'x-quenzo-os': expect.stringMatching(/^(ios|android)$/),
      'user-agent': sent.headers['x-quenzo-os'],
      'x-quenzo-version': expect.any(String),
      authorization: expect.stringMatching(/^Bearer /),
    });
    const loaded = await account.getAccount();
    expect(loaded.tokens.pollen).toMatchObject({ tokens: 1, stage: 1 });
    expect(loaded.tokens.dailyLimitResetAt).toBeInstanceOf(Date);
    await expect(account.getAccountByFirebaseId(loaded.uid!)).resolves.toMatchObject({ userId: 'u-test-1' });
  });

  it('uploads a picture and reorders the profile with it through the update keys', async () => {
    const { account, buildAccountUpdatePayload } = contract.client;
    const png = await sharp({ create: { width: 30, height: 40, channels: 3, background: '#0a0' } })
      .png()
      .toBuffer();
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'photo');
    const picture = await account.uploadPicture('u-test-1', form);
    expect(picture).toMatchObject({ mediaId: expect.any(String), width: 30, height: 40 });

    const before = await account.getAccount();
    const gif = {
      url: `${contract.server.url}/media/gifs/love.gif`,
      urlMin: 'http://x/min.gif',
      width: 2,
      height: 1,
    };
    const data = await buildAccountUpdatePayload(
      {
        bio: 'Hello',
        showZodiac: false,
        filterFruitMoods: [1, 3],
        job: { position: 'Chef' },
        pictures: [picture, ...before.profile.pictures!],
        gifs: [gif],
      },
      async () => 'af-1',
    );
    const updated = await account.update({ userId: 'u-test-1', data });
    expect(updated.states.showZodiac).toBe(false);
    expect(updated).toMatchObject({
      profile: { bio: 'Hello', job: { position: 'Chef' } },
      filters: { fruitMoods: [1, 3] },
    });
    expect(updated.profile.pictures!.map((p) => p.mediaId)).toEqual(
      [picture, ...before.profile.pictures!].map((p) => p.mediaId),
    );
    expect(updated.profile.gifs).toEqual([expect.objectContaining({ url: gif.url, source: 'giphy' })]);
  });

  it('passes a coded refusal of an update to the caller', async () => {
    const data = await contract.client.buildAccountUpdatePayload(
      { birthday: 'yesterday' },
      async () => undefined,
    );
    await expect(contract.client.account.update({ userId: 'u-test-1', data })).rejects.toMatchObject({
      response: { status: 400, data: { code: 3003 } },
    });
  });

  it('sends a location and answers the whole account', async () => {
    const { account } = contract.client;
    const result = await account.updateLocation({ userId: 'u-test-1', latitude: 48.86, longitude: 2.35 });
    expect(result.userId).toBe('u-test-1');
    expect(contract.server.backend.store.members.get('u-test-1')!.location).toEqual({
      lat: 48.86,
      lon: 2.35,
    });
  });

  it('registers the device for push under its id, then mutes it', async () => {
    const { devices } = contract.client;
    const registration = { adId: '', deviceToken: 'web-contract', language: 'fr-FR', muted: false };
    const device = await devices.deviceRegister('u-test-1', { ...registration, enabledChannels: [] });
    expect(device).toMatchObject({
      userId: 'u-test-1',
      deviceId: 'contract-device',
      deviceToken: 'web-contract',
    });
    expect(device.muted).toBe(false);
    await devices.deviceUnregister('u-test-1', { ...registration, muted: true });
    await devices.deviceUnsubscribeNotifications('u-test-1');
    const stored = [...contract.server.backend.store.devices.values()];
    expect(stored).toEqual([expect.objectContaining({ deviceToken: 'web-contract', muted: true })]);
  });

  it('refuses an unsafe crushnote with its code unless the member sends it anyway', async () => {
    const { users, UserActionFrom } = contract.client;
    const { users: deck } = await users.discover('u-test-1');
    const like = (bypass?: boolean) =>
      users.like(
        'u-test-1',
        deck[0].userId!,
        UserActionFrom.Home,
        3,
        undefined,
        undefined,
        'you idiot',
        bypass,
      );
    expect(isCrushnoteSlurUploadError(await like().catch((e: unknown) => e))).toBe(true);
    await expect(like(true)).resolves.not.toHaveProperty('error');
  });

  it('deletes the account of the signed-in member', async () => {
    const { uid } = await contract.client.account.getAccount();
    await contract.client.account.deleteAccount('u-test-1', uid!);
    expect(contract.server.backend.store.members.has('u-test-1')).toBe(false);
  });

  // The lock-out lasts for the rest of the process: this test takes a client of its own.
  it('refuses every request after an HTTP 426 without sending it', async () => {
    let client = contract.client;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      client = require('@/app/shell/api/index') as typeof client;
    });
    await contract.control('/__test/next', { path: '/accounts/me', status: 426, body: { code: 1010 } });
    await expect(client.account.getAccount()).rejects.toMatchObject({ response: { status: 426 } });
    const sentBefore = contract.server.backend.requests.length;
    const refused = await client.users.discover('u-test-1').catch((e: unknown) => e);
    expect(isRequestCancelled(refused)).toBe(true);
    expect(contract.server.backend.requests).toHaveLength(sentBefore);
  });
});
