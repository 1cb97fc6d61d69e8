/** @jest-environment node */
import sharp from 'sharp';

import { startServer, type RunningServer } from './server';
import { client } from './testClient';

let server: RunningServer;
let api: ReturnType<typeof client>;
let auth: Record<string, string>;

beforeAll(async () => {
  server = await startServer({ port: 0, config: { replyDelayMs: 30 } });
  api = client(server);
});
afterAll(() => server.close());
beforeEach(async () => {
  await api.post('/__test/reset');
  auth = await api.signIn('u-test-1');
});

describe('account update', () => {
  it('maps the update keys onto the account it answers', async () => {
    const { body } = await api.patch('/api/accounts/u-test-1', { show_Zodiac: false, bio: null, filter_fruit_moods: [1, 3], job: { position: 'Chef' } }, auth);
    expect(body).toMatchObject({ show_zodiac: false, filter_fruit_moods: [1, 3], job: { position: 'Chef' } });
    // A member without a bio is reported with a null one, as a new account is.
    expect(body).toHaveProperty('bio', null);
  });

  it.each([
    ['1990-03-21T00:00:00+01:00', 1],
    ['1990-02-03T00:00:00+01:00', 11],
    ['1990-12-22T00:00:00+01:00', 10],
    ['1990-01-19T00:00:00-05:00', 10],
    ['1990-09-23T00:00:00+02:00', 7],
  ])('derives the zodiac sign from the calendar date of the birthday %s', async (birthday, zodiac) => {
    const { body } = await api.patch('/api/accounts/u-test-1', { birthday }, auth);
    expect(body).toMatchObject({ zodiac });
  });

  it.each([
    ['an underage birthday', { birthday: `${new Date().getFullYear() - 16}-01-01T00:00:00Z` }, 3002],
    ['an unreadable birthday', { birthday: 'yesterday' }, 3003],
    ['an unknown media id', { pictures_update: { media_ids: ['nope'] } }, 1002],
    ['a bio over 320 characters', { bio: 'b'.repeat(321) }, 1002],
    ['a name over 32 characters', { name: 'n'.repeat(33) }, 1002],
    ['a job title over 32 characters', { job: { position: 'j'.repeat(33) } }, 1002],
  ])('refuses %s', async (_, update, code) => {
    expect(await api.patch('/api/accounts/u-test-1', update, auth)).toMatchObject({ status: 400, body: { code } });
  });

  it('keeps texts at their limits', async () => {
    const update = { bio: 'b'.repeat(320), name: 'n'.repeat(32), job: { position: 'j'.repeat(32) } };
    expect(await api.patch('/api/accounts/u-test-1', update, auth)).toMatchObject({ status: 200, body: update });
  });

  it('refuses a fourth change of the birthday', async () => {
    const statuses = [];
    for (const year of [1990, 1991, 1992, 1993]) {
      statuses.push((await api.patch('/api/accounts/u-test-1', { birthday: `${year}-02-02T00:00:00Z` }, auth)).body.code);
    }
    expect(statuses).toEqual([undefined, undefined, undefined, 3004]);
  });

  it('stores an uploaded picture, serves it back and puts it on the profile', async () => {
    const png = await sharp({ create: { width: 30, height: 40, channels: 3, background: '#f00' } }).png().toBuffer();
    const uploaded = await api.upload('/api/medias/upload/accounts/u-test-1', [{ name: 'file', data: png, type: 'image/png' }], auth);
    expect(uploaded.body).toMatchObject({ width: 30, height: 40, status: 2, url: expect.stringContaining('/media/u/') });
    const served = await api.fetchMedia(new URL(uploaded.body.url).pathname);
    expect(served).toMatchObject({ status: 200, type: 'image/png' });
    const { body } = await api.patch('/api/accounts/u-test-1', { pictures_update: { media_ids: [uploaded.body.media_id, 'm-u-test-1-0'] } }, auth);
    expect(body.pictures.map((picture: { media_id: string }) => picture.media_id)).toEqual([uploaded.body.media_id, 'm-u-test-1-0']);
  });

  it.each([
    ['a file that is not an image', 'file', Buffer.from('hello'), 1006],
    ['a form without the file part', 'other', Buffer.from('x'), 1002],
  ])('refuses an upload of %s', async (_, name, data, code) => {
    const answer = await api.upload('/api/medias/upload/accounts/u-test-1', [{ name, data, type: 'image/jpeg' }], auth);
    expect(answer).toMatchObject({ status: 400, body: { code } });
  });
});

