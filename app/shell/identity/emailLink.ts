import { Storage, StorageKeys } from '@/app/core/storage';
import type { IdentityUser } from './types';

export const LOGGED_OUT_PHONE_CHECK = 'Cannot check a phone number of a logged out user';

/** Signs in with the address the recovery request stored; nobody is signed in without one. */
export async function signInWithStoredEmail(
  link: string,
  signIn: (email: string, link: string) => Promise<IdentityUser>,
): Promise<IdentityUser | null> {
  const email = await Storage.getString(StorageKeys.accountRecoverEmail);
  if (!email) return null;
  return signIn(email, link);
}

export function hasPhoneNumber(user: IdentityUser | null): boolean {
  if (!user) throw new Error(LOGGED_OUT_PHONE_CHECK);
  return Boolean(user.phoneNumber);
}
