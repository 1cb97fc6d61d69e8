import { expect, test, type Locator, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';

// Screens drawn over another as dialogs keep the keyboard to themselves and close on Escape as on the back key;
// the carousels scroll by keyboard.

const ME = 'u-test-1';

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 }, permissions: ['geolocation'], viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetBackend(request));

/** Presses Tab `times` times; each stop must lie inside `dialog`. */
async function tabStaysIn(page: Page, dialog: Locator, times: number) {
  const root = await dialog.elementHandle();
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate((element) => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return 'nothing';
      return element?.contains(focused) ? 'inside' : `outside: ${focused.outerHTML.slice(0, 120)}`;
    }, root);
    expect(where, `stop ${i + 1}`).toBe('inside');
  }
}

test('the gallery keeps Tab inside and closes on Escape', async ({ page, request }) => {
  await startSignedIn(page, request, ME);
  await page.goto('/edit-account');
  await page.getByRole('button', { name: 'Preview' }).click({ timeout: 20_000 });
  await page.getByTestId('profile-cover').click();
  const gallery = page.getByTestId('picture-gallery');
  await expect(gallery).toBeVisible();
  await tabStaysIn(page, gallery, 8);
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  await expect(page.getByTestId('user-profile')).toBeVisible();
});

test('the liker stack and the match screen over it keep Tab inside', async ({ page, request }) => {
  await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: ME, golden: true } });
  await startSignedIn(page, request, ME);
  await page.goto('/who-liked-you');
  await page.getByTestId('liker-u-02').click({ timeout: 20_000 });
  const stack = page.getByTestId('liker-stack');
  await expect(stack).toBeVisible();
  await tabStaysIn(page, stack, 14);
  await stack.getByRole('button', { name: 'Like', exact: true }).click();
  const match = page.getByTestId('match-screen');
  await expect(match).toBeVisible();
  await tabStaysIn(page, match, 8);
});

test('while the swipe hint covers the liker card, every stop Tab reaches on the card is in sight', async ({ page, request }) => {
  await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: ME, golden: true } });
  await startSignedIn(page, request, ME);
  await page.goto('/who-liked-you');
  await page.getByTestId('liker-u-01').click({ timeout: 20_000 });
  const stack = page.getByTestId('liker-stack');
  await expect(stack.getByTestId('swipe-onboarding')).toBeVisible();
  const hidden: string[] = [];
  for (let press = 0; press < 14; press += 1) {
    await page.keyboard.press('Tab');
    // A stop whose middle lies under the hint is focused unseen.
    const covered = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      const hint = document.querySelector('[data-testid="liker-stack"] [data-testid="swipe-onboarding"]');
      if (!focused || !hint || hint.contains(focused)) return null;
      const box = focused.getBoundingClientRect();
      const at = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return at && hint.contains(at) ? focused.outerHTML.slice(0, 80) : null;
    });
    if (covered) hidden.push(covered);
  }
  expect(hidden).toEqual([]);
});

test('Escape closes a sheet, as the back key does', async ({ page, request }) => {
  await startSignedIn(page, request, ME);
  await page.goto('/edit-account');
  await page.getByRole('button', { name: /^Basics/ }).click({ timeout: 20_000 });
  await expect(page.getByTestId('infos-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('infos-sheet')).toHaveCount(0);
  await expect(page.getByTestId('editing-hub')).toBeVisible();
});

async function arrowsScroll(page: Page, list: Locator) {
  await list.focus();
  const before = await list.evaluate((element) => element.scrollLeft);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => list.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before);
}

test('the badges carousel and the guidelines carousel scroll by keyboard', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-2');
  await page.goto('/edit-account');
  await page.getByRole('button', { name: 'Badges', exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Get my badges' }).click();
  await arrowsScroll(page, page.getByTestId('badges-carousel'));

  await page.goto('/edit-account');
  await page.getByRole('button', { name: /^Photos/ }).click({ timeout: 20_000 });
  await page.getByRole('link', { name: 'Photo guidelines' }).click();
  await arrowsScroll(page, page.getByTestId('picture-guidelines-carousel-pager'));
});