describe('deck and likers', () => {
  it('deals fresh members within the filters, with the fruit hidden until revealed', async () => {
    await api.patch('/api/accounts/u-test-1', { filter_gender: 3, filter_distance_max: 20 }, auth);
    const { body } = await api.post('/api/fruits/u-test-1/discover', undefined, auth);
    expect(body.users.length).toBeGreaterThan(0);
    for (const user of body.users) {
      expect(user).toMatchObject({ gender: 3, is_match: false });
      expect(user.distance).toBeLessThanOrEqual(20);
      expect(user).not.toHaveProperty('fruit_mood');
    }
    expect(body.special_cards[0]).toMatchObject({ id: 'sc-welcome' });
    const reveal = await api.post(`/api/fruits/u-test-1/m/${body.users[0].user_id}/get_fruit_mood`, undefined, auth);
    expect(reveal.body).toMatchObject({ discover_fruit_mood_tokens: 2, fruit_mood: expect.any(Number) });
  });

  it('lists who liked the member with per-fruit counts, and a like back makes a match', async () => {
    const { body } = await api.get('/api/fruits/u-test-1/wly', auth);
    expect(body.users.map((user: { user_id: string }) => user.user_id).sort()).toEqual(['u-01', 'u-02', 'u-03']);
    expect(body).toMatchObject({ total: 3, outside_scope_total: 0, cherry: 1, grapes: 1, watermelon: 1, peach: 0 });
    expect(body.users.find((user: { user_id: string }) => user.user_id === 'u-01')).toMatchObject({ super_message: expect.any(String), is_super_like: true });
    const liked = await api.post('/api/fruits/u-test-1/m/u-01/like', { intent: 3, seconds_spent: 0 }, auth);
    expect(liked.body.user).toMatchObject({ is_match: true, is_wlk: true });
    const chat = await api.get('/api/chats/u-test-1/m/u-01', auth);
    expect(chat.body.messages).toEqual([expect.objectContaining({ sent_by: 'u-01', message_type: 1 })]);
  });
});

describe('pollen', () => {
  it.each([['a fruit name', 'cherry'], ['no fruit', undefined], ['a number out of range', 7]])(
    'refuses %s without spending the run',
    async (_, fruit) => {
      const refused = await api.post('/api/fruits/u-test-1/multi_stage_pollen', { filter_fruit_mood: fruit }, auth);
      expect(refused).toMatchObject({ status: 400, body: { code: 1002 } });
      expect((await api.get('/api/accounts/me', auth)).body.pollen.tokens).toBe(1);
    },
  );

  it('runs for one fruit number, then refuses once no run is left', async () => {
    const { body } = await api.post('/api/fruits/u-test-1/multi_stage_pollen', { filter_fruit_mood: 1 }, auth);
    expect(body.pollen).toMatchObject({ tokens: 0, stage: 1, result_count: body.users.length });
    expect(body.users.length).toBeGreaterThan(0);
    for (const user of body.users) expect(user).toMatchObject({ is_pollen: true, is_match: false });
    const again = await api.post('/api/fruits/u-test-1/multi_stage_pollen', { filter_fruit_mood: 1 }, auth);
    expect(again).toMatchObject({ status: 400, body: { code: 5004 } });
  });
});

