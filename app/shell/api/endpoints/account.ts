import { md5 } from 'js-md5';

import { BUILD_CONFIG, DEVICE_TIMEZONE } from '@/app/core/config';
import { FBAuthentication } from '../../identity';
import { api, recordOf } from '../client';
import { getAccountFromData } from '../records/account';
import type { Account } from '../records/accountTypes';
import { getPictureFromData, type Picture } from '../records/media';
import { holdsValue } from '../records/wire';
import { path } from './path';

export interface SignInOptions {
  locale?: string;
  countryCode?: string;
  referrerId?: string;
  appsflyerId?: string;
  appsflyerCampaignId?: string;
}

export interface LocationUpdate {
  userId: string;
  latitude: number;
  longitude: number;
  timestamp?: string;
  isMocked?: boolean;
}

/** Signs in or up with the identity token of the request; the account's `signInAt` is now. */
export async function signIn(options: SignInOptions): Promise<Account> {
  const answer = await api.post('/accounts', {
    appsflyer_id: options.appsflyerId,
    campaign_id: options.appsflyerCampaignId,
    country_code: options.countryCode,
    language: options.locale,
    referrer_id: options.referrerId,
    timezone: DEVICE_TIMEZONE,
  });
  return { ...getAccountFromData(recordOf(answer)), signInAt: new Date() };
}

export async function getAccount(): Promise<Account> {
  return getAccountFromData(recordOf(await api.get('/accounts/me')));
}

export async function getAccountByFirebaseId(uid: string): Promise<Account> {
  return getAccountFromData(recordOf(await api.get(path`/accounts/${uid}`)));
}

/** `data` is the record of `buildAccountUpdatePayload`; the device's time zone always goes with it. */
export async function update({
  userId,
  data,
}: {
  userId: string;
  data: Record<string, unknown>;
}): Promise<Account> {
  const { timezone: _ignored, ...fields } = data;
  const answer = await api.patch(path`/accounts/${userId}`, { ...fields, timezone: DEVICE_TIMEZONE });
  return getAccountFromData(recordOf(answer));
}

export async function updateLocation(location: LocationUpdate): Promise<Account> {
  const answer = await api.patch(path`/accounts/${location.userId}/location`, {
    lat: location.latitude,
    lon: location.longitude,
    timestamp: holdsValue(location.timestamp) ? location.timestamp : undefined,
    is_mocked: location.isMocked === true ? true : undefined,
  });
  return getAccountFromData(recordOf(answer));
}

export async function deleteAccount(userId: string, uid: string): Promise<void> {
  await api.delete(path`/accounts/${userId}?UID=${uid}`);
}

/** Sends the caller's multipart form untouched, under the client's usual time-out. */
export async function uploadPicture(userId: string, form: FormData): Promise<Picture> {
  const answer = await api.post(path`/medias/upload/accounts/${userId}`, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    transformRequest: (body: unknown) => body,
  });
  return getPictureFromData(recordOf(answer));
}

/** MD5 of the address followed by the signing text the app shares with the backend. */
export function recoverySignature(
  email: string,
  signingText: string = BUILD_CONFIG.RECOVERY_SIGNING_TEXT,
): string {
  return md5(email + signingText);
}

export async function sendRecoveryEmail(email: string): Promise<void> {
  const token = BUILD_CONFIG.QUENZO_HEADER_TOKEN;
  await api.post(
    '/accounts/recover',
    { email, signature: recoverySignature(email) },
    token ? { headers: { 'X-Quenzo-Token': token } } : undefined,
  );
}

/** Signs the identity user out; nothing happens when nobody is signed in. */
export async function signOut(): Promise<void> {
  if (FBAuthentication.getCurrentUser()) await FBAuthentication.signOut();
}
