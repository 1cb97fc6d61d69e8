import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { openDeck, passWelcomeCard, requestsTo, skipSwipeOnboarding } from './deckHelpers';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

const DISCOVER = '/api/fruits/u-test-1/discover';
const topCard = (page: Page) => page.getByTestId('deck-top-card');

async function setStates(request: APIRequestContext, states: Record<string, unknown>) {
  const res = await request.post(`${MOCK_URL}/__test/states`, { data: { user_id: 'u-test-1', ...states } });
  if (!res.ok()) throw new Error(`states failed: ${res.status()}`);
}

async function setProfiles(request: APIRequestContext, profile: Record<string, unknown>) {
  const res = await request.post(`${MOCK_URL}/__test/profiles`, { data: profile });
  if (!res.ok()) throw new Error(`profiles failed: ${res.status()}`);
}

/** Home, signed in as u-test-1, with the first member of the deck on top. */
async function openMemberOnTop(page: Page, request: APIRequestContext) {
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await passWelcomeCard(page);
}

test('a profile with 4 pictures, a bio, a height and two badges: its sections, the gallery and the report sheet', async ({ page, request }) => {
  await setProfiles(request, { except_user_id: 'u-test-1', pictures: 4, acquired_badges: ['energy', 'nectar'] });
  await openMemberOnTop(page, request);
  const card = topCard(page);
  for (const title of ['Bio', 'About me', 'Badges (2/4)']) await expect(card.getByText(title, { exact: true })).toHaveCount(1);
  await expect(card.getByText(/\d+ cm/)).toHaveCount(1);
  for (const index of [1, 2, 3]) await expect(card.getByTestId(`profile-picture-${index}`)).toHaveCount(1);
  await expect(card.getByTestId('profile-picture-4')).toHaveCount(0);

  // The gallery pages through the four pictures from the tapped one, and closes.
  await card.getByTestId('profile-picture-2').click();
  await expect(page.getByTestId('picture-gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-picture')).toHaveCount(4);
  await page.getByTestId('picture-gallery').getByRole('button', { name: 'close' }).click();
  await expect(page.getByTestId('picture-gallery')).toHaveCount(0);

  await card.getByText('report and block').click();
  await expect(page.getByTestId('report-sheet')).toBeVisible();
});

const reveals = (request: APIRequestContext) => requestsTo(request, '/api/fruits/u-test-1/m/*/get_fruit_mood');

test('a tap on the hidden fruit reveals it and spends a token', async ({ page, request }) => {
  await openMemberOnTop(page, request);
  const disc = topCard(page).getByRole('button', { name: 'Reveal the fruit' });
  await expect(topCard(page).getByTestId('fruit-mood-count')).toHaveText('3');
  await disc.click();
  await expect(topCard(page).getByTestId('fruit-mood-known')).toBeVisible();
  expect(await reveals(request)).toHaveLength(1);
});

test('without a token the fruit stays hidden and nothing is sent', async ({ page, request }) => {
  await setStates(request, { fruitMoodTokens: 0 });
  await openMemberOnTop(page, request);
  await topCard(page).getByRole('button', { name: 'Reveal the fruit' }).click();
  await page.waitForTimeout(500);
  await expect(topCard(page).getByRole('button', { name: 'Reveal the fruit' })).toBeVisible();
  expect(await reveals(request)).toHaveLength(0);
});

test('a hidden golden member opens the incognito sheet from its view, then sees the deck after "Become visible"', async ({ page, request }) => {
  await setStates(request, { isHidden: true });
  const golden = await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: 'u-test-1', golden: true } });
  expect(golden.ok()).toBe(true);
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/');
  const hidden = page.getByTestId('discovery-hidden');
  await expect(hidden).toBeVisible({ timeout: 20_000 });
  await expect(hidden.getByText('Discover the Incognito Mode')).toBeVisible();
  await hidden.getByRole('button', { name: 'Go Incognito' }).click();
  const sheet = page.getByTestId('incognito-info-sheet');
  await expect(sheet.getByText(/Take some distance/)).toBeVisible();
  await sheet.getByRole('button', { name: 'Enable' }).click();
  const confirmation = page.getByTestId('incognito-sheet');
  await expect(confirmation.getByText('Incognito mode enabled!')).toBeVisible();
  const switches = await requestsTo(request, '/api/accounts/u-test-1', 'PATCH');
  expect(switches.at(-1)?.body).toMatchObject({ is_incognito: true });
  await confirmation.getByRole('button', { name: 'Understood!' }).click();
  await expect(confirmation).toHaveCount(0);

  await expect(hidden).toBeVisible();
  await page.getByRole('button', { name: 'Become visible' }).click();
  await expect(page.getByTestId('deck')).toBeVisible({ timeout: 20_000 });
  const updates = await requestsTo(request, '/api/accounts/u-test-1', 'PATCH');
  expect(updates.some((entry) => entry.body?.is_hidden === false)).toBe(true);
});

test('a suspended member sees the suspension, a banned one the ban and its countdown', async ({ page, request }) => {
  await setStates(request, { isSuspended: true });
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/');
  await expect(page.getByTestId('suspended-view')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('VERIFY MY ACCOUNT')).toBeVisible();

  await setStates(request, { isSuspended: false, isBan: true, banExpiresAt: new Date(Date.now() + 5 * 3_600_000).toISOString() });
  await page.reload();
  await expect(page.getByTestId('banned-view')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('ban-countdown')).toHaveAttribute('aria-label', /^04:5\d:\d\d$/);
  await expect(page.getByText('Account suspended')).toBeVisible();
});

test('returning to the foreground refetches the deck only after 3 minutes', async ({ page, request }) => {
  await page.clock.install();
  await openDeck(page, request);
  await expect.poll(async () => (await requestsTo(request, DISCOVER)).length).toBe(1);
  const returnAfter = async (time: string) => {
    await page.clock.fastForward(time);
    await page.evaluate(() => {
      const set = (state: string) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      set('hidden');
      set('visible');
    });
  };
  await returnAfter('02:00');
  await page.waitForTimeout(1000);
  expect(await requestsTo(request, DISCOVER)).toHaveLength(1);
  await returnAfter('02:00');
  await expect.poll(async () => (await requestsTo(request, DISCOVER)).length).toBe(2);
});
