/**
 * The member, match, chat and achievement calls of the real client against the mock backend.
 * @jest-environment node
 */
import {
  MessageSource,
  MessageStatus,
  UserAchievementName,
  UserBadgeName,
  UserFruitMood,
} from '@/app/core/types';
import { outgoingMessage } from '@/test/helpers/messages';
import { startContract, type Contract } from '@/test/helpers/contract';

const mockExtra: Record<string, string> = {};
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: mockExtra } } }));
jest.mock('../identity/FBAuthentication', () => jest.requireActual('../identity/FBAuthentication.web'));

let contract: Contract;
const ME = 'u-test-1';

beforeAll(async () => {
  contract = await startContract(mockExtra);
});
afterAll(() => contract?.close());
// Each test on the seeded members (their likes, matches and reports), in any order.
beforeEach(async () => {
  await contract.control('/__test/reset');
  await contract.signInAs(ME);
});

describe('deck', () => {
  it('deals members and the special card, reveals a fruit, likes and passes', async () => {
    const { users, account, updateAccount, UserActionFrom } = contract.client;
    const deck = await users.discover(ME);
    expect(deck.users.length).toBeGreaterThan(2);
    expect(deck.promotionalEvents).toEqual([
      expect.objectContaining({ cardId: 'sc-welcome', swipe: { chat: true }, button: expect.any(Object) }),
    ]);
    await expect(users.sendPromotionalEventDetailsToChatCEO(ME, 'sc-welcome')).resolves.toEqual({});
    await expect(users.sendPromotionalEventDetailsToChatCEO(ME, 'gone')).resolves.toMatchObject({
      error: { code: 1003 },
    });

    // u-01 to u-03 liked every member; the others are plain members.
    const [first, second] = deck.users.filter((user) => !['u-01', 'u-02', 'u-03'].includes(user.userId!));
    expect(first.profile.fruitMood).toBeUndefined();
    const shown = await users.getUser(ME, first.userId!);
    expect(shown.user).toMatchObject({ userId: first.userId, profile: { name: first.profile.name } });
    const mood = await users.getFruitMood(ME, first.userId!);
    expect(mood.user.profile.fruitMood).toEqual(expect.any(Number));
    expect(mood.account.tokens.discoverFruitMoodTokens).toBe(2);

    const before = await account.getAccount();
    const liked = await users.like(
      ME,
      first.userId!,
      UserActionFrom.Home,
      2,
      first.analytics.mma,
      first.analytics.mmq,
    );
    expect(liked).not.toHaveProperty('error');
    expect(liked.user).toMatchObject({ userId: first.userId, matchFrom: { match: false } });
    const merged = updateAccount(before, liked.account);
    expect(merged.tokens.likeTokens).toBe(before.tokens.likeTokens! - 1);
    expect(merged.profile).toEqual(before.profile);

    const passed = await users.pass(ME, second.userId!, UserActionFrom.Home, 1);
    expect(passed).toMatchObject({ was_match: false, user: { userId: second.userId } });
    await expect(users.pass(ME, 'u-03', UserActionFrom.Home, 1)).resolves.toMatchObject({ was_match: true });
  });

  it('runs pollen for one fruit and marks the members it found', async () => {
    const result = await contract.client.users.multiStagePollen(ME, UserFruitMood.Cherry);
    expect(result.pollen).toMatchObject({ tokens: 0, stage: 1, resultCount: result.users.length });
    for (const user of result.users) expect(user.matchFrom.pollen).toBe(true);
  });

  it('makes a match with a member who already liked, and reports it with the refusal inside a 200', async () => {
    const { users, UserActionFrom } = contract.client;
    const liked = await users.like(ME, 'u-02', UserActionFrom.WhoLikedYou, 0);
    expect(liked.user.matchFrom).toMatchObject({ match: true, wly: true });
    contract.server.backend.store.members.get(ME)!.tokens.like = 0;
    const refused = await users.like(ME, 'u-03', UserActionFrom.Home, 1);
    expect(refused.error).toMatchObject({ code: 5002 });
    expect(refused.account.tokens.likeTokens).toBe(0);
  });
});

