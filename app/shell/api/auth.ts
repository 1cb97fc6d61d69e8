import { DEFAULT_HEADERS } from '@/app/core/config';
import { FBAuthentication } from '../identity';
import { ProviderId } from '@/app/core/types';

/** One sign-in method linked to the identity user. */
export interface AuthProviderInfo {
  providerId: string;
  /** The provider's e-mail address, else its phone number. */
  userInfo?: string;
}

/** The signed-in user's ID token, refreshed first when it has expired; none when signed out. */
export async function getAuthToken(): Promise<string | undefined> {
  if (!FBAuthentication.getCurrentUser()) return undefined;
  const result = await FBAuthentication.getIdTokenResult();
  if (result && !(new Date(result.expirationTime).getTime() < Date.now())) return result.token;
  return (await FBAuthentication.getIdToken(true)) ?? undefined;
}

let refreshing: { stale: string; token: Promise<string | null> } | undefined;

/**
 * A freshly issued token in place of one the backend refused: the requests that were sent with the
 * same token share one refresh.
 */
export function refreshAuthToken(staleToken: string): Promise<string | null> {
  if (refreshing?.stale === staleToken) return refreshing.token;
  const token = FBAuthentication.getIdToken(true);
  const entry = { stale: staleToken, token };
  refreshing = entry;
  token.catch(() => {
    // A failed refresh may be tried again by a later request.
    if (refreshing === entry) refreshing = undefined;
  });
  return token;
}

export async function getAuthHeaders(): Promise<Record<string, string>> {
  const token = await getAuthToken();
  return token ? { ...DEFAULT_HEADERS, Authorization: `Bearer ${token}` } : { ...DEFAULT_HEADERS };
}

export function getAuthProviders(): AuthProviderInfo[] {
  const user = FBAuthentication.getCurrentUser();
  return (user?.providerData ?? [])
    .filter((provider) => provider.providerId !== ProviderId.Password)
    .map((provider) => {
      const info: AuthProviderInfo = { providerId: provider.providerId };
      const userInfo = provider.email || provider.phoneNumber;
      if (userInfo) info.userInfo = userInfo;
      return info;
    });
}
