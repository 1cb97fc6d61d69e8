import type { APIRequestContext, Page } from '@playwright/test';

import { MOCK_URL } from './helpers';

const API_HEADERS = { 'X-Quenzo-Token': 'local-dev-header-token' };

/** The identity token the app holds, for calls a test makes on the member's behalf. */
export async function heldIdToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => window.localStorage.getItem('@identitySession'));
  return (JSON.parse(stored ?? '{}') as { idToken?: string }).idToken ?? '';
}

/** The member id of the account the token belongs to. */
export async function heldUserId(request: APIRequestContext, idToken: string): Promise<string> {
  const res = await request.get(`${MOCK_URL}/api/accounts/me`, { headers: { ...API_HEADERS, Authorization: `Bearer ${idToken}` } });
  if (!res.ok()) throw new Error(`account read failed: ${res.status()} ${await res.text()}`);
  return ((await res.json()) as { user_id: string }).user_id;
}

/** Changes the member's account on the backend, as another device would. */
export async function patchAccount(request: APIRequestContext, userId: string, idToken: string, body: Record<string, unknown>) {
  const res = await request.patch(`${MOCK_URL}/api/accounts/${userId}`, {
    headers: { ...API_HEADERS, Authorization: `Bearer ${idToken}` },
    data: body,
  });
  if (!res.ok()) throw new Error(`account update failed: ${res.status()} ${await res.text()}`);
  return res.json();
}

// A 1 by 1 PNG.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The bodies of the account updates the app sent. */
export async function accountUpdates(request: APIRequestContext, userId: string) {
  const res = await request.get(`${MOCK_URL}/__test/requests?path=/api/accounts/${userId}&method=PATCH`);
  const body = (await res.json()) as { requests: { body?: Record<string, unknown> }[] };
  return body.requests.map((entry) => entry.body ?? {});
}
