import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import de from '../app/l10n/tables/de';
import en from '../app/l10n/tables/en';
import { CHECKED_LANGUAGES, PHONE_IN_PARIS } from './checkedLanguages';
import { openDeck } from './deckHelpers';
import { MOCK_URL, resetBackend, startSignedIn } from './helpers';

const ME = 'u-test-1';

test.beforeEach(async ({ request }) => resetBackend(request));

async function openGolden(page: Page, request: APIRequestContext) {
  await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: ME, golden: true } });
  await startSignedIn(page, request, ME);
  await page.goto('/who-liked-you');
  await expect(page.getByTestId('liker-u-01')).toBeVisible();
}

// Every tab's box against the row's: none may run past either end.
async function tabsOutsideTheRow(page: Page, tabs = page.getByRole('tab')) {
  const row = await page.getByRole('tablist').boundingBox();
  const outside: string[] = [];
  for (const tab of await tabs.all()) {
    const box = await tab.boundingBox();
    if (!row || !box || box.x < row.x - 0.5 || box.x + box.width > row.x + row.width + 0.5) outside.push((await tab.getAttribute('aria-label')) ?? '');
  }
  return outside;
}

async function openFromHome(page: Page, request: APIRequestContext, opener: string) {
  await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: ME, golden: true } });
  await request.post(`${MOCK_URL}/__test/experiments`, { data: { user_id: ME, name: 'wly_home_cta', variant: 'on' } });
  await openDeck(page, request);
  await page.getByRole('button', { name: opener }).click();
  await expect(page.getByTestId('liker-u-01')).toBeVisible();
}

for (const [locale, viewport] of [
  ['en-US', { width: 390, height: 844 }],
  ['de-DE', { width: 360, height: 640 }],
] as const) {
  test.describe(`${locale} at ${viewport.width} wide`, () => {
    test.use({ locale, viewport, geolocation: PHONE_IN_PARIS.geolocation, permissions: PHONE_IN_PARIS.permissions });

    test("a liker's age is pulled 4 points towards the name, and the mixer button lies inside the screen", async ({ page, request }) => {
      await openGolden(page, request);
      // The cell grows in from a point: measure it at its full size.
      await expect.poll(async () => (await page.getByTestId('liker-u-01').boundingBox())?.width).toBeGreaterThan(150);
      // The age's own box against the name's.
      const pull = await page.getByTestId('liker-u-01').evaluate((cell) => {
        const texts = [...cell.querySelectorAll('div[dir], span, div')].filter((el) => el.childElementCount === 0 && el.textContent);
        const age = texts.find((el) => el.textContent?.startsWith(' · '));
        const name = age?.previousElementSibling ?? age?.parentElement?.previousElementSibling;
        if (!age || !name) return null;
        return age.getBoundingClientRect().left - name.getBoundingClientRect().right;
      });
      expect(pull).not.toBeNull();
      expect(pull!).toBeCloseTo(-4, 0);

      const mixer = await page.getByTestId('fruits-mixer-button').boundingBox();
      expect((mixer?.x ?? 0) + (mixer?.width ?? 0)).toBeLessThanOrEqual(viewport.width - 8);
    });

    test('a chosen tab is in view when the screen opens again', async ({ page, request }) => {
      const table = locale === 'de-DE' ? de : en;
      await openFromHome(page, request, table.home.header.whoLikedYou);
      const recent = page.getByRole('tab', { name: new RegExp(`^${table.screens.whoLikedYou.tabs.recentlyActive}`) });
      await recent.click();
      await page.getByTestId('who-liked-you').getByRole('button', { name: table.shared.a11y.back }).click();
      await expect(page.getByTestId('who-liked-you')).toHaveCount(0);
      await page.getByRole('button', { name: table.home.header.whoLikedYou }).click();
      await expect(recent).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => tabsOutsideTheRow(page, recent)).toEqual([]);
    });

    test('the tab row lies on the band with nothing drawn over its end', async ({ page, request }) => {
      await openGolden(page, request);
      const row = page.getByRole('tablist');
      await expect(row).toBeVisible();
      // The row alone in its place: no layer beside it covers the tabs at either end.
      expect(await row.evaluate((el) => el.parentElement?.childElementCount)).toBe(1);
    });
  });
}

for (const [locale, table] of CHECKED_LANGUAGES) {
  test.describe(`${locale} at 390 wide`, () => {
    test.use({ ...PHONE_IN_PARIS, locale });

    test('the filter tabs lie inside their row, also after a tab was chosen and the screen opened again', async ({ page, request }) => {
      const opener = table.home.header.whoLikedYou;
      await openFromHome(page, request, opener);
      await expect.poll(() => tabsOutsideTheRow(page)).toEqual([]);
      await page.getByRole('tab', { name: new RegExp(`^${table.screens.whoLikedYou.tabs.recentlyActive}`) }).click();
      await expect.poll(() => tabsOutsideTheRow(page)).toEqual([]);
      await page.getByTestId('who-liked-you').getByRole('button', { name: table.shared.a11y.back }).click();
      await expect(page.getByTestId('who-liked-you')).toHaveCount(0);
      await page.getByRole('button', { name: opener }).click();
      await expect(page.getByRole('tab', { name: new RegExp(`^${table.screens.whoLikedYou.tabs.recentlyActive}`) })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => tabsOutsideTheRow(page)).toEqual([]);
    });
  });
}
