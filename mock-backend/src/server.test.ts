/** @jest-environment node */
import { Agent, request } from 'node:http';

import { startServer, type RunningServer } from './server';
import { client, waitFor } from './testClient';

/**
 * The tests share one running server and one client, so no test may close the server or rely on
 * what an earlier test left in it.
 */
let server: RunningServer;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide. The given config
  // is spread over the values of readConfig, so the other settings keep their values. The 30 ms
  // delay stays far below the 2000 ms that waitFor allows by default.
  server = await startServer({ port: 0, config: { replyDelayMs: 30 } });
  api = client(server);
});
afterAll(() => server.close());
// The tests reuse the same seeded members, such as u-test-1, so the state has to be put back
// before each one. Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => api.post('/__test/reset'));

describe('server basics', () => {
  it('answers /health and CORS preflights from local origins only', async () => {
    expect(await api.get('/health')).toMatchObject({ status: 200, body: { ok: true } });
    const local = await api.preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The allowed headers arrive as one string, so toContain looks for a substring: the order of
    // the list is free, but the spelling and case must match.
    for (const header of ['X-Quenzo-Version', 'X-Quenzo-OS', 'User-Agent', 'X-Quenzo-Token', 'Authorization', 'Content-Type']) {
      expect(local.headers['access-control-allow-headers']).toContain(header);
    }
    expect((await api.preflight('https://evil.example')).status).toBe(403);
  });
});

describe('identity check on API calls', () => {
  // The headers of each row are merged over the client's defaults, so the first two rows still
  // send a valid header token and the third replaces it. The third row also lacks an identity
  // token, yet expects 2003 rather than 2001: the header token is checked first.
  it.each([
    ['no identity token', {}, 401, 2001],
    ['an unknown identity token', { Authorization: 'Bearer idt.nope' }, 401, 2002],
    ['a wrong header token', { 'X-Quenzo-Token': 'wrong' }, 403, 2003],
  ])('refuses %s', async (_, headers, status, code) => {
    expect(await api.get('/api/accounts/me', headers)).toMatchObject({ status, body: { code } });
  });

  it.each([
    ['a code request', '/api/accounts/otp', { n_attempt: 1, phone_number: '+33612345678', device_id: 'd' }],
    ['a recovery request', '/api/accounts/recover', { email: 'a@b.co', signature: '5bb6f2818f3ac15bd69d439439b22915' }],
  ])('refuses %s without the header token, though it needs no identity token', async (_, path, body) => {
    // The empty string has to be passed explicitly, because it replaces the token that the client
    // adds by default. Leaving the header out of this call would send the valid token and the
    // request would not be refused.
    expect(await api.post(path, body, { 'X-Quenzo-Token': '' })).toMatchObject({ status: 403, body: { code: 2003 } });
  });

  it('answers a path with a broken escape with a coded bad request', async () => {
    const auth = await api.signIn('u-test-1');
    // The escape %E0%A4%A ends one hex digit short, so it cannot be decoded. The answer must be a
    // coded 400, not the 500 with code 1004 that startServer gives for unexpected errors.
    expect(await api.get('/api/fruits/u-test-1/m/%E0%A4%A/get_profile', auth)).toMatchObject({ status: 400, body: { code: 1002 } });
  });

  it('refuses expired tokens and a path naming another member; refresh gives a working token', async () => {
    // The answer is posted on unchanged as the sign-in body, so the control route must use the
    // same custom_token field that the sign-in route reads.
    const { body: token } = await api.post('/__test/custom-token', { user_id: 'u-test-1' });
    const { body: session } = await api.post('/identity/custom-token-sign-in', token);
    const auth = { Authorization: `Bearer ${session.id_token}` };
    expect(session).toMatchObject({ expires_in: 3600, user: { uid: 'uid-u-test-1', phone_number: '+33600000001' } });
    // This check has to come before the tokens are expired: afterwards the same header is refused
    // with 2002, whatever member the path names.
    expect((await api.get('/api/baskets/u-test-2', auth)).body.code).toBe(2004);
    await api.post('/__test/expire-tokens');
    expect(await api.get('/api/accounts/me', auth)).toMatchObject({ status: 401, body: { code: 2002 } });
    // Expiring hits the identity token but leaves the refresh token usable, which is what lets a
    // client recover without signing in again.
    const refreshed = await api.post('/identity/refresh', { refresh_token: session.refresh_token });
    const me = await api.get('/api/accounts/me', { Authorization: `Bearer ${refreshed.body.id_token}` });
    expect(me).toMatchObject({ status: 200, body: { user_id: 'u-test-1' } });
    expect(await api.post('/identity/refresh', { refresh_token: 'nope' })).toMatchObject({ status: 400, body: { error: 'invalid_refresh_token' } });
  });
});

