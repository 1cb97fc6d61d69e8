/*
 * Registers /__test routes through which a test arranges backend state and reads back what
 * happened. Members are named by ids in the request rather than by a signed-in caller, and their
 * live records are edited in place, so later requests work with the changed data. Other routes
 * queue forced answers, send pushes, build likes and conversations, or list recorded requests.
 */
import type { Backend } from '../backend';
import { pathMatches, type Router } from '../http/router';
import { json } from '../http/types';
import { asBody, num, text } from '../http/values';
import { expireAllTokens, issueCustomToken } from '../identity/tokens';
import { addLike, addMatch, conversation, seedPictures } from '../model/seed';
import { matchOf } from '../model/store';

const MAX_LISTED = 200;
const BADGES = ['energy', 'multivitamin', 'nectar', 'organic'];

/** Controls for browser tests; never called by the app. */
export function registerTestControls(router: Router, backend: Backend): void {
  router.post('/__test/reset', () => {
    backend.reset();
    return json(200, { ok: true });
  });

  router.post('/__test/next', (req) => {
    const body = asBody(req.body);
    const path = text(body, 'path');
    if (!path) return json(400, { error: 'path is required' });
    const method = text(body, 'method')?.toUpperCase();
    // Adds to the end of the queue, so several answers can be prepared in a row. The status falls
    // back to 200, and method stays undefined when the test names none.
    backend.forced.push({ method, path, status: num(body, 'status') ?? 200, body: body.body });
    return json(200, { ok: true });
  });

  router.post('/__test/custom-token', (req) => {
    const userId = text(asBody(req.body), 'user_id') ?? '';
    const member = backend.store.members.get(userId);
    if (!member) return json(404, { error: 'unknown user_id' });
    return json(200, { custom_token: issueCustomToken(backend.store, member.uid) });
  });

  router.post('/__test/purchases', (req) => {
    const body = asBody(req.body);
    const member = backend.store.members.get(text(body, 'user_id') ?? '');
    if (!member) return json(404, { error: 'unknown user_id' });
    // Walks the member's existing purchase flags rather than the body, so unknown keys are
    // ignored. A flag that is absent or not a real boolean keeps its value.
    for (const key of Object.keys(member.purchases) as (keyof typeof member.purchases)[]) {
      if (typeof body[key] === 'boolean') member.purchases[key] = body[key] as boolean;
    }
    return json(200, { purchases: member.purchases });
  });

  router.post('/__test/account', (req) => {
    const body = asBody(req.body);
    const member = backend.store.members.get(text(body, 'user_id') ?? '');
    if (!member) return json(404, { error: 'unknown user_id' });
    const tokens = num(body, 'pollen_tokens');
    // Keeps the balance a whole number of at least 0: 2.9 becomes 2 and -3 becomes 0. Without
    // pollen_tokens the route just reports the balance.
    if (tokens !== undefined) member.tokens.pollen.tokens = Math.max(0, Math.floor(tokens));
    return json(200, { pollen_tokens: member.tokens.pollen.tokens });
  });

  // The address of the e-mail sign-in link the last recovery request for this address would send.
  router.get('/__test/recovery-link', (req) => {
    const email = req.query.get('email');
    // One address may have several requests; the filter keeps their order, so the last entry is
    // the one used.
    const sent = backend.store.recoveryEmails.filter((entry) => entry.email === email).at(-1);
    if (!sent) return json(404, { error: 'no recovery request for this address' });
    // The code is encoded so that characters such as & or + survive in the query string.
    return json(200, { path: `/?mode=signIn&oobCode=${encodeURIComponent(sent.code)}` });
  });

  router.post('/__test/states', (req) => {
    const body = asBody(req.body);
    const member = backend.store.members.get(text(body, 'user_id') ?? '');
    if (!member) return json(404, { error: 'unknown user_id' });
    // Each field here is optional, and one left out keeps its value, so a test can change a single
    // state. The numbers are stored without a range check.
    const strikes = num(body, 'strikes');
    if (strikes !== undefined) member.states.strikes = strikes;
    const status = num(body, 'verificationStatus');
    if (status !== undefined) member.states.verificationStatus = status;
    for (const flag of ['isIncognito', 'isBan', 'isSuspended', 'isHidden'] as const) {
      if (typeof body[flag] === 'boolean') member.states[flag] = body[flag] as boolean;
    }
    const banExpiresAt = text(body, 'banExpiresAt');
    if (banExpiresAt !== undefined) member.states.banExpiresAt = banExpiresAt;
    const fruitMoodTokens = num(body, 'fruitMoodTokens');
    // This balance lives under tokens, so the states returned below don't show it.
    if (fruitMoodTokens !== undefined) member.tokens.fruitMood = fruitMoodTokens;
    return json(200, { states: member.states });
  });

  router.post('/__test/experiments', (req) => {
    const body = asBody(req.body);
    const member = backend.store.members.get(text(body, 'user_id') ?? '');
    const name = text(body, 'name');
    if (!member || !name) return json(404, { error: 'unknown user_id or no name' });
    // The null check is needed because typeof null is also 'object'. Anything that is not an
    // object becomes an empty config.
    const config = typeof body.config === 'object' && body.config !== null ? (body.config as Record<string, unknown>) : {};
    // Replaces the whole entry of that name, so an earlier config is not merged in.
    member.experiments[name] = { variant: text(body, 'variant') ?? 'on', config };
    return json(200, { experiments: member.experiments });
  });

  // Every member but `except_user_id` (the one signed in) gets this many pictures and these badges acquired.
  router.post('/__test/profiles', (req) => {
    const body = asBody(req.body);
    const pictures = num(body, 'pictures');
    // A missing list and an empty one differ: undefined leaves badges alone, while [] marks them
    // all as not acquired.
    const acquired = Array.isArray(body.acquired_badges) ? body.acquired_badges.filter((name) => typeof name === 'string') : undefined;
    for (const member of backend.store.members.values()) {
      // Without except_user_id no id matches, so the change reaches every member.
      if (member.userId === text(body, 'except_user_id')) continue;
      if (pictures !== undefined) member.pictures = seedPictures(member.userId, pictures);
      if (acquired) {
        // Rebuilds the badges from BADGES, so other names in the list have no effect. With
        // ["nectar"], nectar gets 3 of 3 and the other three get 0 of 3.
        member.badges = Object.fromEntries(
          BADGES.map((name) => [name, acquired.includes(name) ? { acquired: true, progress: 3, requires: 3 } : { acquired: false, progress: 0, requires: 3 }]),
        );
      }
    }
    return json(200, { ok: true });
  });

  router.post('/__test/expire-tokens', () => {
    expireAllTokens(backend.store);
    return json(200, { ok: true });
  });

  router.post('/__test/push', (req) => {
    const body = asBody(req.body);
    const userId = text(body, 'user_id') ?? '';
    // A value that is not text is sent as its JSON: 5 becomes "5" and an object its serialized
    // form.
    const data = asBody(body.data);
    // Push data maps hold texts only.
    const strings = Object.fromEntries(
      Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
    return json(200, { devices: backend.pushToMember(userId, strings) });
  });

  // A conversation of `count` messages, ten minutes apart and all read, ending an hour ago; the pair is
  // matched if it was not. `read_receipts` grants the member the read-receipts right.
  router.post('/__test/conversation', (req) => {
    const body = asBody(req.body);
    const [me, other] = [text(body, 'user_id') ?? '', text(body, 'other_id') ?? ''];
    // Clamps the count to 0 through 10,000, so a negative number gives an empty conversation.
    const count = Math.max(0, Math.min(num(body, 'count') ?? 0, 10_000));
    const member = backend.store.members.get(me);
    if (!member || !backend.store.members.has(other)) return json(404, { error: 'unknown user_id or other_id' });
    // An existing match is reused, so only its contents are replaced. The lookup below relies on
    // the pair being matched by then.
    if (!matchOf(backend.store, me, other)) addMatch(backend.store, me, other, new Date(), () => undefined);
    const match = matchOf(backend.store, me, other)!;
    // Steps back one hour plus ten minutes per message: a count of 3 starts 90 minutes ago.
    const start = new Date(Date.now() - 3_600_000 - count * 600_000);
    // Assigns a new list, so calling the route twice does not add up messages.
    match.messages = conversation(backend.store, me, other, count, start);
    match.icebreaker = { done: true, answered: [me, other], questionId: 'ib-1' };
    if (body.read_receipts === true) member.purchases.readReceipts = true;
    return json(200, { ok: true, messages: match.messages.length });
  });

  // A like of `from` for `to`, with a crushnote of the given verdict when `crushnote` is set.
  router.post('/__test/like', (req) => {
    const body = asBody(req.body);
    const [from, to] = [text(body, 'from') ?? '', text(body, 'to') ?? ''];
    if (!backend.store.members.has(from) || !backend.store.members.has(to)) return json(404, { error: 'unknown from or to' });
    addLike(backend.store, from, to, new Date(), text(body, 'crushnote'));
    const status = num(body, 'status');
    // Likes are nested by sender id, then receiver id. The like is read back here so its crushnote
    // status can be set directly.
    const like = backend.store.likes.get(from)?.get(to);
    // A status sent without a crushnote has no effect.
    if (like && like.crushnote && status !== undefined) like.crushnoteStatus = status;
    return json(200, { ok: true });
  });

  router.get('/__test/requests', (req) => {
    const pattern = req.query.get('path');
    const method = req.query.get('method')?.toUpperCase();
    // Both filters must hold, and one that is left out accepts everything.
    const requests = backend.requests.filter(
      (entry) =>
        (!pattern || pathMatches(pattern, entry.path) || matchesUnderApi(pattern, entry.path)) &&
        (!method || entry.method === method),
    );
    // Cuts after filtering, so the limit counts matching requests and keeps the last ones.
    return json(200, { requests: requests.slice(-MAX_LISTED) });
  });
}

/** Lets tests name API paths with or without the /api prefix. */
export function matchesUnderApi(pattern: string, path: string): boolean {
  // slice(4) drops "/api" but keeps the slash: "/api/accounts/otp" is compared as "/accounts/otp".
  // Patterns that already start with /api/ are left to the plain pathMatches check.
  return path.startsWith('/api/') && !pattern.startsWith('/api/') && pathMatches(pattern, path.slice(4));
}
