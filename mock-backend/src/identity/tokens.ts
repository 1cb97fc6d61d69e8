/*
 * Issues random tokens and records them in the store, which is the only place their meaning lives:
 * a token carries no data, so checking one is a map lookup. A session pairs a short entry in
 * idTokens, which has an expiry, with one in refreshTokens, which holds just the uid. The identity
 * helpers find or create the user that a session is issued for.
 */
import { randomBytes } from 'node:crypto';

import type { IdentityUser, Store } from '../model/store';

export interface Session {
  id_token: string;
  refresh_token: string;
  expires_in: number;
  user: IdentityUser;
}

/**
 * 18 random bytes encode to exactly 24 base64url characters, so there is no padding; the prefix
 * tells the kinds of token apart.
 */
const token = (prefix: string) => `${prefix}.${randomBytes(18).toString('base64url')}`;

/**
 * The lifetime is in seconds and the stored expiry in milliseconds: 3600 gives now + 3600000. A
 * lifetime of 0 yields a token that checkBearer already reports as expired.
 */
export function issueIdToken(store: Store, uid: string, lifetimeSeconds: number, now = Date.now()): string {
  const idToken = token('idt');
  store.idTokens.set(idToken, { uid, expiresAt: now + lifetimeSeconds * 1000 });
  return idToken;
}

export function issueSession(store: Store, user: IdentityUser, lifetimeSeconds: number, now = Date.now()): Session {
  const refreshToken = token('rft');
  store.refreshTokens.set(refreshToken, user.uid);
  return {
    id_token: issueIdToken(store, user.uid, lifetimeSeconds, now),
    refresh_token: refreshToken,
    expires_in: lifetimeSeconds,
    user,
  };
}

export function issueCustomToken(store: Store, uid: string): string {
  const customToken = token('cst');
  store.customTokens.set(customToken, uid);
  return customToken;
}

export type TokenCheck = { ok: true; uid: string } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

/** Reads `Authorization: Bearer <id token>` and checks the token is known and still valid. */
export function checkBearer(store: Store, authorization: string | undefined, now = Date.now()): TokenCheck {
  // An absent header, another scheme or a token containing spaces all count as missing; the
  // scheme's case doesn't matter.
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  if (!match) return { ok: false, reason: 'missing' };
  const entry = store.idTokens.get(match[1]);
  if (!entry) return { ok: false, reason: 'unknown' };
  // The expiry instant itself is already too late. The entry stays in the map, so later checks
  // still answer 'expired' and not 'unknown'.
  if (entry.expiresAt <= now) return { ok: false, reason: 'expired' };
  return { ok: true, uid: entry.uid };
}

export function expireAllTokens(store: Store, now = Date.now()): void {
  // Taking the minimum keeps an earlier expiry as it was, and now - 1 makes the change effective
  // at once. Refresh tokens are untouched.
  for (const entry of store.idTokens.values()) entry.expiresAt = Math.min(entry.expiresAt, now - 1);
}

export function ensureIdentity(store: Store, uid: string, fields: Partial<IdentityUser> = {}): IdentityUser {
  const existing = store.identities.get(uid);
  // An existing identity is returned unchanged, and the given fields are ignored.
  if (existing) return existing;
  const user: IdentityUser = { uid, phone_number: null, email: null, display_name: null, providers: [], ...fields };
  store.identities.set(uid, user);
  return user;
}

export function identityForPhone(store: Store, e164: string, newUid: () => string): IdentityUser {
  // Phone numbers aren't a key of the map, so this scans it; newUid is called only when nobody has
  // the number.
  for (const user of store.identities.values()) if (user.phone_number === e164) return user;
  const uid = newUid();
  return ensureIdentity(store, uid, {
    phone_number: e164,
    providers: [{ provider_id: 'phone', uid: e164, email: null, phone_number: e164 }],
  });
}
