/** @jest-environment node */
import { addLike } from '../model/seed';
import { likeOf, matchOf } from '../model/store';
import { emptyStore, member } from '../testing';
import { like, pass } from './likes';

describe('like', () => {
  it('makes a match when the other member already liked, with their crushnote as first message', () => {
    const store = emptyStore();
    const me = member(store, 'a');
    const other = member(store, 'b');
    // The other member's like has to be on record first, because a match is only made when the
    // second like arrives.
    addLike(store, 'b', 'a', new Date('2026-01-01T10:00:00Z'), 'Coucou');
    const outcome = like(store, me, other, { intent: 3 });
    expect(outcome).toMatchObject({ kind: 'liked', newMatch: true });
    const match = matchOf(store, 'a', 'b')!;
    // The origin comes from the intent of the like that completes the match: 3 gives "wly".
    expect(match).toMatchObject({ fromCrushnote: true, origin: 'wly' });
    // Only b wrote a crushnote, so a's plain like adds no message.
    expect(match.messages.map((message) => [message.sentBy, message.text])).toEqual([['b', 'Coucou']]);
    expect(me.tokens.like).toBe(24);
  });

  it('records a plain like without a match when the other has not liked', () => {
    const store = emptyStore();
    const me = member(store, 'a');
    expect(like(store, me, member(store, 'b'), {})).toEqual({ kind: 'liked' });
    expect(likeOf(store, 'a', 'b')).toBeDefined();
    expect(matchOf(store, 'a', 'b')).toBeUndefined();
  });

  // The first call makes the match and spends one token. The second finds that match and returns
  // before any allowance is touched, so the count stays at 24.
  it('does not spend a token or make a second match for an existing match', () => {
    const store = emptyStore();
    const me = member(store, 'a');
    const other = member(store, 'b');
    addLike(store, 'b', 'a', new Date());
    like(store, me, other, {});
    expect(like(store, me, other, {})).toMatchObject({ kind: 'liked', newMatch: false });
    expect(me.tokens.like).toBe(24);
  });

  // Both refusals come before the like is written, which is why no like may be found afterwards.
  // The second row runs out of crushnotes, a separate allowance from likes.
  it.each([
    ['no like left', { like: 0 }, {}, 5002],
    ['no crushnote left', { crushnote: 0 }, { crushnote: 'Salut' }, 5003],
  ])('refuses inside the answer when %s', (_, tokens, input, code) => {
    const store = emptyStore();
    // Only the named counter is replaced; the member's other tokens keep their defaults.
    const me = member(store, 'a', (m) => Object.assign(m.tokens, tokens));
    expect(like(store, me, member(store, 'b'), input)).toMatchObject({ kind: 'refused', code });
    expect(likeOf(store, 'a', 'b')).toBeUndefined();
  });

  // The two calls take different branches: the plain like passes with 0 tokens because of premium,
  // while the crushnote passes because its own counter is -1, which must not be counted down.
  it('lets premium members like without tokens and counts -1 crushnotes as unlimited', () => {
    const store = emptyStore();
    const me = member(store, 'a', (m) => {
      m.tokens.like = 0;
      m.tokens.crushnote = -1;
      m.purchases.premium = true;
    });
    expect(like(store, me, member(store, 'b'), {}).kind).toBe('liked');
    expect(like(store, me, member(store, 'c'), { crushnote: 'Hello' }).kind).toBe('liked');
    expect(me.tokens).toMatchObject({ like: 0, crushnote: -1 });
  });

  // The check ignores case and compares whole words, so "STUPID" is caught but "stupidement" is
  // not. The last row shows that bypassCheck lifts the word check only, not the length limit.
  it.each([
    ['an unsafe word', 'Tu es STUPID', undefined, { kind: 'invalid', status: 400, code: 5008 }],
    ['an unsafe word sent anyway', 'Tu es stupid', true, { kind: 'liked' }],
    ['a safe text containing an unsafe word inside another', 'stupidement beau', undefined, { kind: 'liked' }],
    ['a text over 160 characters', 'a'.repeat(161), true, { kind: 'invalid', status: 400, code: 1002 }],
  ])('checks a crushnote with %s', (_, crushnote, bypassCheck, expected) => {
    const store = emptyStore();
    const me = member(store, 'a');
    expect(like(store, me, member(store, 'b'), { crushnote, bypassCheck })).toMatchObject(expected);
  });

  it('keeps a crushnote sent anyway marked suspicious for the receiver', () => {
    const store = emptyStore();
    like(store, member(store, 'a'), member(store, 'b'), { crushnote: 'idiot', bypassCheck: true });
    // Status 2 is the suspicious mark; sending anyway stores the note but does not clear the
    // finding.
    expect(likeOf(store, 'a', 'b')).toMatchObject({ crushnote: 'idiot', crushnoteStatus: 2 });
  });
});

describe('pass', () => {
  // Here wasMatch is true although no match exists: it reports that b had liked a.
  it('tells whether the passed member had liked, and a later like undoes the pass', () => {
    const store = emptyStore();
    const me = member(store, 'a');
    const other = member(store, 'b');
    addLike(store, 'b', 'a', new Date());
    expect(pass(store, me, other)).toEqual({ wasMatch: true });
    expect(pass(store, me, member(store, 'c'))).toEqual({ wasMatch: false });
    // Pass keys have a direction, so "a>b" means that a passed b and says nothing about b's
    // choice.
    expect(store.passes.has('a>b')).toBe(true);
    like(store, me, other, {});
    expect(store.passes.has('a>b')).toBe(false);
  });
});
