import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { closeDialogOverView, MOCK_URL, resetBackend, startSignedIn } from './helpers';
import {
  closeMatchIfShown,
  dragTopCard,
  forceNext,
  grantRewind,
  openDeck,
  passWelcomeCard,
  requestsTo,
  skipSwipeOnboarding,
  topCardName,
} from './deckHelpers';
import { clickSettled } from './settled';

const LIKE = '/api/fruits/u-test-1/m/*/like';
const DISCOVER = '/api/fruits/u-test-1/discover';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

test('the deck shows with the swipe onboarding, which "Got it!" dismisses', async ({ page, request }) => {
  await openDeck(page, request);
  await passWelcomeCard(page);
  await expect(page.getByTestId('swipe-onboarding')).toBeVisible();
  await expect(page.getByText('You can swipe profiles.')).toBeVisible();
  // While the onboarding is pending the footer holds pass and like only.
  await expect(page.getByRole('button', { name: 'Rewind' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByTestId('swipe-onboarding')).toHaveCount(0);
});

test('the device is registered with its channels before the first discovery', async ({ page, request }) => {
  await openDeck(page, request);
  const registrations = await requestsTo(request, '/api/devices/u-test-1/d/*');
  expect(registrations[0]?.body).toMatchObject({ enabled_channels: ['messages', 'new_matches', 'other'] });
  expect(await requestsTo(request, DISCOVER)).toHaveLength(1);
});

test('pass and like by button and by drag, each sent for the card on top', async ({ page, request }) => {
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await passWelcomeCard(page);
  const actions: [string, () => Promise<void>][] = [
    ['pass', () => page.getByRole('button', { name: 'Pass' }).click()],
    ['like', () => page.getByRole('button', { name: 'Like' }).click()],
    ['pass', () => dragTopCard(page, -260)],
    ['like', () => dragTopCard(page, 260)],
  ];
  for (const [kind, act] of actions) {
    const name = (await topCardName(page).textContent()) ?? '';
    await act();
    // Some seeded members have liked the member already: their like opens "Match".
    if (kind === 'like') await closeMatchIfShown(page, { waitMs: 2_000 });
    await expect(topCardName(page)).not.toHaveText(name);
  }
  const passes = await requestsTo(request, '/api/fruits/u-test-1/m/*/pass');
  const likes = await requestsTo(request, LIKE);
  expect(passes).toHaveLength(2);
  expect(likes).toHaveLength(2);
  // A drag released short of the threshold sends nothing and leaves the card on top.
  const name = (await topCardName(page).textContent()) ?? '';
  await dragTopCard(page, 40);
  await expect(topCardName(page)).toHaveText(name);
  expect(await requestsTo(request, LIKE)).toHaveLength(2);
});

test('a first like that matches opens the first-like sheet and "Match"', async ({ page, request }) => {
  await openDeck(page, request);
  await passWelcomeCard(page);
  const name = ((await topCardName(page).textContent()) ?? '').split(',')[0];
  await forceNext(request, LIKE, 200, { like_tokens: 9, user: { is_match: true }, show_mutual_mood: false });
  await page.getByRole('button', { name: 'Like' }).click();
  await expect(page.getByTestId('match-screen')).toBeVisible();
  await clickSettled(page.getByTestId('match-screen').getByText('Keep swiping'));
  await expect(page.getByText(`You just liked ${name}`)).toBeVisible();
  await page.getByRole('button', { name: 'Understood!' }).click();
  await expect(page.getByTestId('onboarding-match')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('ONBOARDING') ?? '{}')['onboarding-complete']?.occurences))
    .toHaveLength(1);
});

test('a like refused for the like limit puts the card back on top', async ({ page, request }) => {
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await passWelcomeCard(page);
  const name = (await topCardName(page).textContent()) ?? '';
  await forceNext(request, LIKE, 200, { like_tokens: 0, daily_limit_reset_at: new Date(Date.now() + 3_600_000).toISOString(), error: { code: 5002, message: 'No like left' } });
  await page.getByRole('button', { name: 'Like' }).click();
  await expect.poll(async () => (await requestsTo(request, LIKE)).length).toBe(1);
  await expect(topCardName(page)).toHaveText(name);
  await expect(page.getByTestId('deck-top-card')).toBeInViewport();
});

