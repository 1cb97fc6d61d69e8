import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import sharp from 'sharp';

import de from '../app/l10n/tables/de';
import en from '../app/l10n/tables/en';
import { CHECKED_LANGUAGES, PHONE_IN_PARIS } from './checkedLanguages';
import { contrastRatio } from './contrast';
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

    test("a crushnote liker's cell fades into its foot, inside its frame, and its name reads there", async ({ page, request }) => {
      await openGolden(page, request);
      const cell = page.getByTestId('liker-u-01');
      await expect.poll(async () => (await cell.boundingBox())?.width).toBeGreaterThan(150);
      await page.waitForTimeout(400);
      const box = (await cell.boundingBox())!;
      const { data, info } = await sharp(await cell.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      const scale = info.width / box.width;
      const at = (x: number, y: number) => {
        const i = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
        return [data[i], data[i + 1], data[i + 2]];
      };
      const apart = (a: number[], b: number[]) => Math.max(...a.map((value, c) => Math.abs(value - b[c])));
      // The shade is 92 high at the foot: across its top edge the picture goes on without a step, near both sides.
      const edge = box.height - 92;
      for (const x of [12, box.width - 12]) expect(apart(at(x, edge - 3), at(x, edge + 3)), `at ${x}`).toBeLessThan(24);
      // The crushnote frame, the outer 2 points, goes on down the sides beside the shade, which stays inside it.
      for (const [frame, inside] of [[1, 8], [box.width - 1.5, box.width - 8]]) {
        expect(apart(at(frame, box.height - 30), at(inside, box.height - 30)), `frame at ${frame}`).toBeGreaterThan(60);
      }
      // The white name against the lightest of the ground under it, drawn once with the name hidden.
      const name = cell.getByText('Camille', { exact: true });
      await name.evaluate((element: HTMLElement) => (element.style.color = 'transparent'));
      const ground = await sharp(await name.screenshot()).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      const lightest = [0, 0, 0];
      for (let i = 0; i < ground.data.length; i += ground.info.channels) {
        const pixel = [ground.data[i], ground.data[i + 1], ground.data[i + 2]];
        if (contrastRatio(pixel, [0, 0, 0]) > contrastRatio(lightest, [0, 0, 0])) lightest.splice(0, 3, ...pixel);
      }
      expect(contrastRatio([255, 255, 255], lightest)).toBeGreaterThanOrEqual(4.5);
    });

    test("the fruits mixer's Filter button keeps the title's inset, its glow as wide as its face", async ({ page, request }) => {
      await openGolden(page, request);
      await page.getByTestId('fruits-mixer-button').click();
      const sheet = page.getByTestId('fruits-mixer');
      const button = sheet.getByRole('button', { name: table.modals.mixer.button });
      await expect(button).toBeVisible();
      await expect.poll(async () => (await sheet.getByTestId('fruits-mixer-card').boundingBox())?.y ?? 900).toBeLessThan(700);
      await page.waitForTimeout(400);
      const title = (await sheet.getByText(table.modals.mixer.title, { exact: true }).boundingBox())!;
      const face = (await button.boundingBox())!;
      const card = (await sheet.getByTestId('fruits-mixer-card').boundingBox())!;
      expect(face.x).toBeCloseTo(title.x, 0);
      expect(card.x + card.width - (face.x + face.width)).toBeCloseTo(face.x - card.x, 0);
      const glow = (await button.getByTestId('button-row').boundingBox())!;
      expect(glow.x).toBeCloseTo(face.x, 0);
      expect(glow.width).toBeCloseTo(face.width, 0);
    });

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
