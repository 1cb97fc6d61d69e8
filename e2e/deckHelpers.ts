import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { MOCK_URL, startSignedIn } from './helpers';

/** A tracking choice made today, so no consent step stands before the deck. */
const TRACKING_CHOICE = JSON.stringify({ userConsent: true, date: new Date().toISOString(), version: 1, options: { marketing: true } });

/** Opens Home signed in as a seeded member with a complete profile; resolves when the deck shows. */
export async function openDeck(page: Page, request: APIRequestContext, userId = 'u-test-1') {
  await startSignedIn(page, request, userId);
  await page.addInitScript((choice) => window.localStorage.setItem('tracking', choice), TRACKING_CHOICE);
  await page.goto('/');
  await expect(page.getByTestId('deck')).toBeVisible({ timeout: 20_000 });
}

/** Marks the swipe onboarding as seen on this device before the app starts. */
export async function skipSwipeOnboarding(page: Page) {
  await page.addInitScript(() => {
    const record = {
      'onboarding-card-swipe': { id: 'onboarding-card-swipe', occurences: [Date.now()] },
      'onboarding-match-modal': { id: 'onboarding-match-modal', occurences: [Date.now()] },
      'onboarding-fruit-mood': { id: 'onboarding-fruit-mood', occurences: { 1: [], 2: [], 3: [], 4: [] } },
      'onboarding-complete': { id: 'onboarding-complete', occurences: [Date.now()] },
    };
    window.localStorage.setItem('ONBOARDING', JSON.stringify(record));
  });
}

/** The member's name, the first heading of the top card (its profile's section titles follow). */
export const topCardName = (page: Page) => page.getByTestId('deck-top-card').getByRole('heading').first();

/** The mock backend deals its welcome card first: swipe it away so a member is on top (`pass`: the button's name). */
export async function passWelcomeCard(page: Page, pass = 'Pass') {
  const welcome = page.getByTestId('deck-top-promotional');
  await expect(welcome).toBeVisible();
  // The footer may swap its row while the onboarding state loads; press again only while the card is still on top.
  await expect(async () => {
    if (await welcome.count()) await page.getByRole('button', { name: pass, exact: true }).click();
    await expect(welcome).toHaveCount(0, { timeout: 8_000 });
  }).toPass({ timeout: 30_000 });
  await expect(topCardName(page)).toBeVisible();
}

/** Drags the top card by `dx` points with one finger, in small steps as a finger would. */
export async function dragTopCard(page: Page, dx: number) {
  const box = await page.getByTestId('deck-top-card').boundingBox();
  if (!box) throw new Error('no top card');
  await fingerDrag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { dx, dy: 12 });
}

/**
 * One finger from `start` by `dx`, `dy` in twelve steps; `beforeLift` runs while the finger is still down.
 * Touches rather than a mouse: a mouse drag on a picture starts the browser's own drag of the image.
 */
export async function fingerDrag(page: Page, start: { x: number; y: number }, by: { dx: number; dy: number }, beforeLift?: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }] });
  await touch('touchStart', start.x, start.y);
  for (let i = 1; i <= 12; i += 1) {
    await touch('touchMove', start.x + (by.dx * i) / 12, start.y + (by.dy * i) / 12);
    await page.waitForTimeout(16);
  }
  await beforeLift?.();
  await touch('touchEnd', start.x + by.dx, start.y + by.dy);
  await cdp.detach();
}

export async function requestsTo(request: APIRequestContext, path: string, method = 'POST') {
  const res = await request.get(`${MOCK_URL}/__test/requests?path=${encodeURIComponent(path)}&method=${method}`);
  return ((await res.json()) as { requests: { path: string; body?: Record<string, unknown> }[] }).requests;
}

export async function forceNext(request: APIRequestContext, path: string, status: number, body?: unknown) {
  const res = await request.post(`${MOCK_URL}/__test/next`, { data: { path, status, body } });
  if (!res.ok()) throw new Error(`forcing ${path} failed`);
}

export async function grantRewind(request: APIRequestContext, userId = 'u-test-1') {
  const res = await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: userId, rewind: true } });
  if (!res.ok()) throw new Error('granting rewind failed');
}

/** Closes the match screen when a like opened it, so Home is on top again. */
export async function closeMatchIfShown(page: Page, { waitMs = 0 } = {}) {
  const keepSwiping = page.getByTestId('match-screen').getByText('Keep swiping');
  const shown = await keepSwiping.waitFor({ timeout: waitMs || 1 }).then(() => true, () => false);
  if (shown) await keepSwiping.click();
}
