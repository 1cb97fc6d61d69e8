import { UserBadgeName, UserFruitMood } from '@/app/core/types';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import * as users from './users';
import { UserActionFrom } from './users';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const sent = () => backend.requests[0];
const TOKENS = {
  daily_limit_reset_at: '2024-05-02T00:00:00Z',
  discover_fruit_mood_tokens: 1,
  like_tokens: 0,
  super_like_tokens: 2,
};

it('numbers the like origins both ways', () => {
  expect([UserActionFrom.Home, UserActionFrom.Mixer, UserActionFrom.WhoLikedYou]).toEqual([1, 2, 3]);
  expect(UserActionFrom[3]).toBe('WhoLikedYou');
});

describe('discover and pollen', () => {
  it('maps the deck members and special cards; absent lists give none', async () => {
    backend.answer(
      { data: { users: [{ user_id: 'a' }, 'junk'], special_cards: [{ id: 'c' }] } },
      { data: {} },
    );
    const deck = await users.discover('me');
    expect(sent()).toMatchObject({ method: 'POST', url: '/fruits/me/discover', body: undefined });
    expect(deck.users.map((u) => u.userId)).toEqual(['a']);
    expect(deck.promotionalEvents.map((e) => e.cardId)).toEqual(['c']);
    await expect(users.discover('me')).resolves.toEqual({ users: [], promotionalEvents: [] });
  });

  // 426 locks the client for the process; its pass-through is covered with the client.
  it('passes a verification-required 428 to the deck', async () => {
    backend.answer({ status: 428 });
    await expect(users.discover('me')).rejects.toMatchObject({ response: { status: 428 } });
  });

  it('runs a pollen stage for one fruit', async () => {
    backend.answer({ data: { users: [{ user_id: 'p' }] } });
    const result = await users.multiStagePollen('me', UserFruitMood.Peach);
    expect(sent()).toMatchObject({ url: '/fruits/me/multi_stage_pollen', body: { filter_fruit_mood: 4 } });
    expect(result.pollen).toMatchObject({ geoDelta: 2500, stage: 1, tokens: 0 });
    expect(result.users[0].userId).toBe('p');
  });
});

describe('getUser and getFruitMood', () => {
  it('sets the requested member id whatever the body says', async () => {
    backend.answer(
      { data: { user_id: 'someone-else', name: 'Bo' } },
      { data: { fruit_mood: 2, ...TOKENS, name: 'x' } },
    );
    const { user } = await users.getUser('me', 'other');
    expect(sent()).toMatchObject({ method: 'GET', url: '/fruits/me/m/other/get_profile' });
    expect(user).toMatchObject({ userId: 'other', profile: { name: 'Bo', isVerified: false } });
    const mood = await users.getFruitMood('me', 'other');
    expect(mood.user).toMatchObject({ userId: 'other', showMutualMood: false, profile: { fruitMood: 2 } });
    expect(mood.user.profile).not.toHaveProperty('isVerified');
    expect(mood.account.tokens).toEqual({
      dailyLimitResetAt: new Date('2024-05-02T00:00:00Z'),
      discoverFruitMoodTokens: 1,
      likeTokens: 0,
      crushnoteTokens: 2,
    });
    expect(mood.account.profile).toEqual({});
  });
});

describe('like', () => {
  it('sends a plain like from the deck with the opaque values that hold one', async () => {
    await users.like('me', 'other', UserActionFrom.Home, 4, 'mma-1', '', undefined, undefined);
    expect(sent()).toMatchObject({ method: 'POST', url: '/fruits/me/m/other/like' });
    expect(sent().body).toEqual({ intent: 1, seconds_spent: 4, mma: 'mma-1' });
  });

  it.each([
    ['sent despite the unsafe verdict', true],
    ['from the composer, checked', false],
  ])('sends a crushnote %s with the check flag the caller gave', async (_case, bypass) => {
    await users.like('me', 'other', UserActionFrom.Mixer, 2, undefined, 'q', 'hello', bypass);
    expect(sent().body).toEqual({
      intent: 2,
      seconds_spent: 2,
      super_message: 'hello',
      bypass_super_message_check: bypass,
      mmq: 'q',
    });
  });

  it('hands a refusal in a 200 answer over as a result, with its token counts', async () => {
    backend.answer({
      data: { ...TOKENS, error: { code: 5002, message: 'no likes' }, show_mutual_mood: true },
    });
    const result = await users.like('me', 'other', UserActionFrom.Home, 1);
    expect(result.error).toEqual({ code: 5002, message: 'no likes' });
    expect(result.account.tokens.likeTokens).toBe(0);
    expect(result.user).toEqual({ showMutualMood: true });
  });

  it('maps the liked member of a match', async () => {
    backend.answer({ data: { ...TOKENS, user: { user_id: 'other', is_match: true } } });
    const result = await users.like('me', 'other', UserActionFrom.WhoLikedYou, 0);
    expect(result).not.toHaveProperty('error');
    expect(result.user).toMatchObject({ userId: 'other', matchFrom: { match: true }, showMutualMood: false });
  });

  it('passes an unsafe crushnote refusal to the caller', async () => {
    backend.answer({ status: 400, data: { code: 5008 } });
    await expect(users.like('me', 'other', 1, 1, undefined, undefined, 'bad')).rejects.toMatchObject({
      response: { data: { code: 5008 } },
    });
  });
});

describe('pass, report, badge, remove', () => {
  it('returns every key of the pass answer beside the mapped member', async () => {
    backend.answer({
      data: { was_match: true, extra: 1, user: { user_id: 'other' }, show_mutual_mood: true },
    });
    const result = await users.pass('me', 'other', UserActionFrom.Home, 3, undefined, 'q');
    expect(sent().body).toEqual({ intent: 1, seconds_spent: 3, mmq: 'q' });
    expect(result).toMatchObject({ was_match: true, extra: 1, show_mutual_mood: true });
    expect(result.user).toMatchObject({
      userId: 'other',
      showMutualMood: true,
      profile: { isVerified: false },
    });
  });

  it.each([
    [
      'report',
      () => users.report('me', 'o', 'spam', 'bot'),
      'POST',
      '/fruits/me/m/o/report',
      { category: 'spam', subcategory: 'bot' },
    ],
    [
      'badge',
      () => users.badge('me', 'o', UserBadgeName.Nectar),
      'POST',
      '/baskets/me/m/o/badge',
      { badge_name: 'nectar' },
    ],
    ['remove', () => users.remove('me', 'o'), 'DELETE', '/baskets/me/m/o', undefined],
  ])('%s sends its request', async (_name, call, method, url, body) => {
    await call();
    expect(sent()).toMatchObject({ method, url });
    expect(sent().body).toEqual(body);
  });
});

describe('sendPromotionalEventDetailsToChatCEO', () => {
  it.each([
    ['an empty body', '', {}],
    ['a success', {}, {}],
    ['a refusal', { error: { code: 5001, message: 'm' } }, { error: { code: 5001, message: 'm' } }],
  ])('yields %s as a result', async (_name, data, expected) => {
    backend.answer({ data });
    await expect(users.sendPromotionalEventDetailsToChatCEO('me', 'card-1')).resolves.toEqual(expected);
    expect(sent()).toMatchObject({ method: 'POST', url: '/specialcards/me/m/card-1/like', body: undefined });
  });
});
