import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { requestsTo } from './deckHelpers';

const ME = 'u-test-1';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

async function openWhoLikedYou(page: Page, request: APIRequestContext, { golden }: { golden: boolean }) {
  if (golden) await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: ME, golden: true } });
  await startSignedIn(page, request, ME);
  await page.goto('/who-liked-you');
  await expect(page.getByText('Who liked you')).toBeVisible();
  await expect(page.getByTestId('who-liked-you-loading')).toHaveCount(0);
}

test('the grid lists the likers with placeholders, and the tabs carry the listed order', async ({ page, request }) => {
  await openWhoLikedYou(page, request, { golden: true });
  await expect(page.getByTestId('liker-u-01')).toBeVisible();
  await expect(page.getByTestId('empty-profile').first()).toBeAttached();
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText([/All/, /Crushnote/, /Verified/, /Recently active/]);
  await page.getByRole('tab', { name: 'Crushnote' }).click();
  await expect(page.getByTestId('liker-u-02')).toHaveCount(0);
  await expect(page.getByTestId('liker-u-01')).toBeVisible();
});

test('a member without golden sees the grid blurred and locked, without the fruits bar', async ({ page, request }) => {
  await openWhoLikedYou(page, request, { golden: false });
  await expect(page.getByTestId('liker-picture-blurred').first()).toBeVisible();
  await expect(page.getByTestId('fruits-bar')).toHaveCount(0);
  await expect(page.getByTestId('liker-u-01')).toBeDisabled();
});

test('the mixer sheet saves the fruit filter of a golden member and lists again', async ({ page, request }) => {
  await openWhoLikedYou(page, request, { golden: true });
  await page.getByTestId('fruits-mixer-button').click();
  await page.getByRole('checkbox', { name: 'Peach' }).click();
  await page.getByRole('checkbox', { name: 'Cherry' }).click();
  await expect(page.getByText('You will only see 2 fruits.')).toBeVisible();
  await page.getByText('Filter', { exact: true }).click();
  await expect(page.getByTestId('fruits-mixer')).toHaveCount(0);
  const updates = await requestsTo(request, `/api/accounts/${ME}`, 'PATCH');
  const saved = updates.map((entry) => (entry.body as Record<string, unknown>)?.filter_fruit_moods).filter(Boolean);
  expect(saved.at(-1)).toEqual([4, 1]);
});

test('the liker stack: a like back is a match, then the crushnote opens the composer', async ({ page, request }) => {
  await openWhoLikedYou(page, request, { golden: true });
  await page.getByTestId('liker-u-02').click();
  await expect(page.getByTestId('liker-stack')).toBeVisible();
  // Léa liked the member already: the like back is a match.
  await page.getByRole('button', { name: 'Like' }).click();
  const keepSwiping = page.getByTestId('match-screen').getByRole('button', { name: 'Keep swiping' });
  await expect(keepSwiping).toBeVisible();
  expect(await requestsTo(request, `/api/fruits/${ME}/m/u-02/like`)).toHaveLength(1);
  await keepSwiping.click();
  // The member's first like ever also explains likes once.
  await page.getByRole('button', { name: 'Understood!' }).click();
  await expect(page.getByTestId('liker-stack')).toBeVisible();
  await page.getByRole('button', { name: 'Crushnote' }).click();
  await expect(page).toHaveURL(/\/crushnote/);
});

test('the liker stack: a pass is sent and the next liker comes up', async ({ page, request }) => {
  await openWhoLikedYou(page, request, { golden: true });
  await page.getByTestId('liker-u-03').click();
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect.poll(async () => (await requestsTo(request, `/api/fruits/${ME}/m/u-03/pass`)).length).toBe(1);
  await expect(page.getByTestId('liker-stack')).toBeVisible();
});
