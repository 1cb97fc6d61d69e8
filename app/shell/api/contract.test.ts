/**
 * The real client, identity stand-in and mappers against the mock backend, in-process.
 * @jest-environment node
 */
import axios from 'axios';

import { startServer, type RunningServer } from '../../../mock-backend/src/server';

type Api = typeof import('./index');
type Identity = typeof import('../identity');

// Filled in once the server is up, before any app module reads its build settings.
const mockExtra: Record<string, string> = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: mockExtra } } }));
// The web stand-in talks to the mock identity service; the native wrapper would need a device.
jest.mock('../identity/FBAuthentication', () => jest.requireActual('../identity/FBAuthentication.web'));

let server: RunningServer;
let client: Api;
let identity: Identity;

// Test controls go straight to the server, outside the app's client.
async function post(path: string, body: object) {
  return (await axios.post(server.url + path, body)).data;
}

beforeAll(async () => {
  server = await startServer({ port: 0, config: { replyDelayMs: 60_000 } });
  Object.assign(mockExtra, {
    API_URL: `${server.url}/api`,
    IDENTITY_URL: `${server.url}/identity`,
    QUENZO_HEADER_TOKEN: 'local-dev-header-token',
    RECOVERY_SIGNING_TEXT: 'quenzo-recovery',
  });
  /* eslint-disable @typescript-eslint/no-require-imports */
  client = require('./index');
  identity = require('../identity');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  await identity?.FBAuthentication.signOut();
  await server?.close();
});

describe('mock backend contract', () => {
  it('refuses the account while signed out with an authentication code', async () => {
    const error = await client.account.getAccount().catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status: 401 } });
    expect((error as { response: { data: { code: number } } }).response.data.code).toBeGreaterThanOrEqual(
      2001,
    );
  });

  it('signs in through a custom token and loads the whole account', async () => {
    const { custom_token } = await post('/__test/custom-token', { user_id: 'u-test-1' });
    const user = await identity.FBAuthentication.signInWithCustomToken(custom_token);
    expect(user.uid).toEqual(expect.any(String));
    const headers = await client.getAuthHeaders();
    expect(headers.Authorization).toMatch(/^Bearer .+/);

    const signedIn = await client.account.signIn({ locale: 'en' });
    expect(signedIn.signInAt).toBeInstanceOf(Date);
    const account = await client.account.getAccount();
    expect(account).toMatchObject({ userId: 'u-test-1', uid: user.uid, profile: { name: 'Alex' } });
    expect(account.tokens.pollen).toEqual(
      expect.objectContaining({ geoDelta: expect.any(Number), stage: expect.any(Number) }),
    );
    expect(account.tokens.dailyLimitResetAt).toBeInstanceOf(Date);
  });

  it('discovers members and likes one, merging the token counts', async () => {
    const deck = await client.users.discover('u-test-1');
    expect(deck.users.length).toBeGreaterThan(0);
    const card = deck.users[0];
    expect(card.userId).toEqual(expect.any(String));
    expect(card.profile.pronouns).toEqual(expect.any(Array));

    const before = await client.account.getAccount();
    const result = await client.users.like(
      'u-test-1',
      card.userId!,
      client.UserActionFrom.Home,
      2,
      card.analytics.mma,
      card.analytics.mmq,
    );
    expect(result.user.showMutualMood).toEqual(expect.any(Boolean));
    const merged = client.updateAccount(before, result.account);
    expect(merged.profile).toEqual(before.profile);
    expect(typeof merged.tokens.likeTokens).toBe('number');
  });

  it('lists matches and reads a chat page with its icebreaker', async () => {
    const account = await client.account.getAccount();
    const { users } = await client.basket.listMatches('u-test-1');
    expect(users.length).toBeGreaterThan(0);
    const withChat = users.find((u) => u.chat.lastMessage) ?? users[0];
    const chat = await client.basket.getChat(account, withChat);
    expect(chat.userId).toBe(withChat.userId);
    expect(chat.icebreaker).toEqual(
      expect.objectContaining({ done: expect.any(Boolean), questions: expect.any(Array) }),
    );
    for (const message of chat.messages) {
      expect(message.createdAt.getTime()).not.toBeNaN();
      expect(message.status === 2 || message.status === 3).toBe(true);
    }
  });

  it('sends a recovery e-mail signed with the shared text', async () => {
    await expect(client.account.sendRecoveryEmail('alex@example.com')).resolves.toBeUndefined();
  });
});
