import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { fingerDrag, openDeck, skipSwipeOnboarding } from './deckHelpers';
import { MOCK_URL, resetBackend } from './helpers';

const ME = 'u-test-1';
const SARAH = 'u-06';
const PINK = 'rgb(252, 83, 127)';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'] });
test.beforeEach(async ({ request }) => resetBackend(request));

/** `from` gives `to` a badge from their chat, as the other member's app would. */
async function giveBadge(request: APIRequestContext, from: string, to: string, name: string) {
  const { custom_token } = await (await request.post(`${MOCK_URL}/__test/custom-token`, { data: { user_id: from } })).json();
  const { id_token } = await (await request.post(`${MOCK_URL}/identity/custom-token-sign-in`, { data: { custom_token } })).json();
  const res = await request.post(`${MOCK_URL}/api/baskets/${from}/m/${to}/badge`, {
    headers: { Authorization: `Bearer ${id_token}`, 'X-Quenzo-Token': 'local-dev-header-token' },
    data: { badge_name: name },
  });
  if (!res.ok()) throw new Error(`giving a badge failed: ${res.status()} ${await res.text()}`);
}

const top = async (card: Locator) => (await card.boundingBox())?.y;

async function openMyBadges(page: Page, request: APIRequestContext) {
  await skipSwipeOnboarding(page);
  await openDeck(page, request);
  await page.getByRole('button', { name: 'My account' }).click();
  await page.getByRole('button', { name: 'My profile', exact: true }).click();
  await page.getByRole('button', { name: 'Badges', exact: true }).click();
  return page.getByTestId('my-badges');
}

/** The carousel's scroll offset once it has stopped moving (a fling's glide and the snap included). */
async function restingOffset(carousel: Locator) {
  let last = Number.NaN;
  for (;;) {
    await carousel.page().waitForTimeout(250);
    const now = await carousel.evaluate((el) => el.scrollLeft);
    if (now === last) return now;
    last = now;
  }
}

test('the editing hub leads to the member’s badges and their explanations, one slide per swipe', async ({ page, request }) => {
  // Sarah's badge makes one of three for "energy"; the seed holds "nectar" complete and nothing else.
  await giveBadge(request, SARAH, ME, 'energy');
  const screen = await openMyBadges(page, request);
  await expect(screen.getByText('My Badges', { exact: true })).toBeVisible();
  await expect(screen.getByText(/They're awarded by other members/)).toBeVisible();
  const cards = ['energy', 'multivitamin', 'nectar', 'organic'].map((id) => screen.getByTestId(`badge-${id}`));
  const [energy, multivitamin, nectar, organic] = cards;
  for (const [card, title, progress] of [
    [energy, 'Full Energy', '33%'],
    [multivitamin, 'High In Vitamins', '0%'],
    [nectar, 'Nectar', '100%'],
    [organic, 'Organic', '0%'],
  ] as const) {
    await expect(card.getByText(title, { exact: true })).toBeVisible();
    await expect(card.getByText(progress, { exact: true })).toBeVisible();
  }
  // A badge whose requirement is met reads in pink; the others do not.
  await expect(nectar.getByText('100%')).toHaveCSS('color', PINK);
  await expect(energy.getByText('33%')).not.toHaveCSS('color', PINK);
  // Two rows: energy and multivitamin, then nectar and organic.
  await expect(async () => {
    expect(await top(energy)).toBe(await top(multivitamin));
    expect(await top(nectar)).toBe(await top(organic));
  }).toPass();
  expect((await top(nectar)) ?? 0).toBeGreaterThan((await top(energy)) ?? 0);

  await screen.getByRole('button', { name: 'Get my badges' }).click();
  const info = page.getByTestId('badges-informations');
  const details = info.getByTestId('badge-details');
  await expect(details).toContainText('For the fruits that always bring the good vibes.');
  await expect(info.getByText('Reward', { exact: true })).toBeVisible();
  await expect(info.getByText('x5', { exact: true })).toBeVisible();

  // Each swipe of half the screen moves one slide: multivitamin, then nectar in the middle.
  const carousel = info.getByTestId('badges-carousel');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel');
  const swipe = () => fingerDrag(page, { x: box.x + box.width * 0.75, y: box.y + box.height / 2 }, { dx: -box.width * 0.5, dy: 0 });
  await swipe();
  await expect(details).toContainText('For fruits that put in the effort.');
  await expect(info.getByText('x10', { exact: true })).toBeVisible();
  await swipe();
  await expect(details).toContainText('For fruits that are extra sweet.');
  await expect(info.getByText('x10', { exact: true })).toBeVisible();

  await info.getByRole('button', { name: 'back' }).click();
  await expect(screen).toBeVisible();
  await expect(info).toHaveCount(0);
  await screen.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('editing-hub')).toBeVisible();
  await expect(screen).toHaveCount(0);
});

// A short unhurried drag past half a slide, and a hard quick fling: each leaves the next slide in the middle.
for (const [gesture, share, steps, pause] of [
  ['a short drag', 0.3, 12, 16],
  ['a hard fling', 0.5, 3, 0],
] as const) {
  test(`${gesture} moves the badges carousel one slide and settles it in the middle`, async ({ page, request }) => {
    await (await openMyBadges(page, request)).getByRole('button', { name: 'Get my badges' }).click();
    const info = page.getByTestId('badges-informations');
    const carousel = info.getByTestId('badges-carousel');
    const box = await carousel.boundingBox();
    if (!box) throw new Error('no carousel');
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + box.height / 2 }] });
    const start = box.x + box.width * 0.8;
    const end = start - box.width * share;
    await touch('touchStart', start);
    for (let i = 1; i <= steps; i += 1) {
      await touch('touchMove', start + ((end - start) * i) / steps);
      if (pause) await page.waitForTimeout(pause);
    }
    await touch('touchEnd', end);
    await cdp.detach();

    // One slide is half the screen's width: the second slide stands in the middle.
    expect(await restingOffset(carousel)).toBeCloseTo(box.width * 0.5, 0);
    await expect(info.getByTestId('badge-details')).toContainText('For fruits that put in the effort.');
  });
}
