/*
 * Lists the caller's matches, ends a match and gives the matched member a badge. Matches are
 * stored under a key made from both member ids, so either side reaches the same record. Ending one
 * also marks the pair as separated, and the fruit routes then treat the two as unknown to each
 * other.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { errorCode, HttpFailure, json } from '../http/types';
import { asBody, text } from '../http/values';
import { matchOf, otherMember, pairKey } from '../model/store';
import type { Match } from '../model/types';
import { pageByOffset } from '../rules/cursor';
import { userWire } from '../wire/user';
import { caller, NOT_FOUND, otherOf, PAYLOAD_INVALID } from './common';

const BADGE_NAMES = ['energy', 'multivitamin', 'nectar', 'organic'];
const FORBIDDEN_ACTION = 1007;

/**
 * Takes the last array element as the newest message, so messages must stay in sending order. An
 * empty chat falls back to the match's creation time.
 */
const lastActivity = (match: Match) => match.messages[match.messages.length - 1]?.sentAt ?? match.createdAt;

export function registerBaskets(router: Router, backend: Backend): void {
  router.get('/api/baskets/:userId', (req) => {
    const me = caller(backend, req);
    const { store } = backend;
    const matches = [...store.matches.values()]
      .filter((match) => match.members.includes(me.userId) && store.members.has(otherMember(match, me.userId)))
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
    const page = pageByOffset(matches, req.query.get('start_cursor') ?? undefined);
    if (!page) return errorCode(400, PAYLOAD_INVALID, 'Invalid cursor');
    return json(200, {
      users: page.items.map((match) => userWire(store, me, store.members.get(otherMember(match, me.userId))!, backend.baseUrl)),
      next_cursor: page.nextCursor,
    });
  });

  router.delete('/api/baskets/:userId/m/:otherUserId', (req) => {
    const me = caller(backend, req);
    const key = pairKey(me.userId, req.params.otherUserId);
    // A pair the report already separated has no match left to delete: that is done, not missing.
    if (!backend.store.matches.delete(key) && !backend.store.separated.has(key)) return errorCode(404, NOT_FOUND, 'Match not found');
    // The mark also makes a repeated delete succeed, since the test above accepts a pair that is
    // already separated.
    backend.store.separated.add(key);
    return json(200, {});
  });

  router.post('/api/baskets/:userId/m/:otherUserId/badge', (req) => {
    const me = caller(backend, req);
    const other = otherOf(backend, req.params.otherUserId);
    const match = matchOf(backend.store, me.userId, other.userId);
    if (!match) throw new HttpFailure(404, NOT_FOUND, 'Match not found');
    const name = text(asBody(req.body), 'badge_name') ?? '';
    if (!BADGE_NAMES.includes(name)) return errorCode(400, PAYLOAD_INVALID, 'Unknown badge');
    // The limit is one badge per giver and match, whichever badge it was.
    if (match.badged.includes(me.userId)) return errorCode(400, FORBIDDEN_ACTION, 'Badge already given');
    const badge = other.badges[name] ?? { acquired: false, progress: 0, requires: 3 };
    badge.progress += 1;
    // With the default of 3 required, the first two badges leave it unacquired and the third
    // acquires it. Once acquired, it stays so.
    badge.acquired = badge.acquired || badge.progress >= badge.requires;
    other.badges[name] = badge;
    match.badged.push(me.userId);
    return json(200, userWire(backend.store, me, other, backend.baseUrl));
  });
}
