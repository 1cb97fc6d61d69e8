/*
 * Deals cards, handles likes, passes, mood reveals and reports between two members, and lists who
 * liked the caller. Routes that name another member first go through pair, then let the rules
 * change the store, and mostly answer with that member as the caller sees them. A new match is
 * pushed to the other member, while a like without a match may schedule a scripted like back.
 */
import type { Backend } from '../backend';
import type { Router } from '../http/router';
import { errorCode, HttpFailure, json, type ApiRequest } from '../http/types';
import { asBody, bool, num, text } from '../http/values';
import { directedKey, pairKey } from '../model/store';
import type { Member } from '../model/types';
import { newMatchPush, sameFruit } from '../push/payloads';
import { recordProgress } from '../rules/achievements';
import { dealCards, listLikers } from '../rules/discover';
import { like, pass } from '../rules/likes';
import { scheduleLikeBack } from '../scripts';
import { tokenCountsWire } from '../wire/account';
import { userWire } from '../wire/user';
import { caller, NOT_FOUND, otherOf } from './common';
import { specialCards } from './specialCards';

const FRUIT_MOOD_LIMIT = 5001;

export function registerFruits(router: Router, backend: Backend): void {
  const viewOf = (me: Member, other: Member, options = {}) => userWire(backend.store, me, other, backend.baseUrl, options);
  const pair = (req: ApiRequest) => {
    const me = caller(backend, req);
    const other = otherOf(backend, req.params.otherUserId);
    // A separated pair gets the same code and text as a member who does not exist, so the answer
    // does not reveal the separation.
    if (backend.store.separated.has(pairKey(me.userId, other.userId))) throw new HttpFailure(404, NOT_FOUND, 'Member not found');
    return { me, other };
  };

  router.post('/api/fruits/:userId/discover', (req) => {
    const me = caller(backend, req);
    return json(200, {
      users: dealCards(backend.store, me).map((other) => viewOf(me, other)),
      special_cards: specialCards(backend.baseUrl),
    });
  });

  router.post('/api/fruits/:userId/m/:otherUserId/like', (req) => {
    const { me, other } = pair(req);
    const body = asBody(req.body);
    const outcome = like(backend.store, me, other, {
      intent: num(body, 'intent'),
      crushnote: text(body, 'super_message'),
      bypassCheck: bool(body, 'bypass_super_message_check'),
    });
    // An invalid like becomes an HTTP error. A refused one is a normal 200 that carries an error
    // object next to the token counts, so clients must look at the body too.
    if (outcome.kind === 'invalid') return errorCode(outcome.status, outcome.code, outcome.message);
    // Built after like has run, so the counts include whatever it spent.
    const answer = { ...tokenCountsWire(me), show_mutual_mood: sameFruit(me, other) };
    if (outcome.kind === 'refused') return json(200, { ...answer, error: { code: outcome.code, message: outcome.message } });
    // Here the other member is the recipient, so the two are passed in reverse. If a match exists
    // but is not new, neither branch runs.
    if (outcome.newMatch) backend.pushToMember(other.userId, newMatchPush(backend.store, backend.baseUrl, other, me));
    else if (!outcome.match && other.script.likesBack) scheduleLikeBack(backend, me.userId, other.userId);
    // Reached only by accepted likes. Each counts towards one achievement: the crushnote one if it
    // carried a text, otherwise the plain one.
    recordProgress(backend, me, text(body, 'super_message') ? 'crushnotes_sent' : 'profiles_liked');
    return json(200, { ...answer, user: viewOf(me, other) });
  });

  router.post('/api/fruits/:userId/m/:otherUserId/pass', (req) => {
    const { me, other } = pair(req);
    const { wasMatch } = pass(backend.store, me, other);
    return json(200, { was_match: wasMatch, user: viewOf(me, other), show_mutual_mood: false });
  });

  router.get('/api/fruits/:userId/m/:otherUserId/get_profile', (req) => {
    const { me, other } = pair(req);
    return json(200, viewOf(me, other));
  });

  router.post('/api/fruits/:userId/m/:otherUserId/get_fruit_mood', (req) => {
    const { me, other } = pair(req);
    const key = directedKey(me.userId, other.userId);
    // A reveal is paid for once. With 1 token left, the first call brings it to 0 and a repeat for
    // the same member still succeeds; a different member is then refused.
    if (!backend.store.reveals.has(key)) {
      if (me.tokens.fruitMood <= 0) return errorCode(400, FRUIT_MOOD_LIMIT, 'No fruit-mood discovery left');
      me.tokens.fruitMood -= 1;
      backend.store.reveals.add(key);
    }
    return json(200, { ...viewOf(me, other), show_mutual_mood: sameFruit(me, other), ...tokenCountsWire(me) });
  });

  router.post('/api/fruits/:userId/m/:otherUserId/report', (req) => {
    const { me, other } = pair(req);
    const body = asBody(req.body);
    const { store } = backend;
    store.reports.push({ from: me.userId, to: other.userId, category: body.category, subcategory: body.subcategory });
    // The mark blocks later calls through pair for both members. It also lets a basket delete for
    // this pair succeed although its match is removed here.
    store.separated.add(pairKey(me.userId, other.userId));
    store.matches.delete(pairKey(me.userId, other.userId));
    return json(200, {});
  });

  router.get('/api/fruits/:userId/wly', (req) => {
    const me = caller(backend, req);
    const { likers, outsideScope } = listLikers(backend.store, me);
    // Counts cover listed likers only, while the total adds those outside the scope: 5 listed and
    // 2 outside give a total of 7, but the four counts sum to 5 at most. A liker without a mood is
    // in none of them.
    const count = (fruit: number) => likers.filter((liker) => liker.fruitMood === fruit).length;
    return json(200, {
      users: likers.map((liker) => viewOf(me, liker, { showFruit: true })),
      total: likers.length + outsideScope,
      outside_scope_total: outsideScope,
      cherry: count(1),
      grapes: count(2),
      watermelon: count(3),
      peach: count(4),
    });
  });
}
