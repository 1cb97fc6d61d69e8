import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { fingerDrag, openDeck, requestsTo } from './deckHelpers';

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

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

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
  await page.getByRole('button', { name: 'Send a Crushnote' }).click();
  await expect(page).toHaveURL(/\/crushnote/);
  await expect(page.getByTestId('crushnote-screen')).toBeVisible();
});

test('the liker stack: a pass is sent and the next liker comes up, from the start after the last', async ({ page, request }) => {
  await openWhoLikedYou(page, request, { golden: true });
  // Hugo is the grid's last liker: the card beneath him is the first one, Camille.
  await page.getByTestId('liker-u-03').click();
  await expect(page.getByTestId('deck-top-user')).toHaveAccessibleName('Hugo');
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect.poll(async () => (await requestsTo(request, `/api/fruits/${ME}/m/u-03/pass`)).length).toBe(1);
  await expect(page.getByTestId('liker-stack')).toBeVisible();
  await expect(page.getByTestId('deck-top-user')).toHaveAccessibleName('Camille');
});

test('the liker stack: pulling the card down fades the backdrop with the pull and closes the stack', async ({ page, request }) => {
  await openWhoLikedYou(page, request, { golden: true });
  await page.getByTestId('liker-u-02').click();
  const box = (await page.getByTestId('liker-stack-cards').boundingBox())!;
  await fingerDrag(page, { x: box.x + box.width / 2, y: box.y + 120 }, { dx: 0, dy: 300 }, async () => {
    await expect.poll(() => opacityOf(page, 'liker-stack-backdrop')).toBeLessThan(1);
  });
  await expect(page.getByTestId('liker-stack')).toHaveCount(0);
  await expect(page.getByTestId('liker-u-02')).toBeVisible();
  expect(await requestsTo(request, `/api/fruits/${ME}/m/u-02/like`)).toHaveLength(0);
  expect(await requestsTo(request, `/api/fruits/${ME}/m/u-02/pass`)).toHaveLength(0);
});

test('the liker stack: the next liker can be pulled down at once, after the last one was scrolled and passed', async ({ page, request }) => {
  await openWhoLikedYou(page, request, { golden: true });
  await page.getByTestId('liker-u-03').click();
  await expect(page.getByTestId('deck-top-user')).toHaveAccessibleName('Hugo');
  const box = (await page.getByTestId('liker-stack-cards').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => page.getByTestId('deck-top-user').getByTestId('profile-scroll').evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Pass' }).click();
  await expect(page.getByTestId('deck-top-user')).toHaveAccessibleName('Camille');
  await fingerDrag(page, { x: box.x + box.width / 2, y: box.y + 120 }, { dx: 0, dy: 300 }, async () => {
    await expect.poll(() => opacityOf(page, 'liker-stack-backdrop')).toBeLessThan(1);
  });
  await expect(page.getByTestId('liker-stack')).toHaveCount(0);
});

/** A listing of `count` likers, enough to make the grid scroll. */
function listingOf(count: number, outsideScope = 0) {
  const users = Array.from({ length: count }, (_, index) => ({
    uid: `uid-many-${index}`,
    user_id: `u-many-${index}`,
    name: `Liker ${index}`,
    age: 25,
    status: 1,
    fruit_mood: 1 + (index % 4),
    pictures: [],
  }));
  return { users, total: count, outside_scope_total: outsideScope, cherry: 3, grapes: 3, watermelon: 2, peach: 2 };
}

/**
 * Answers every listing with `body` while `until` (if given) says so: the start-up asks too, and its answer
 * goes only to Home's first refresh, so a screen opened first asks again.
 */
const serveListings = (page: Page, body: unknown, until: () => boolean = () => true) =>
  page.route('**/wly', (route) => (until() ? route.fulfill({ status: 200, json: body }) : route.continue()));

test('the fruits bar hides while the grid scrolls down and comes back when it scrolls up', async ({ page, request }) => {
  await serveListings(page, listingOf(10));
  await openWhoLikedYou(page, request, { golden: true });
  await expect(page.getByTestId('liker-u-many-0')).toBeVisible();
  await expect.poll(() => opacityOf(page, 'fruits-bar')).toBe(1);
  const box = await page.getByTestId('liker-u-many-0').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => opacityOf(page, 'fruits-bar')).toBe(0);
  await page.mouse.wheel(0, -100);
  await expect.poll(() => opacityOf(page, 'fruits-bar')).toBe(1);
});

