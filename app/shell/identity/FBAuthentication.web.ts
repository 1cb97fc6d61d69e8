import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, isAxiosError } from 'axios';

import { API_TIMEOUT_IN_MS, BUILD_CONFIG } from '@/app/core/config';
import { StorageKeys } from '@/app/core/storage';
import { hasPhoneNumber, signInWithStoredEmail } from './emailLink';
import type { FBAuthenticationContract, IdentityUser, IdTokenResult } from './types';

// The stand-in's own persistence, as the real SDK keeps its session itself.
const SESSION_KEY = StorageKeys.webIdentitySession;

export interface WireIdentityUser {
  uid: string;
  phone_number: string | null;
  email: string | null;
  display_name: string | null;
  providers?: { provider_id: string; uid: string; email: string | null; phone_number: string | null }[];
}

interface WireSession {
  id_token: string;
  refresh_token: string;
  expires_in: number;
  user: WireIdentityUser;
}

export interface StoredSession {
  idToken: string;
  refreshToken: string;
  /** Epoch milliseconds. */
  expiresAt: number;
  user: IdentityUser;
}

const identity = create({ baseURL: BUILD_CONFIG.IDENTITY_URL, timeout: API_TIMEOUT_IN_MS });

let session: StoredSession | null = null;
const listeners = new Set<(user: IdentityUser | null) => void>();

export function toIdentityUser(wire: WireIdentityUser): IdentityUser {
  return {
    uid: wire.uid,
    email: wire.email ?? null,
    phoneNumber: wire.phone_number ?? null,
    displayName: wire.display_name ?? null,
    providerData: (wire.providers ?? []).map((p) => ({
      providerId: p.provider_id,
      uid: p.uid,
      email: p.email ?? null,
      phoneNumber: p.phone_number ?? null,
    })),
  };
}

function readSession(text: string | null): StoredSession | null {
  try {
    const value = text ? JSON.parse(text) : null;
    return value && typeof value.idToken === 'string' && Number.isFinite(value.expiresAt) && value.user
      ? value
      : null;
  } catch {
    return null;
  }
}

// The session of an earlier run, read once; every call waits for it.
const ready: Promise<void> = AsyncStorage.getItem(SESSION_KEY)
  .then((text) => {
    session = readSession(text);
  })
  .catch(() => undefined);

async function setSession(next: StoredSession | null): Promise<void> {
  session = next;
  try {
    if (next) await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(next));
    else await AsyncStorage.removeItem(SESSION_KEY);
  } finally {
    listeners.forEach((listener) => listener(next?.user ?? null));
  }
}

/** Signs in with a session the mock identity service issued (custom token, phone, idp). */
export async function startSession(wire: WireSession): Promise<IdentityUser> {
  await ready;
  const user = toIdentityUser(wire.user);
  await setSession({
    idToken: wire.id_token,
    refreshToken: wire.refresh_token,
    expiresAt: Date.now() + wire.expires_in * 1000,
    user,
  });
  return user;
}

/** The signed-in person as the service answers after a change of sign-in methods; the tokens stay. */
export async function replaceSessionUser(wire: WireIdentityUser): Promise<IdentityUser> {
  await ready;
  if (!session) throw new Error('No signed-in user to update.');
  // An answer that is not the same person leaves the session as it was.
  if (typeof wire !== 'object' || wire === null || wire.uid !== session.user.uid) throw new Error('The identity service answered another user.');
  const user = toIdentityUser(wire);
  await setSession({ ...session, user });
  return user;
}

/** A refresh answer holds a token and its lifetime; anything else (a portal's page, an empty body) is no answer. */
function readRefresh(data: unknown): { idToken: string; expiresIn: number } | undefined {
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const { id_token: idToken, expires_in: expiresIn } = body;
  if (typeof idToken !== 'string' || idToken === '') return undefined;
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn) || expiresIn <= 0) return undefined;
  return { idToken, expiresIn };
}

async function refresh(current: StoredSession): Promise<string> {
  let data: unknown;
  try {
    ({ data } = await identity.post('/refresh', { refresh_token: current.refreshToken }));
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 400) {
      // A refresh token the service no longer knows ends the session, as the SDK does.
      await setSession(null);
      throw Object.assign(new Error('[auth/user-token-expired] The user must sign in again.'), {
        code: 'auth/user-token-expired',
      });
    }
    throw error;
  }
  const answer = readRefresh(data);
  // The session stays as it was, so a later request can try again.
  if (!answer)
    throw Object.assign(new Error('[auth/internal-error] Unreadable token refresh.'), {
      code: 'auth/internal-error',
    });
  await setSession({ ...current, idToken: answer.idToken, expiresAt: Date.now() + answer.expiresIn * 1000 });
  return answer.idToken;
}

// The identity service's e-mail sign-in links carry "mode=signIn" and their one-time code.
function emailLinkCode(link: string): string | null {
  try {
    const query = new URL(link).searchParams;
    return query.get('mode') === 'signIn' ? query.get('oobCode') : null;
  } catch {
    return null;
  }
}

export const FBAuthentication = {
  getCurrentUser: () => session?.user ?? null,

  async getIdTokenResult(): Promise<IdTokenResult | null> {
    await ready;
    if (!session) return null;
    return { token: session.idToken, expirationTime: new Date(session.expiresAt).toISOString() };
  },

  async getIdToken(forceRefresh = false) {
    await ready;
    if (!session) return null;
    if (forceRefresh || session.expiresAt <= Date.now()) return refresh(session);
    return session.idToken;
  },

  async signInWithCustomToken(customToken: string) {
    const { data } = await identity.post<WireSession>('/custom-token-sign-in', { custom_token: customToken });
    return startSession(data);
  },

  onAuthStateChanged(listener) {
    listeners.add(listener);
    let active = true;
    void ready.then(() => active && listener(session?.user ?? null));
    return () => {
      active = false;
      listeners.delete(listener);
    };
  },

  async signOut() {
    await ready;
    await setSession(null);
  },

  isSignInWithEmailLink: (link: string) => emailLinkCode(link) !== null,

  async signInWithEmailLink(link: string) {
    const code = emailLinkCode(link);
    if (!code) throw Object.assign(new Error('[auth/argument-error] Not an e-mail sign-in link.'), { code: 'auth/argument-error' });
    return signInWithStoredEmail(link, async (email) => {
      const { data } = await identity.post<WireSession>('/email-link-sign-in', { email, oob_code: code });
      return startSession(data);
    });
  },

  userHasPhoneNumber: () => hasPhoneNumber(session?.user ?? null),
} satisfies FBAuthenticationContract;
