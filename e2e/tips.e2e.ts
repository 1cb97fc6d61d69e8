import { expect, test, type Page } from '@playwright/test';

import { forceNext, openDeck, passWelcomeCard, skipSwipeOnboarding, topCardName } from './deckHelpers';
import { resetBackend, seedTipShowings } from './helpers';

const DAY_MS = 86_400_000;
// Home asks on each focus after the deck is up (not the one that brought it up) and shows the tip a second
// later: a wait past that shows a tip that was allowed.
const PAST_TIP_DELAY_MS = 2_000;

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

const mixerTip = (page: Page) => page.getByRole('button', { name: 'Filter by fruits!' });
const mixerShowings = async (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('TIPS') ?? 'null')?.['fruits-mixer']?.occurences as number[] | undefined);

/** Leaves Home for the account hub and comes back, which focuses Home again. */
async function refocusHome(page: Page) {
  await page.getByRole('button', { name: 'My account' }).click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back to the deck' }).click();
  await expect(page.getByTestId('account-screen')).toHaveCount(0);
  await expect(page.getByTestId('deck')).toBeVisible();
}

test('the fruits-mixer tip shows on Home, then not again before a day has passed, in this run or the next', async ({ page, request }) => {
  await page.clock.install();
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await page.waitForTimeout(PAST_TIP_DELAY_MS);
  await expect(mixerTip(page)).toHaveCount(0);
  await refocusHome(page);
  await expect(mixerTip(page)).toBeVisible();
  await expect.poll(() => mixerShowings(page)).toHaveLength(1);
  await mixerTip(page).click();
  await expect(mixerTip(page)).toHaveCount(0);

  await refocusHome(page);
  await page.waitForTimeout(PAST_TIP_DELAY_MS);
  await expect(mixerTip(page)).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('deck')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(PAST_TIP_DELAY_MS);
  await expect(mixerTip(page)).toHaveCount(0);
  expect(await mixerShowings(page)).toHaveLength(1);

  await page.clock.fastForward('24:00:00');
  await refocusHome(page);
  await expect(mixerTip(page)).toBeVisible();
  await expect.poll(() => mixerShowings(page)).toHaveLength(2);
  const [first, second] = (await mixerShowings(page)) ?? [];
  expect(second - first).toBeGreaterThanOrEqual(DAY_MS);
});

test('no fruits-mixer tip while the home onboarding is not finished, and no showing is spent', async ({ page, request }) => {
  await openDeck(page, request);
  await expect(page.getByTestId('deck-top-promotional')).toBeVisible();
  await refocusHome(page);
  await page.waitForTimeout(PAST_TIP_DELAY_MS);
  await expect(mixerTip(page)).toHaveCount(0);
  expect(await mixerShowings(page)).toBeUndefined();
});

test('the seventh fruits-mixer tip is the last one the device ever shows', async ({ page, request }) => {
  await page.clock.install();
  const start = Date.now();
  await seedTipShowings(page, { 'fruits-mixer': [6, 5, 4, 3, 2, 1].map((days) => start - days * DAY_MS - 60_000) });
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await refocusHome(page);
  await expect(mixerTip(page)).toBeVisible();
  await expect.poll(() => mixerShowings(page)).toHaveLength(7);
  await mixerTip(page).click();

  await page.clock.fastForward('48:00:00');
  await refocusHome(page);
  await page.waitForTimeout(PAST_TIP_DELAY_MS);
  await expect(mixerTip(page)).toHaveCount(0);
  expect(await mixerShowings(page)).toHaveLength(7);
});

test('a pass that undid a match shows the rewind tip five times in a run; the next run shows it again', async ({ page, request }) => {
  const rewindTip = page.getByRole('button', { name: /You just missed a match/ });
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await passWelcomeCard(page);

  const missedMatch = async () => {
    await forceNext(request, '/api/fruits/u-test-1/m/*/pass', 200, { was_match: true, show_mutual_mood: false });
    const name = (await topCardName(page).textContent()) ?? '';
    await page.getByRole('button', { name: 'Pass' }).click();
    await expect(topCardName(page)).not.toHaveText(name);
  };
  for (let showing = 1; showing <= 5; showing += 1) {
    await missedMatch();
    await expect(rewindTip).toBeVisible();
    await rewindTip.click();
    await expect(rewindTip).toHaveCount(0);
  }
  await missedMatch();
  await page.waitForTimeout(500);
  await expect(rewindTip).toHaveCount(0);

  await page.reload();
  // The welcome card was dealt in the first run already: a member is on top.
  await expect(topCardName(page)).toBeVisible({ timeout: 20_000 });
  await missedMatch();
  await expect(rewindTip).toBeVisible();
});