describe('phone sign-in', () => {
  it('signs a new number up through the own code provider', async () => {
    const phone = '+33612345678';
    // Within this test the name request hides the function imported from node:http.
    const request = await api.post('/api/accounts/otp', { n_attempt: 1, phone_number: phone, device_id: 'd' });
    expect(request.body).toMatchObject({ next_n_attempt: 2 });
    const confirm = { n_attempt: 1, phone_number: phone, authentication_uuid: request.body.authentication_uuid, device_id: 'd' };
    // A wrong code must not use up the request: the next call sends the right code with the same
    // authentication_uuid and still gets a custom token.
    expect(await api.patch('/api/accounts/otp', { ...confirm, code: '000000' })).toMatchObject({ status: 400, body: { code: 2008 } });
    const { body } = await api.patch('/api/accounts/otp', { ...confirm, code: '123456' });
    const { body: session } = await api.post('/identity/custom-token-sign-in', { custom_token: body.custom_token });
    // The identity token is issued before the number has an account, so this call must accept a
    // signed-in user without a member record. The bio is expected as null, not as a missing key.
    const account = await api.post('/api/accounts', { language: 'fr' }, { Authorization: `Bearer ${session.id_token}` });
    expect(account.body).toMatchObject({ is_sign_up: true, phone: { number_e164: phone }, language: 'fr', bio: null });
  });

  // A row with undefined as its body expects an answer with no content at all, which the client
  // reports as undefined. That is how a number of the fallback range differs from the first test,
  // where the answer carries an authentication_uuid.
  it.each([
    ['a number of the fallback range', '+33699000001', 200, undefined],
    ['an invalid number', '0612', 400, { code: 2007 }],
  ])('answers %s', async (_, phone, status, body) => {
    const answer = await api.post('/api/accounts/otp', { n_attempt: 1, phone_number: phone, device_id: 'd' });
    expect(answer.status).toBe(status);
    if (body) expect(answer.body).toMatchObject(body);
    else expect(answer.body).toBeUndefined();
  });
});

describe('recovery request', () => {
  const signature = '5bb6f2818f3ac15bd69d439439b22915';
  // With a string pattern, replace changes just the first match, so the wrong value starts with
  // 6bb6 instead of 5bb6 and keeps its length.
  it.each([
    ['a valid signature', signature, 200],
    ['a wrong signature', signature.replace('5', '6'), 403],
  ])('answers %s', async (_, value, status) => {
    expect((await api.post('/api/accounts/recover', { email: 'a@b.co', signature: value })).status).toBe(status);
  });
});

describe('test controls', () => {
  it('forces the next matching answer once, with * segments', async () => {
    const auth = await api.signIn('u-test-1');
    // The pattern leaves out the /api prefix, and the * stands for the member id. The forced entry
    // is removed once it is used, so the first call below gets 426 and the second reaches the real
    // handler and gets 200.
    await api.post('/__test/next', { method: 'POST', path: '/fruits/*/discover', status: 426, body: { code: 1010 } });
    expect(await api.post('/api/fruits/u-test-1/discover', undefined, auth)).toMatchObject({ status: 426, body: { code: 1010 } });
    expect((await api.post('/api/fruits/u-test-1/discover', undefined, auth)).status).toBe(200);
    // Both calls are in the log, because a request is logged before a forced answer is looked up.
    const logged = await api.get('/__test/requests?path=/fruits/*/discover');
    expect(logged.body.requests).toHaveLength(2);
  });

  it('fills a conversation of a given length, matching the pair when needed', async () => {
    const auth = await api.signIn('u-test-1');
    // The two members start without a match, so the control has to create it. Of the 45 messages
    // the first read returns 20, which shows that the chat route answers in pages.
    expect((await api.post('/__test/conversation', { user_id: 'u-test-1', other_id: 'u-20', count: 45, read_receipts: true })).body).toEqual({ ok: true, messages: 45 });
    const first = await api.get('/api/chats/u-test-1/m/u-20', auth);
    expect(first.body.messages).toHaveLength(20);
    expect(first.body.icebreaker).toMatchObject({ done: true });
    const account = await api.get('/api/accounts/me', auth);
    expect(account.body.can_read_receipts).toBe(true);
    expect((await api.post('/__test/conversation', { user_id: 'u-test-1', other_id: 'nobody', count: 1 })).status).toBe(404);
  });

  it('sets an experiment and the pollen tokens of an account', async () => {
    const auth = await api.signIn('u-test-1');
    await api.post('/__test/experiments', { user_id: 'u-test-1', name: 'pollen_fruits_filter' });
    // Zero has to be stored as a value. A truthiness check in the control route would ignore it
    // and leave the old count in place.
    await api.post('/__test/account', { user_id: 'u-test-1', pollen_tokens: 0 });
    const account = await api.get('/api/accounts/me', auth);
    // No variant was posted, so the experiment is expected to default to "on" with an empty
    // config.
    expect(account.body.experiments).toMatchObject({ pollen_fruits_filter: { variant: 'on', config: {} } });
    expect(account.body.pollen.tokens).toBe(0);
    expect((await api.post('/__test/account', { user_id: 'nobody' })).status).toBe(404);
    // A known member without an experiment name gets the same 404 as an unknown member.
    expect((await api.post('/__test/experiments', { user_id: 'u-test-1' })).status).toBe(404);
  });
});

