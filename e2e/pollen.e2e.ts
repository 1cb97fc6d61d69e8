import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend } from './helpers';
import { forceNext, openDeck, requestsTo, skipSwipeOnboarding, topCardName } from './deckHelpers';

const POLLEN = '/api/fruits/u-test-1/multi_stage_pollen';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

async function setAccount(request: APIRequestContext, data: Record<string, unknown>) {
  const res = await request.post(`${MOCK_URL}/__test/account`, { data: { user_id: 'u-test-1', ...data } });
  if (!res.ok()) throw new Error('setting the account failed');
}

async function openPollen(page: Page, request: APIRequestContext) {
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await page.getByRole('button', { name: 'Pollen' }).click();
  await expect(page.getByTestId('pollen-choose')).toBeVisible();
}

const sendButton = (page: Page) => page.getByRole('button', { name: /^Send some Pollen/ });

test('pollen to a chosen fruit: radar and bubbles on the map, then the harvest and its members first on the deck', async ({ page, request }) => {
  expect((await request.post(`${MOCK_URL}/__test/experiments`, { data: { user_id: 'u-test-1', name: 'pollen_fruits_filter' } })).ok()).toBe(true);
  await openPollen(page, request);
  await expect(page.getByText('Who do we send Pollen to?')).toBeVisible();
  // The member's own fruit is chosen at first, and cannot be pressed again.
  await expect(page.getByRole('button', { name: 'Grape' })).toBeDisabled();
  await page.getByRole('button', { name: 'Peach' }).click();
  await expect(page.getByTestId('pollen-artwork-peach')).toBeAttached();
  await expect(page.getByText('1 left')).toBeVisible();

  const answer = page.waitForResponse((res) => res.url().endsWith(POLLEN));
  await sendButton(page).click();
  await expect(page.getByText('Sending Pollen')).toBeVisible();
  await expect(page.getByTestId('pollen-map')).toBeVisible();
  const { users } = await (await answer).json();
  expect(users.length).toBeGreaterThan(0);
  expect((await requestsTo(request, POLLEN))[0]?.body).toEqual({ filter_fruit_mood: 4 });

  await expect(page.getByTestId('pollen-bubble')).toHaveCount(users.length);
  await expect(page.getByText('Great harvest!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pollen-result-badge')).toBeVisible();
  await page.getByRole('button', { name: `View ${users.length} profiles` }).click();
  await expect(page.getByTestId('deck')).toBeVisible();
  await expect(topCardName(page)).toContainText(users[0].name);
});

test("the search draws the member's own picture clipped round inside its ring", async ({ page, request }) => {
  await openPollen(page, request);
  await sendButton(page).click();
  const picture = page.getByTestId('pollen-avatar-picture');
  await expect(picture).toBeVisible();
  // Its corners are cut to half its width: no square corner shows inside the ring.
  const box = (await picture.boundingBox())!;
  expect(parseFloat(await picture.evaluate((element) => getComputedStyle(element).borderTopLeftRadius))).toBeGreaterThanOrEqual(box.width / 2 - 0.5);
});

test('an unsuccessful run says it is not the season and leads back to the choice', async ({ page, request }) => {
  await openPollen(page, request);
  await expect(page.getByText('Send some Pollen').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Peach' })).toHaveCount(0);
  await forceNext(request, POLLEN, 200, { pollen: { tokens: 1, success: false, result_count: 0 }, users: [] });
  await sendButton(page).click();
  await expect(page.getByText("Looks like it's not the season")).toBeVisible();
  await expect(page.getByText("There's not enough Grapes around you.")).toBeVisible();
  await page.getByRole('button', { name: 'Pick another fruit' }).click();
  await expect(page.getByTestId('pollen-choose')).toBeVisible();
  await expect(page.getByText('1 left')).toBeVisible();
});

test('without tokens the send button does nothing, and the close button leaves', async ({ page, request }) => {
  await setAccount(request, { pollen_tokens: 0 });
  await openPollen(page, request);
  await expect(page.getByText('0 left')).toBeVisible();
  await sendButton(page).click();
  await page.waitForTimeout(1_200);
  await expect(page.getByTestId('pollen-choose')).toBeVisible();
  expect(await requestsTo(request, POLLEN)).toHaveLength(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('pollen-screen')).toHaveCount(0);
  await expect(page.getByTestId('deck')).toBeVisible();
});

test('a failed request shows the error and returns to the choice with the token kept', async ({ page, request }) => {
  await openPollen(page, request);
  await forceNext(request, POLLEN, 500, {});
  await sendButton(page).click();
  await expect(page.getByText('Oops… An error just occurred. The Quenzo team has been notified.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('pollen-choose')).toBeVisible();
  await expect(page.getByText('1 left')).toBeVisible();
});
