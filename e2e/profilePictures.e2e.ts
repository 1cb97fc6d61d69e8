import { expect, test, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';
import { accountUpdates } from './profileHelpers';

test.beforeEach(async ({ request }) => resetBackend(request));

// A 40 by 50 PNG, made once: the browser's cropper re-encodes it as JPEG.
const png = async (page: Page, colour: string) =>
  Buffer.from(
    await page.evaluate((fill) => {
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 50;
      const context = canvas.getContext('2d')!;
      context.fillStyle = fill;
      context.fillRect(0, 0, 40, 50);
      return canvas.toDataURL('image/png').split(',')[1];
    }, colour),
    'base64',
  );

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
const tiles = (page: Page) => page.getByTestId('picture-tile-image');
/** The addresses the tiles draw, in grid order. */
const sources = (page: Page) =>
  tiles(page).evaluateAll((views) => views.map((view) => view.querySelector('img')?.getAttribute('src') ?? ''));
const slotSource = (page: Page, index: number) =>
  page.getByTestId(`picture-slot-${index}`).getByTestId('picture-tile-image').evaluate((view) => view.querySelector('img')?.getAttribute('src') ?? '');

type File = { name: string; mimeType: string; buffer: Buffer };

/** Answers the browser's file chooser that the press opens with the pictures. */
async function choose(page: Page, press: () => Promise<void>, files: File[]) {
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(files);
}

const addPictures = (page: Page, files: File[]) =>
  choose(page, () => page.getByRole('button', { name: 'Add a photo' }).first().click(), files);

async function openPictures(page: Page) {
  await page.goto('/edit-account');
  await page.getByRole('button', { name: /^Photos/ }).click();
  await expect(page.getByRole('heading', { name: 'Your photos' })).toBeVisible({ timeout: 20_000 });
}

test('from the editing hub: add two pictures, move one to the front, remove one, save', async ({ page, request }) => {
  const { idToken } = await startSignedIn(page, request, 'u-test-2');
  await openPictures(page);
  await expect(tiles(page)).toHaveCount(2);
  await expect(save(page)).toBeDisabled();

  const files = [
    { name: 'red.png', mimeType: 'image/png', buffer: await png(page, '#d00') },
    { name: 'blue.png', mimeType: 'image/png', buffer: await png(page, '#00d') },
  ];
  await addPictures(page, files);
  await expect(tiles(page)).toHaveCount(4);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(save(page)).toBeEnabled();
  const before = await sources(page);
  expect(before.slice(2).every((src) => src.includes('/media/u/'))).toBe(true);

  // A long press picks the fourth tile up; it is dropped on the first.
  const from = (await page.getByTestId('picture-slot-3').boundingBox())!;
  const to = (await page.getByTestId('picture-slot-0').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 12 });
  await page.waitForTimeout(300);
  await page.mouse.up();
  await expect.poll(() => slotSource(page, 0)).toBe(before[3]);

  // The second tile now holds the first seeded picture: remove it.
  await page.getByTestId('picture-slot-1').getByRole('button', { name: 'Remove photo' }).click();
  await expect(tiles(page)).toHaveCount(3);
  await save(page).click();
  await expect(page.getByText('Edit profile')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Photos/ })).toHaveAccessibleName('Photos, 3 of 6');

  const sent = (await accountUpdates(request, 'u-test-2')).filter((body) => 'pictures_update' in body);
  expect(sent).toHaveLength(1);
  const res = await request.get(`${MOCK_URL}/api/accounts/me`, { headers: { 'X-Quenzo-Token': 'local-dev-header-token', Authorization: `Bearer ${idToken}` } });
  const saved = ((await res.json()) as { pictures: { url: string }[] }).pictures.map((picture) => picture.url);
  expect(saved).toEqual([before[3], before[1], before[2]]);
});

test('a picture refused by moderation shows its error sheet, whose button removes it', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-2');
  await openPictures(page);
  await request.post(`${MOCK_URL}/__test/next`, {
    data: { method: 'POST', path: '/api/medias/upload/accounts/*', status: 400, body: { code: 3007, message: 'illegal material' } },
  });
  await addPictures(page, [{ name: 'bad.png', mimeType: 'image/png', buffer: await png(page, '#0d0') }]);
  await expect(page.getByText("There's a problem with one of your photos.", { exact: false })).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await page.getByRole('button', { name: 'Photo error' }).click();
  const sheet = page.getByTestId('picture-error-sheet');
  await expect(sheet.getByText('This photo does not comply with the rules.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Remove' }).click();
  await expect(sheet).toBeHidden();
  await expect(tiles(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Photo error' })).toHaveCount(0);
});

test('the guidelines sheet leads on to the selection', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-2');
  await openPictures(page);
  await page.getByRole('link', { name: 'Photo guidelines' }).click();
  const sheet = page.getByTestId('picture-guidelines-sheet');
  await expect(sheet.getByText('First impressions count')).toBeVisible();
  const file = { name: 'g.png', mimeType: 'image/png', buffer: await png(page, '#880') };
  await choose(page, () => sheet.getByRole('button', { name: 'Add a photo' }).click(), [file]);
  await expect(sheet).toBeHidden();
  await expect(tiles(page)).toHaveCount(3);
});

test('from the editing hub: two GIFs from the search strip, saved in order', async ({ page, request }) => {
  await startSignedIn(page, request, 'u-test-2');
  await page.goto('/edit-account');
  await page.getByRole('button', { name: /^GIFs/ }).click({ timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Your GIFs' })).toBeVisible();
  await expect(save(page)).toBeDisabled();
  for (const index of [0, 1]) {
    await page.getByRole('button', { name: 'Add a photo' }).first().click();
    await expect(page.getByTestId('gifs-keyboard')).toBeVisible();
    await page.getByTestId('gif-item').nth(index).click();
    await expect(page.getByTestId('gifs-keyboard')).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'Add a photo' })).toHaveCount(0);
  await save(page).click();
  await expect(page.getByText('Edit profile')).toBeVisible();
  const sent = (await accountUpdates(request, 'u-test-2')).filter((body) => 'gifs_update' in body);
  expect(sent).toHaveLength(1);
  const gifs = (sent[0].gifs_update as { gifs: { source: string; url: string }[] }).gifs;
  expect(gifs).toHaveLength(2);
  expect(gifs.every((gif) => gif.source === 'giphy' && gif.url.length > 0)).toBe(true);
});
