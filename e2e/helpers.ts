import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { workerMockPort } from './mockBackends';
import { watchPictureSizes } from './pictureSizes';

/** This worker's own mock backend. */
export const MOCK_URL = `http://localhost:${workerMockPort()}`;

/** Puts the mock backend back to its seed so each test starts from the same members. */
export async function resetBackend(request: APIRequestContext) {
  const res = await request.post(`${MOCK_URL}/__test/reset`);
  if (!res.ok()) throw new Error(`mock backend reset failed: ${res.status()}`);
}

/**
 * Signs a seeded member in through the identity stand-in, as the identity platform would have left
 * the device, so the app starts signed in.
 */
export async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  userId: string,
  { trackingChoice = true }: { trackingChoice?: boolean } = {},
) {
  const tokenRes = await request.post(`${MOCK_URL}/__test/custom-token`, { data: { user_id: userId } });
  const { custom_token } = await tokenRes.json();
  const sessionRes = await request.post(`${MOCK_URL}/identity/custom-token-sign-in`, { data: { custom_token } });
  const wire = await sessionRes.json();
  const stored = {
    idToken: wire.id_token,
    refreshToken: wire.refresh_token,
    expiresAt: Date.now() + wire.expires_in * 1000,
    user: {
      uid: wire.user.uid,
      email: wire.user.email,
      phoneNumber: wire.user.phone_number,
      displayName: wire.user.display_name,
      providerData: (wire.user.providers ?? []).map((p: Record<string, string | null>) => ({
        providerId: p.provider_id,
        uid: p.uid,
        email: p.email,
        phoneNumber: p.phone_number,
      })),
    },
  };
  // A device that has run the app before: a session found on a fresh install would be signed out. Unless a test
  // asks otherwise, the member has answered the tracking question, so Home goes straight to discovery.
  await watchPictureSizes(page);
  const choice = trackingChoice
    ? JSON.stringify({ userConsent: false, date: new Date().toISOString(), version: 1, options: { marketing: false } })
    : null;
  await page.addInitScript(
    ([session, tracking]) => {
      window.localStorage.setItem('@identitySession', session);
      window.localStorage.setItem('@firstRunAfterInstall', 'true');
      if (tracking && window.localStorage.getItem('tracking') === null) window.localStorage.setItem('tracking', tracking);
    },
    [JSON.stringify(stored), choice] as const,
  );
  return { idToken: stored.idToken as string };
}

/** Registers the page's web messaging token for the member, as the deck does before its first fetch. */
export async function registerWebDevice(page: Page, request: APIRequestContext, userId: string, idToken: string) {
  const token = await page.waitForFunction(() => window.localStorage.getItem('quenzo.webMessagingToken'));
  const res = await request.post(`${MOCK_URL}/api/devices/${userId}/d/e2e-device`, {
    headers: { Authorization: `Bearer ${idToken}`, 'X-Quenzo-Token': 'local-dev-header-token' },
    data: { device_token: await token.jsonValue(), enabled_channels: ['messages', 'new_matches', 'other'], muted: false },
  });
  if (!res.ok()) throw new Error(`device registration failed: ${res.status()} ${await res.text()}`);
}

/** Sends a push data map to every device the member registered. */
export async function push(request: APIRequestContext, userId: string, data: Record<string, string>) {
  const res = await request.post(`${MOCK_URL}/__test/push`, { data: { user_id: userId, data } });
  if (!res.ok()) throw new Error(`push failed: ${res.status()}`);
}

type RationedTip = 'fruits-mixer' | 'read-message-basket';

/** A device whose tips record holds these showings (times in ms), every other list empty; kept across reloads. */
export async function seedTipShowings(page: Page, shown: Partial<Record<RationedTip, number[]>>) {
  await page.addInitScript((lists: Partial<Record<string, number[]>>) => {
    if (window.localStorage.getItem('TIPS') !== null) return;
    const tip = (id: string) => ({ id, occurences: lists[id] ?? [] });
    window.localStorage.setItem(
      'TIPS',
      JSON.stringify({
        feedback: tip('feedback'),
        'fruits-mixer': tip('fruits-mixer'),
        'read-message-basket': tip('read-message-basket'),
        'read-message-chat': { id: 'read-message-chat', occurences: {} },
        rewind: tip('rewind'),
      }),
    );
  }, shown);
}

/** A failed listing's dialog comes over its error view; once it is closed the view stays. */
export async function closeDialogOverView(page: Page, view: string) {
  await expect(page.getByTestId('error-modal')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(view)).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('error-modal-button').click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
  await expect(page.getByTestId(view)).toBeVisible();
}
