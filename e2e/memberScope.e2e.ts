import { expect, test, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { requestsTo } from './deckHelpers';
import { expectSignedIn, OTP, phoneScreenFromLanding, requestCode, typeCode } from './signinHelpers';

// What one member saw belongs to them: the next member to sign in on the device starts from nothing of it.

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

/** Opens an address the app already knows without loading the page again: the app keeps what it holds. */
async function openInPlace(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

const avatars = (page: Page) => page.locator('[data-testid^="summary-avatar-"]');

test("Ann's likers are never shown to Bob: his basket card lists his own", async ({ page, request }) => {
  // Alex has one liker more than Sam, who is golden and sees pictures.
  await request.post(`${MOCK_URL}/__test/like`, { data: { from: 'u-12', to: 'u-test-1' } });
  await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: 'u-test-2', golden: true } });

  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/basket');
  await expect(page.getByTestId('who-liked-you-summary')).toBeVisible({ timeout: 20_000 });
  await expect(avatars(page)).toHaveCount(4);

  await openInPlace(page, '/settings');
  await page.getByText('LOG OUT').click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 20_000 });

  // Sam's listings are held: meanwhile his card may show nothing of Alex's.
  let held = true;
  const waiting: (() => Promise<void>)[] = [];
  await page.route('**/api/fruits/u-test-2/wly*', (route) => (held ? void waiting.push(() => route.continue()) : route.continue()));
  await phoneScreenFromLanding(page);
  await requestCode(page, '6 00 00 00 02');
  await typeCode(page, OTP);
  await expectSignedIn(page);

  await openInPlace(page, '/basket');
  const card = page.getByTestId('who-liked-you-summary');
  await expect(card).toBeVisible();
  await expect.poll(() => waiting.length).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await expect(avatars(page)).toHaveCount(0);
  held = false;
  await Promise.all(waiting.map((release) => release()));
  await expect.poll(async () => (await requestsTo(request, '/api/fruits/u-test-2/wly', 'GET')).length).toBeGreaterThan(0);
  await expect(avatars(page)).toHaveCount(3);
  await expect(card.getByTestId('summary-picture')).toHaveCount(3);
  await page.screenshot({ path: '/tmp/scope-bob-basket.png' });
});