describe('chat', () => {
  it('pages the long conversation newest first with an icebreaker on every page', async () => {
    const first = await api.get('/api/chats/u-test-1/m/u-06', auth);
    expect(first.body.messages).toHaveLength(20);
    expect(first.body.icebreaker).toMatchObject({ done: true });
    const second = await api.get(`/api/chats/u-test-1/m/u-06?start_cursor=${first.body.next_cursor}`, auth);
    expect(second.body).toMatchObject({ icebreaker: { done: true } });
    expect(second.body.messages).toHaveLength(5);
    expect(second.body).not.toHaveProperty('next_cursor');
  });

  it('answers 404 for a member who is not matched, and after unmatching', async () => {
    expect((await api.get('/api/chats/u-test-1/m/u-20', auth)).status).toBe(404);
    await api.del('/api/baskets/u-test-1/m/u-08', auth);
    expect((await api.get('/api/chats/u-test-1/m/u-08', auth)).status).toBe(404);
  });

  it('lets the scripted partner answer the icebreaker the member picked', async () => {
    await api.post('/api/devices/u-test-1/d/d1', { device_token: 'web-ice', muted: false }, auth);
    const stream = await api.listen('web-ice');
    const picked = await api.post('/api/chats/u-test-1/m/u-07', { message: 'ib-2' }, auth);
    expect(picked.body).toMatchObject({ message_type: 10, icebreaker: { question: 'Soirée idéale ?', answers: ['Canapé et série', 'Concert'] } });
    const start = Date.now();
    while (!stream.events.some((event) => event.notification_type === 'new_message') && Date.now() - start < 2000) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const pushed = JSON.parse(stream.events.find((event) => event.notification_type === 'new_message')!.message);
    expect(pushed.icebreaker).toMatchObject({ done: false, answered: ['u-07'] });
    await api.post('/api/chats/u-test-1/m/u-07', { message: '1' }, auth);
    expect((await api.get('/api/chats/u-test-1/m/u-07', auth)).body.icebreaker).toMatchObject({ done: true });
    stream.stop();
  });
});

describe('rewards and GIFs', () => {
  it('redeems a completed achievement once', async () => {
    const first = await api.post('/api/achievements/u-test-1/total_logins/redeem', undefined, auth);
    expect(first.body).toMatchObject({ name: 'total_logins', status: 3 });
    expect(await api.post('/api/achievements/u-test-1/total_logins/redeem', undefined, auth)).toMatchObject({ status: 400, body: { code: 8002 } });
  });

  it('answers trending and search in the GIF service shape', async () => {
    const trending = await api.get('/giphy/v1/gifs/trending?api_key=k');
    expect(trending.body.data.length).toBeGreaterThan(4);
    const search = await api.get('/giphy/v1/gifs/search?api_key=k&q=love&limit=5&offset=0');
    expect(search.body.data[0].images).toMatchObject({ original: { width: '200', height: '150' }, fixed_height_downsampled: { url: expect.stringContaining('-min.gif') } });
    expect((await api.get('/giphy/v1/gifs/trending')).status).toBe(401);
    expect(await api.fetchMedia(new URL(search.body.data[0].images.original.url).pathname)).toMatchObject({ status: 200, type: 'image/gif' });
  });
});

describe('sign-in methods', () => {
  it('links Google to the signed-in person, refuses a credential someone else holds, and unlinks', async () => {
    const linked = await api.post('/identity/link', { provider_id: 'google.com', id_token: 'alex@gmail.test' }, auth);
    expect(linked.body.providers.map((p: { provider_id: string }) => p.provider_id)).toEqual(['phone', 'google.com']);
    const samAuth = await api.signIn('u-test-2');
    const taken = await api.post('/identity/link', { provider_id: 'google.com', id_token: 'alex@gmail.test' }, samAuth);
    expect(taken).toMatchObject({ status: 400, body: { error: 'credential-already-in-use' } });
    const unlinked = await api.post('/identity/unlink', { provider_id: 'google.com' }, auth);
    expect(unlinked.body.providers.map((p: { provider_id: string }) => p.provider_id)).toEqual(['phone']);
    expect(await api.post('/identity/unlink', { provider_id: 'google.com' }, auth)).toMatchObject({ status: 400 });
    expect(await api.post('/identity/link', { provider_id: 'google.com', id_token: 'x' })).toMatchObject({ status: 401 });
  });
});

describe('report then match deletion', () => {
  it('deleting the match of a reported member succeeds; a pair never matched is not found', async () => {
    await api.post('/api/fruits/u-test-1/m/u-06/report', { category: 'hate_speech', subcategory: 'racism' }, auth);
    expect((await api.del('/api/baskets/u-test-1/m/u-06', auth)).status).toBe(200);
    expect((await api.del('/api/baskets/u-test-1/m/u-20', auth)).status).toBe(404);
  });
});