test('the like that reaches the rating threshold asks whether the member enjoys the app; after "No" it asks no more', async ({ page, request }) => {
  const experiment = { name: 'store_rating', variant: 'on', config: { likes_threshold: 2 } };
  expect((await request.post(`${MOCK_URL}/__test/experiments`, { data: { user_id: 'u-test-1', ...experiment } })).ok()).toBe(true);
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await passWelcomeCard(page);
  const sheet = page.getByTestId('rating-sheet');
  const stats = () => page.evaluate(() => JSON.parse(window.localStorage.getItem('rating_stats') ?? '{}'));
  // Resolves once the like has been counted; gives the name of the member liked.
  const like = async (count: number) => {
    // An answer without a match, so "Match" never covers the deck.
    await forceNext(request, LIKE, 200, { like_tokens: 9, user: { is_match: false }, show_mutual_mood: false });
    const name = (await topCardName(page).textContent()) ?? '';
    await page.getByRole('button', { name: 'Like' }).click();
    await expect.poll(async () => (await stats()).likesCount).toBe(count);
    return name;
  };

  await expect(topCardName(page)).not.toHaveText(await like(1));
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);

  const second = await like(2);
  await expect(sheet.getByText('Are you enjoying Quenzo?')).toBeVisible();
  await sheet.getByRole('button', { name: 'No' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(topCardName(page)).not.toHaveText(second);
  await expect.poll(stats).toMatchObject({ likesCount: 2, lastPreRatingModalAnswer: 'no' });

  // No waiting time after "No" is configured: the question never comes back.
  await expect(topCardName(page)).not.toHaveText(await like(3));
  await page.waitForTimeout(500);
  await expect(sheet).toHaveCount(0);
});

test('rewind brings the passed card back, and the sheet says why when there is nothing to rewind', async ({ page, request }) => {
  await grantRewind(request);
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await page.getByRole('button', { name: 'Rewind' }).click();
  await expect(page.getByText("You can only rewind profiles that you've recently swiped left on.")).toBeVisible();
  await expect(page.getByText('Rewind unavailable')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('no-more-rewind')).toHaveCount(0);

  await passWelcomeCard(page);
  const name = (await topCardName(page).textContent()) ?? '';
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect(topCardName(page)).not.toHaveText(name);
  await page.getByRole('button', { name: 'Rewind' }).click();
  await expect(topCardName(page)).toHaveText(name);

  await page.getByRole('button', { name: 'Rewind' }).click();
  await expect(page.getByText('There are no more profiles to rewind.')).toBeVisible();
});

test('an empty deck says so', async ({ page, request }) => {
  await forceNext(request, DISCOVER, 200, { users: [], special_cards: [] });
  await startHome(page, request);
  await expect(page.getByText('No fruits that match your taste were found nearby.')).toBeVisible({ timeout: 20_000 });
  // Nothing dealt: no second fetch follows in a loop.
  await page.waitForTimeout(1_000);
  expect(await requestsTo(request, DISCOVER)).toHaveLength(1);
});

test('no network: the network dialog opens, and under it Home says the profiles could not be loaded', async ({ page, request }) => {
  await page.route('**/api/fruits/u-test-1/discover', (route) => route.abort());
  await startHome(page, request);
  await expect(page.getByTestId('error-modal')).toContainText('not connected to the Internet', { timeout: 20_000 });
  await closeDialogOverView(page, 'discovery-failed');
  await expect(page.getByTestId('discovery-failed')).toContainText('The profiles could not be loaded.');
});

for (const [status, text] of [
  [426, 'You are using an old version of the app. Please update to access more features.'],
  [428, 'Unlock your verified badge'],
] as const) {
  test(`a ${status} answer shows its view on Home`, async ({ page, request }) => {
    await forceNext(request, DISCOVER, status, { code: status });
    await startHome(page, request);
    await expect(page.getByText(text)).toBeVisible({ timeout: 20_000 });
  });
}

async function startHome(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}