test('the fruits bar follows the scrolling alone: it stays while the liker stack covers the grid', async ({ page, request }) => {
  await openWhoLikedYou(page, request, { golden: true });
  await expect.poll(() => opacityOf(page, 'fruits-bar')).toBe(1);
  await page.getByTestId('liker-u-02').click();
  await expect(page.getByTestId('liker-stack')).toBeVisible();
  // Longer than the bar's 200 ms slide out.
  await page.waitForTimeout(600);
  expect(await opacityOf(page, 'fruits-bar')).toBe(1);
  const box = (await page.getByTestId('liker-stack-cards').boundingBox())!;
  await fingerDrag(page, { x: box.x + box.width / 2, y: box.y + 120 }, { dx: 0, dy: 300 });
  await expect(page.getByTestId('liker-stack')).toHaveCount(0);
  await expect.poll(() => opacityOf(page, 'fruits-bar')).toBe(1);
});

test("the basket's summary card leads to who-liked-you and then shows the likers it listed", async ({ page, request }) => {
  await serveListings(page, listingOf(6));
  await startSignedIn(page, request, ME);
  // An app started on the basket has listed nothing yet: the card lists once rather than say there are no likes.
  await page.goto('/basket');
  const card = page.getByRole('button', { name: 'Who liked you' });
  await expect(card).toContainText('Reveal');
  await expect(page.getByTestId('summary-avatar-3')).toHaveText('5+');
  await card.click();
  await expect(page.getByTestId('who-liked-you')).toBeVisible();
  await expect(page.getByTestId('liker-u-many-0')).toBeVisible();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(card).toContainText('Reveal');
  // Six likers: three pictures' places and the count in the fourth.
  await expect(page.locator('[data-testid^="summary-avatar-"]')).toHaveCount(4);
  await expect(page.getByTestId('summary-avatar-3')).toHaveText('5+');
});

test('a search changed from the footer about likes outside it lists who liked the member again', async ({ page, request }) => {
  let searchChanged = false;
  await serveListings(page, listingOf(3, 2), () => !searchChanged);
  await openWhoLikedYou(page, request, { golden: true });
  const listings = async () => (await requestsTo(request, `/api/fruits/${ME}/wly`, 'GET')).length;
  await expect(page.getByTestId('liker-u-many-0')).toBeVisible();
  expect(await listings()).toBe(0);
  await page.getByRole('button', { name: 'Change your search' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByRole('radio', { name: 'Males', exact: true }).click();
  searchChanged = true;
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('who-liked-you')).toBeVisible();
  await expect.poll(listings).toBe(1);
  // The grid shows the new listing: the backend's own likers in place of the first answer's.
  await expect(page.getByTestId('liker-u-many-0')).toHaveCount(0);
  await expect(page.getByTestId('liker-u-03')).toBeVisible();
});

test("Home's header button opens who-liked-you", async ({ page, request }) => {
  await request.post(`${MOCK_URL}/__test/experiments`, { data: { user_id: ME, name: 'wly_home_cta', variant: 'on' } });
  await openDeck(page, request);
  await page.getByRole('button', { name: 'Who liked you' }).click();
  await expect(page.getByTestId('who-liked-you')).toBeVisible();
  await expect(page.getByTestId('liker-u-01')).toBeVisible();
});

test.describe('on a screen wider than the artwork', () => {
  test.use({ viewport: { width: 430, height: 932 } });

  test('the gradient backgrounds cover their whole box', async ({ page, request }) => {
    const covers = async (box: ReturnType<Page['getByTestId']>) => {
      const outer = await box.boundingBox();
      const picture = await box.locator('img').first().boundingBox();
      expect(picture?.width).toBeCloseTo(outer?.width ?? 0, 0);
      expect(picture?.height).toBeCloseTo(outer?.height ?? 0, 0);
    };
    await startSignedIn(page, request, ME);
    await page.goto('/basket');
    await expect(page.getByTestId('who-liked-you-summary')).toBeVisible();
    await covers(page.getByTestId('who-liked-you-summary'));
    await page.getByTestId('who-liked-you-summary').click();
    await expect(page.getByTestId('who-liked-you-loading')).toHaveCount(0);
    await covers(page.getByTestId('who-liked-you'));
  });
});
