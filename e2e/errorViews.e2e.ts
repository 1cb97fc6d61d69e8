import { expect, test } from '@playwright/test';

import { closeDialogOverView, resetBackend, startSignedIn } from './helpers';
import { forceNext, requestsTo } from './deckHelpers';

// A listing that failed opens its dialog, says so in place under it and tries again on request: it never
// reads as an empty list.

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

test("a failed discovery shows Home's error view under its dialog; trying again deals the deck", async ({ page, request }) => {
  const DISCOVER = '/api/fruits/u-test-1/discover';
  await forceNext(request, DISCOVER, 500, {});
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/');
  await closeDialogOverView(page, 'discovery-failed');
  const view = page.getByTestId('discovery-failed');
  await expect(view).toContainText('The profiles could not be loaded.');
  await expect(page.getByText('No fruits that match your taste were found nearby.')).toHaveCount(0);
  await view.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 20_000 });
  expect(await requestsTo(request, DISCOVER)).toHaveLength(2);
});

test('a failed basket listing shows the error view under its dialog; trying again lists the smoothies', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.route('**/baskets/**', (route) => route.abort(), { times: 1 });
  await page.goto('/basket');
  await closeDialogOverView(page, 'matches-failed');
  const view = page.getByTestId('matches-failed');
  await expect(view).toContainText('Your smoothies could not be loaded.');
  await expect(page.getByText('No smoothies yet')).toHaveCount(0);
  await view.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-testid^="basket-row-"]').first()).toBeVisible({ timeout: 20_000 });
});

test('a failed who-liked-you listing shows the error view under its dialog; trying again lists the likers', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  // Every listing fails until the view shows: the start-up's own goes only to Home's first refresh.
  let failing = true;
  await page.route('**/wly', (route) => (failing ? route.fulfill({ status: 500, json: {} }) : route.continue()));
  await page.goto('/who-liked-you');
  await closeDialogOverView(page, 'who-liked-you-failed');
  failing = false;
  await page.getByTestId('who-liked-you-failed').getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('who-liked-you-failed')).toHaveCount(0);
  await expect(page.getByTestId('liker-u-01')).toBeVisible({ timeout: 20_000 });
});

test("a failure that no view shows still opens the dialog, its button labelled in its design's grey", async ({ page, request }) => {
  // Home lists who liked the member after its deck: nothing on Home shows that listing.
  await startSignedIn(page, request, 'u-test-1');
  await page.route('**/wly', (route) => route.fulfill({ status: 500, json: {} }), { times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('error-modal')).toBeVisible({ timeout: 20_000 });
  const ok = page.getByTestId('error-modal-button');
  // The grey its design names, kept though it reads at 2.2:1 on the light face.
  await expect(ok.getByText('OK')).toHaveCSS('color', 'rgb(158, 164, 171)');
  await ok.click();
  await expect(page.getByTestId('error-modal')).toHaveCount(0);
});