describe('matches and chat', () => {
  it('lists the matches with their last message and icebreaker', async () => {
    const { users } = await contract.client.basket.listMatches(ME);
    const byId = Object.fromEntries(users.map((user) => [user.userId, user]));
    expect(byId['u-06'].chat).toMatchObject({ canChat: true, icebreaker: { done: true } });
    expect(byId['u-06'].chat.lastMessage).toMatchObject({ status: MessageStatus.Received, ackByMe: false });
    expect(byId['u-09'].matchFrom.crushnote).toBe(true);
  });

  it('pages a long chat newest first, marking only the first message of the conversation', async () => {
    const { account, basket } = contract.client;
    const me = await account.getAccount();
    const { users } = await basket.listMatches(ME);
    const sarah = users.find((user) => user.userId === 'u-06')!;
    const first = await basket.getChat(me, sarah);
    expect(first.messages).toHaveLength(20);
    expect(first.cursor).toEqual(expect.any(String));
    const second = await basket.getChat(me, sarah, first.cursor);
    expect(second.messages.length).toBeLessThan(20);
    expect(second.cursor).toBeUndefined();
    expect(second.icebreaker.done).toBe(true);
    const times = [...first.messages, ...second.messages].map((message) => message.createdAt.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const lucas = users.find((user) => user.userId === 'u-09')!;
    const crushnoteChat = await basket.getChat(me, lucas);
    expect(crushnoteChat.messages.at(-1)).toMatchObject({ isCrushnote: true, sentBy: 'u-09' });
  });

  it('sends a text and a GIF, and acknowledges the other member’s message', async () => {
    const { account, basket } = contract.client;
    const me = await account.getAccount();
    const { users } = await basket.listMatches(ME);
    const zoe = users.find((user) => user.userId === 'u-08')!;
    const text = await basket.sendMessage(ME, 'u-06', outgoingMessage({ text: 'Salut' }));
    expect(text.message).toMatchObject({ text: 'Salut', sentBy: ME, _id: expect.any(String) });
    expect(text.icebreaker).toMatchObject({ done: true });
    const gifUrl = `${contract.server.url}/media/gifs/love.gif`;
    const gif = await basket.sendMessage(
      ME,
      'u-06',
      outgoingMessage({
        image: gifUrl,
        urlMin: gifUrl,
        width: 200,
        height: 150,
        source: MessageSource.Giphy,
      }),
    );
    expect(gif.message).toMatchObject({ image: gifUrl, source: 'giphy', width: 200, messageType: 3 });

    const unread = (await basket.getChat(me, zoe)).messages.find(
      (message) => !message.ackByMe && message.sentBy === 'u-08',
    )!;
    await basket.sendMessageAcknowledgement(me, 'u-08', unread._id!);
    const reread = await basket.getChat(me, zoe);
    expect(reread.messages.find((message) => message._id === unread._id)).toMatchObject({ ackByMe: true });
  });

  it('gives a badge, then undoes a match, after which its chat is gone', async () => {
    const { account, basket, users } = contract.client;
    const given = await users.badge(ME, 'u-07', UserBadgeName.Nectar);
    expect(given).toMatchObject({ userId: 'u-07', chat: { canBadge: false } });
    expect(given.profile.badges?.nectar?.progress).toBeGreaterThan(0);
    await users.remove(ME, 'u-07');
    const { users: left } = await basket.listMatches(ME);
    expect(left.map((user) => user.userId)).not.toContain('u-07');
    await expect(basket.getChat(await account.getAccount(), given)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('reports a member, who then is no longer found', async () => {
    const { users } = contract.client;
    await users.report(ME, 'u-08', 'spam', 'bot');
    expect(contract.server.backend.store.reports).toEqual([
      expect.objectContaining({ to: 'u-08', category: 'spam', subcategory: 'bot' }),
    ]);
    await expect(users.getUser(ME, 'u-08')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

it('redeems a completed achievement once, then passes the not-redeemable refusal on', async () => {
  const { purchases } = contract.client;
  const [redeemed] = await purchases.redeemAchievementReward(ME, UserAchievementName.Days);
  expect(redeemed).toMatchObject({ name: 'total_logins', status: 3 });
  await expect(purchases.redeemAchievementReward(ME, UserAchievementName.Days)).rejects.toMatchObject({
    response: { status: 400, data: { code: 8002 } },
  });
});