describe('experiments', () => {
  it('a test sets a variant that the account then carries', async () => {
    const auth = await api.signIn('u-test-1');
    await api.post('/__test/experiments', { user_id: 'u-test-1', name: 'wly_home_cta', variant: 'on' });
    expect((await api.get('/api/accounts/me', auth)).body.experiments).toMatchObject({ wly_home_cta: { variant: 'on' } });
    expect((await api.post('/__test/experiments', { user_id: 'nobody', name: 'x' })).status).toBe(404);
  });
});

describe('pushes', () => {
  it('delivers a match made by a liking-back member and a scripted reply with its read receipt', async () => {
    const auth = await api.signIn('u-test-1');
    // The device registers the same messaging token, web-1, that the stream listens on, so pushes
    // to this member end up in stream.events.
    await api.post('/api/devices/u-test-1/d/dev-1', { device_token: 'web-1', muted: false }, auth);
    const stream = await api.listen('web-1');
    const liked = await api.post('/api/fruits/u-test-1/m/u-04/like', { intent: 1, seconds_spent: 2 }, auth);
    // The answer to the like still says is_match false. The match is made afterwards and reaches
    // the app through the push checked below.
    expect(liked.body).toMatchObject({ like_tokens: 24, user: { is_match: false } });
    await waitFor(() => stream.events.length === 1);
    expect(stream.events[0]).toMatchObject({ notification_format: '2.0', notification_type: 'new_match' });
    // Push data is a flat map of strings, so nested objects such as user and message travel as
    // JSON text and need parsing first.
    expect(JSON.parse(stream.events[0].user)).toMatchObject({ user_id: 'u-04', is_match: true });

    const sent = await api.post('/api/chats/u-test-1/m/u-06', { message: 'Salut' }, auth);
    // The count includes the new_match event from before: one match, one read receipt and one
    // reply make three. The slice below skips the match.
    await waitFor(() => stream.events.length === 3);
    expect(stream.events.slice(1).map((event) => event.notification_type)).toEqual(['message_acknowledged', 'new_message']);
    expect(JSON.parse(stream.events[1].message)).toMatchObject({ message_id: sent.body.message_id, sent_by: 'u-06', acknowledged_by: expect.arrayContaining(['u-06']) });
    // The app takes the presence of acknowledged_by as a read receipt, so the key must be missing
    // from a new message, not just empty.
    expect(JSON.parse(stream.events[2].message)).not.toHaveProperty('acknowledged_by');
    stream.stop();
  });

  it('pushes a test data map to every unmuted device of the member', async () => {
    const auth = await api.signIn('u-test-2');
    await api.post('/api/devices/u-test-2/d/dev-2', { device_token: 'web-2', muted: false }, auth);
    await api.post('/api/devices/u-test-2/d/dev-3', { device_token: 'web-3', muted: true }, auth);
    const pushed = await api.post('/__test/push', { user_id: 'u-test-2', data: { notification_type: 'moderation' } });
    // Of the two devices dev-2 counts and the muted dev-3 does not, hence 1.
    expect(pushed.body).toEqual({ devices: 1 });
  });
});

describe('oversized bodies', () => {
  it('answers 413 and keeps the connection usable for the next request', async () => {
    // With keepAlive and a single socket, the second request reuses the first connection unless
    // the server has closed it.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const send = (method: string, path: string, body?: Buffer) =>
      new Promise<{ status: number; socket: unknown }>((resolve, reject) => {
        const req = request(server.url + path, { method, agent, headers: { 'Content-Type': 'application/json' } }, (res) => {
          // The body has to be drained, or "end" does not fire and the socket does not go back to
          // the agent.
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode ?? 0, socket: req.socket }));
        });
        req.on('error', reject);
        req.end(body);
      });
    try {
      // This sends 13 * 1024 * 1024 = 13,631,488 bytes of spaces, which must stay above the size
      // limit of the body reader for the 413 to occur.
      const big = await send('POST', '/api/accounts/otp', Buffer.alloc(13 * 1024 * 1024, 0x20));
      const next = await send('GET', '/health');
      expect(big.status).toBe(413);
      expect(next.status).toBe(200);
      // toBe compares identity, so this passes only if both requests went over the very same
      // socket object. Two good statuses alone would not show that.
      expect(next.socket).toBe(big.socket);
    } finally {
      // The idle kept-alive socket is closed even when an expectation fails, so it cannot hold up
      // the end of the run.
      agent.destroy();
    }
  });
});
