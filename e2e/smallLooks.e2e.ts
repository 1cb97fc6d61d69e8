import { expect, test } from '@playwright/test';

import { openDeck, passWelcomeCard, skipSwipeOnboarding } from './deckHelpers';
import { resetBackend, startSignedIn } from './helpers';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

test("the card's id watermark draws in its own loaded face", async ({ page, request }) => {
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await passWelcomeCard(page);
  const watermark = page.getByTestId('deck-top-card').getByText(/^uid-/).first();
  await expect(watermark).toBeAttached();
  expect(await watermark.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Roboto Mono"?(,|$)/);
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'Roboto Mono' && face.status === 'loaded')))
    .toBe(true);
});

test("the composer's one line stands in the middle of its field, clear of the focus ring", async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/basket');
  await page.getByTestId('basket-row-u-06').click({ timeout: 20_000 });
  const field = page.getByTestId('chat-input');
  await field.click();
  const box = await field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { height: element.getBoundingClientRect().height, top: parseFloat(style.paddingTop), bottom: parseFloat(style.paddingBottom), line: parseFloat(style.lineHeight) };
  });
  expect(box.top).toBe(box.bottom);
  expect(box.top + box.line + box.bottom).toBeCloseTo(box.height, 0);
  // The ring lies 2 points inside the edge: the line box keeps 4 more from it.
  expect(box.top).toBeGreaterThanOrEqual(6);
});
