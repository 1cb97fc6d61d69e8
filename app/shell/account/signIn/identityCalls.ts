import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/app/core/config';
import { ProviderId } from '@/app/core/types';
import { getAuthProviders, type AuthProviderInfo } from '../../api/auth';
import { FBAuthentication, FBCredentials, type IdentityCredential, type PhoneConfirmation } from '../../identity';
import { isEmulator } from './device';
import { AppleSignIn } from './sdk/apple';
import { GoogleSignIn } from './sdk/google';

// The account group's calls that talk to the identity platform and the outside sign-in services.

export type LinkType = 'add' | 'update';

export const NOT_LINKED = 'Provider is not linked to the current user';
const NO_ID_TOKEN = 'Something went wrong obtaining the users id token';

async function appleCredential(): Promise<{ credential: IdentityCredential; name: string }> {
  const login = await AppleSignIn.signIn();
  if ((await AppleSignIn.getCredentialState(login.user)) !== 'authorized') {
    throw new Error('Apple sign-in: not authorized.');
  }
  if (!login.identityToken) throw new Error('Apple sign-in: identityToken was not found.');
  const name = login.fullName?.nickname || login.fullName?.givenName || '';
  return { credential: { providerId: 'apple.com', idToken: login.identityToken, nonce: login.nonce }, name };
}

async function googleIdToken(): Promise<string> {
  GoogleSignIn.configure({ iosClientId: GOOGLE_IOS_CLIENT_ID, webClientId: GOOGLE_WEB_CLIENT_ID });
  await GoogleSignIn.hasPlayServices();
  await GoogleSignIn.signOut().catch(() => undefined);
  const user = await GoogleSignIn.signIn();
  if (!user) throw new Error('Google sign-in: User cannot be retrieved');
  return user.idToken ?? '';
}

export async function signInApple(): Promise<{ name: string }> {
  const { credential, name } = await appleCredential();
  await FBCredentials.signInWithCredential(credential);
  return { name };
}

export async function signInGoogle(): Promise<{ name: string }> {
  const idToken = await googleIdToken();
  await FBCredentials.signInWithCredential({ providerId: 'google.com', idToken });
  return { name: '' };
}

export async function syncProviderEmailWithFirebase(providerId: string): Promise<void> {
  const user = FBAuthentication.getCurrentUser();
  if (!user) throw new Error('Cannot update an email of a user that is not authenticated');
  const email = user.providerData.find((provider) => provider.providerId === providerId)?.email;
  if (email) await FBCredentials.updateEmail(email);
}

export async function removeProvider(providerId: string): Promise<AuthProviderInfo[]> {
  const user = FBAuthentication.getCurrentUser();
  if (!user) throw new Error('User cannot be retrieved');
  const removed = user.providerData.find((provider) => provider.providerId === providerId);
  if (!removed) throw new Error(NOT_LINKED);
  const after = await FBCredentials.unlink(providerId);
  if (providerId === ProviderId.Google) await GoogleSignIn.signOut();
  if (user.email && user.email === removed.email) {
    const other = after.providerData.find(
      (p) => p.providerId !== providerId && p.providerId !== ProviderId.Phone && p.email,
    );
    if (other?.email) await FBCredentials.updateEmail(other.email);
  }
  return getAuthProviders();
}

async function link(providerId: string, credential: IdentityCredential, type: LinkType) {
  if (type === 'update') await removeProvider(providerId);
  await FBCredentials.linkWithCredential(credential);
  await syncProviderEmailWithFirebase(providerId);
  return getAuthProviders();
}

export async function addSignInApple(type: LinkType): Promise<AuthProviderInfo[]> {
  const { credential } = await appleCredential();
  if (!FBAuthentication.getCurrentUser()) throw new Error('Apple sign-in: User cannot be retrieved');
  return link(ProviderId.Apple, credential, type);
}

export async function addSignInGoogle(type: LinkType): Promise<AuthProviderInfo[]> {
  const idToken = await googleIdToken();
  if (!FBAuthentication.getCurrentUser()) throw new Error('Google sign-in: User cannot be retrieved');
  return link(ProviderId.Google, { providerId: 'google.com', idToken }, type);
}

export async function updateProviders({ providerId, type }: { providerId: string; type: LinkType }) {
  if (!FBAuthentication.getCurrentUser()) throw new Error('Update Provider: User cannot be retrieved');
  if (providerId === ProviderId.Google) return addSignInGoogle(type);
  if (providerId === ProviderId.Apple) return addSignInApple(type);
  throw new Error(NOT_LINKED);
}

export async function signInRequestCodeWithFirebase(phoneNumber: string, forceResend = false): Promise<PhoneConfirmation> {
  if (await isEmulator()) FBCredentials.disableAppVerificationForTesting();
  return FBCredentials.signInWithPhoneNumber(phoneNumber, forceResend);
}

export async function signInConfirmCodeWithFirebase(confirmation: PhoneConfirmation, code: string) {
  const user = await confirmation.confirm(code);
  if (!user) throw new Error(NO_ID_TOKEN);
  return { idToken: (await FBAuthentication.getIdToken()) ?? '' };
}

export const verifyPhoneWithFirebase = (phoneNumber: string, forceResend = false) =>
  FBCredentials.verifyPhoneNumber(phoneNumber, forceResend);

export async function updatePhoneNumberWithFirebase(verificationId: string, code: string) {
  const credential: IdentityCredential = { providerId: 'phone', verificationId, code };
  const current = FBAuthentication.getCurrentUser();
  let user = current;
  if (!current?.phoneNumber) {
    user = await FBCredentials.linkWithCredential(credential);
  } else {
    await FBCredentials.updatePhoneNumber(credential);
  }
  if (!user) throw new Error(NO_ID_TOKEN);
  return { idToken: (await FBAuthentication.getIdToken(true)) ?? '' };
}
