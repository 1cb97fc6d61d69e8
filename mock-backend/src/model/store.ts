/*
 * Defines the whole state of the mock backend as one object of maps, sets and lists, with the
 * lookups that read it. Nothing is written to disk, so the data ends with the process, and two
 * stores share nothing. The key functions matter most: code that reads or writes an entry has to
 * build its key the same way, unordered for a pair or ordered for a direction.
 */
import { randomUUID } from 'node:crypto';

import type { Device, Like, Match, Member, StoredMedia, Upload, VerificationAttempt } from './types';

export interface IdentityProvider {
  provider_id: string;
  uid: string;
  email: string | null;
  phone_number: string | null;
}

export interface IdentityUser {
  uid: string;
  phone_number: string | null;
  email: string | null;
  display_name: string | null;
  providers: IdentityProvider[];
}

export interface OtpExchange {
  phone: string;
  attempt: number;
}

export interface Store {
  /**
   * Keyed by userId, not by uid; going from a uid to its member takes memberByUid.
   */
  members: Map<string, Member>;
  identities: Map<string, IdentityUser>;
  /**
   * expiresAt is in epoch milliseconds; entries are not removed when it passes.
   */
  idTokens: Map<string, { uid: string; expiresAt: number }>;
  refreshTokens: Map<string, string>;
  customTokens: Map<string, string>;
  phoneVerifications: Map<string, string>;
  otp: Map<string, OtpExchange>;
  /** likes.get(from).get(to) */
  likes: Map<string, Map<string, Like>>;
  passes: Set<string>;
  reveals: Set<string>;
  /** Pairs that reported or unmatched each other: never dealt or matched again. */
  separated: Set<string>;
  /**
   * Keyed by pairKey, so a pair has at most one match whichever member comes first.
   */
  matches: Map<string, Match>;
  devices: Map<string, Device>;
  media: Map<string, StoredMedia>;
  uploads: Map<string, Upload>;
  /** Each recovery request, with the one-time code of the e-mail sign-in link it would send. */
  recoveryEmails: { email: string; at: string; code: string }[];
  verificationAttempts: Map<string, VerificationAttempt>;
  reports: { from: string; to: string; category: unknown; subcategory: unknown }[];
  nextId: (prefix: string) => string;
}

export function createStore(): Store {
  let counter = 0;
  return {
    members: new Map(),
    identities: new Map(),
    idTokens: new Map(),
    refreshTokens: new Map(),
    customTokens: new Map(),
    phoneVerifications: new Map(),
    otp: new Map(),
    likes: new Map(),
    passes: new Set(),
    reveals: new Set(),
    separated: new Set(),
    matches: new Map(),
    devices: new Map(),
    media: new Map(),
    uploads: new Map(),
    recoveryEmails: [],
    verificationAttempts: new Map(),
    reports: [],
    // The counter, shared by all prefixes, keeps ids unique within a store; in base 36 the 36th id
    // carries '10'. The random part keeps ids from different runs apart.
    nextId: (prefix) => `${prefix}-${(++counter).toString(36)}-${randomUUID().slice(0, 8)}`,
  };
}

/**
 * Sorting makes the key independent of the argument order: 'u-02' with 'u-01' gives 'u-01|u-02'
 * both ways.
 */
export function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

/**
 * Here the order counts: 'a>b' and 'b>a' are different entries.
 */
export function directedKey(from: string, to: string): string {
  return `${from}>${to}`;
}

export function memberByUid(store: Store, uid: string): Member | undefined {
  for (const member of store.members.values()) if (member.uid === uid) return member;
  return undefined;
}

export function memberByPhone(store: Store, e164: string): Member | undefined {
  // A member without a phone compares as undefined and so can't match a number.
  for (const member of store.members.values()) if (member.phone?.e164 === e164) return member;
  return undefined;
}

export function likeOf(store: Store, from: string, to: string): Like | undefined {
  // One direction only; a mutual like needs a second call with the arguments swapped.
  return store.likes.get(from)?.get(to);
}

export function matchOf(store: Store, a: string, b: string): Match | undefined {
  return store.matches.get(pairKey(a, b));
}

export function otherMember(match: Match, userId: string): string {
  // Expects userId to be one of the two; any other id gets the first member back.
  return match.members[0] === userId ? match.members[1] : match.members[0];
}
