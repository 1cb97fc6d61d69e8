/*
 * Applies a member's like or pass to the store and makes a match once both sides have liked. A
 * like first looks for an existing match, then checks allowances and the crushnote, and only then
 * spends a token and records the like. Outcomes are returned as tagged values and not thrown, so
 * callers must look at the kind. Likes are held per sender and then per receiver, while a match
 * has one key for the pair.
 */
import { directedKey, likeOf, matchOf, pairKey, type Store } from '../model/store';
import type { Match, Member } from '../model/types';
import { CRUSHNOTE_MAX_LEN, isUnsafeCrushnote } from './crushnote';

export const LIKE_LIMIT_REACHED = 5002;
export const CRUSHNOTE_LIMIT_REACHED = 5003;
export const CRUSHNOTE_UNSAFE = 5008;
export const PAYLOAD_INVALID = 1002;
/**
 * A crushnote allowance of -1 is never counted down; the check for an empty allowance therefore
 * tests for exactly 0.
 */
const UNLIMITED = -1;
const MESSAGE_STATUS_OK = 1;
const MESSAGE_STATUS_SUSPICIOUS = 2;

export interface LikeInput {
  intent?: number;
  crushnote?: string;
  bypassCheck?: boolean;
}

export type LikeOutcome =
  | { kind: 'refused'; code: number; message: string }
  | { kind: 'invalid'; status: number; code: number; message: string }
  | { kind: 'liked'; match?: Match; newMatch?: boolean };

function originOf(intent: number | undefined): Match['origin'] {
  return intent === 3 ? 'wly' : intent === 2 ? 'mixer' : undefined;
}

/** Creates the match of two members who like each other; a crushnote becomes its first message. */
export function createMatch(store: Store, a: Member, b: Member, intent?: number, now = new Date()): Match {
  const existing = matchOf(store, a.userId, b.userId);
  // Returning the stored match makes a repeated call harmless: its messages and icebreaker state
  // are kept.
  if (existing) return existing;
  // The note of b comes first. When called from like, b is the member who liked earlier, so the
  // messages stay in the order they were written.
  const notes = [likeOf(store, b.userId, a.userId), likeOf(store, a.userId, b.userId)].filter((like) => like?.crushnote);
  const match: Match = {
    key: pairKey(a.userId, b.userId),
    members: [a.userId, b.userId],
    createdAt: now.toISOString(),
    fromCrushnote: notes.length > 0,
    origin: originOf(intent),
    messages: notes.map((like) => ({
      id: store.nextId('msg'),
      text: like!.crushnote,
      type: 1,
      sentBy: like!.from,
      sentAt: like!.at,
      acknowledgedBy: [like!.from],
    })),
    icebreaker: { done: false, answered: [] },
    badged: [],
  };
  store.matches.set(match.key, match);
  return match;
}

/** The like rules: allowances, the crushnote check, and a match when the other already liked. */
export function like(store: Store, me: Member, other: Member, input: LikeInput, now = new Date()): LikeOutcome {
  const existing = matchOf(store, me.userId, other.userId);
  if (existing) return { kind: 'liked', match: existing, newMatch: false };
  // An empty crushnote counts as none, so it spends a like token and not a crushnote.
  const note = input.crushnote?.length ? input.crushnote : undefined;
  if (note) {
    if (note.length > CRUSHNOTE_MAX_LEN) return { kind: 'invalid', status: 400, code: PAYLOAD_INVALID, message: 'Crushnote too long' };
    if (me.tokens.crushnote === 0) return { kind: 'refused', code: CRUSHNOTE_LIMIT_REACHED, message: 'No crushnote left' };
    const unsafe = isUnsafeCrushnote(note);
    // This comes before the token is spent, so a member who is warned and then sends anyway pays
    // once.
    if (unsafe && !input.bypassCheck) return { kind: 'invalid', status: 400, code: CRUSHNOTE_UNSAFE, message: 'Unsafe crushnote' };
    if (me.tokens.crushnote !== UNLIMITED) me.tokens.crushnote -= 1;
    store.likes.set(me.userId, store.likes.get(me.userId) ?? new Map());
    store.likes.get(me.userId)!.set(other.userId, {
      from: me.userId,
      to: other.userId,
      at: now.toISOString(),
      crushnote: note,
      crushnoteStatus: unsafe ? MESSAGE_STATUS_SUSPICIOUS : MESSAGE_STATUS_OK,
    });
  } else {
    if (me.tokens.like <= 0 && !me.purchases.premium) return { kind: 'refused', code: LIKE_LIMIT_REACHED, message: 'No like left' };
    if (!me.purchases.premium) me.tokens.like -= 1;
    store.likes.set(me.userId, store.likes.get(me.userId) ?? new Map());
    store.likes.get(me.userId)!.set(other.userId, { from: me.userId, to: other.userId, at: now.toISOString() });
  }
  // A like replaces an earlier pass; the two must not both stand for the same direction.
  store.passes.delete(directedKey(me.userId, other.userId));
  if (!likeOf(store, other.userId, me.userId)) return { kind: 'liked' };
  return { kind: 'liked', match: createMatch(store, me, other, input.intent, now), newMatch: true };
}

/**
 * Withdraws the caller's own like but leaves the other member's in place, which is what the result
 * reports. No token is given back.
 */
export function pass(store: Store, me: Member, other: Member): { wasMatch: boolean } {
  store.passes.add(directedKey(me.userId, other.userId));
  store.likes.get(me.userId)?.delete(other.userId);
  return { wasMatch: !!likeOf(store, other.userId, me.userId) };
}
