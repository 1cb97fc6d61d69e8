import { expect, test, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';
import { forceNext, requestsTo } from './deckHelpers';

// A listing that failed says so after its dialog, and tries again on request: it never reads as an empty list.

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

async function closeDialog(page: Page) {
  await expect(page.getByTestId('error-modal')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('error-modal-button').click();
}

test("a failed discovery shows Home's error view; trying again deals the deck", async ({ page, request }) => {
  const DISCOVER = '/api/fruits/u-test-1/discover';
  await forceNext(request, DISCOVER, 500, {});
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/');
  await closeDialog(page);
  const view = page.getByTestId('discovery-failed');
  await expect(view).toContainText('The profiles could not be loaded.');
  await expect(page.getByText('No fruits that match your taste were found nearby.')).toHaveCount(0);
  await view.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('deck-top-card')).toBeVisible({ timeout: 20_000 });
  expect(await requestsTo(request, DISCOVER)).toHaveLength(2);
});

test('a failed basket listing shows the error view; trying again lists the smoothies', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.route('**/baskets/**', (route) => route.abort(), { times: 1 });
  await page.goto('/basket');
  await closeDialog(page);
  const view = page.getByTestId('matches-failed');
  await expect(view).toContainText('Your smoothies could not be loaded.');
  await expect(page.getByText('No smoothies yet')).toHaveCount(0);
  await view.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-testid^="basket-row-"]').first()).toBeVisible({ timeout: 20_000 });
});
