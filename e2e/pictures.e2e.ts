import { expect, test, type Page } from '@playwright/test';

test.use({ deviceScaleFactor: 3 });

type Drawn = { file: string; pixelsPerPoint: number; drawnWidth: number; drawnHeight: number };

/** The app's own pictures on the page: the file's pixels per point of the area it is drawn on. */
function drawnPictures(page: Page): Promise<Drawn[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((img) => img.complete && img.naturalWidth > 0 && img.clientWidth > 0 && img.currentSrc.includes('/assets/app/assets/'))
      .map((img) => {
        const sx = img.clientWidth / img.naturalWidth;
        const sy = img.clientHeight / img.naturalHeight;
        const fit = getComputedStyle(img).objectFit;
        const [kx, ky] =
          fit === 'contain' ? [Math.min(sx, sy), Math.min(sx, sy)]
          : fit === 'cover' ? [Math.max(sx, sy), Math.max(sx, sy)]
          : fit === 'none' ? [1, 1]
          : fit === 'scale-down' ? [Math.min(1, sx, sy), Math.min(1, sx, sy)]
          : [sx, sy];
        return {
          file: new URL(img.currentSrc).pathname.split('/').pop()!,
          pixelsPerPoint: Math.min(1 / kx, 1 / ky),
          drawnWidth: img.naturalWidth * kx,
          drawnHeight: img.naturalHeight * ky,
        };
      }),
  );
}

/** Plain gradients stretched to the whole screen: they hold no detail that stretching could soften. */
const SCREEN_GRADIENTS = /^landing_(background|gradient)\./;

async function expectSharp(page: Page) {
  const pictures = await drawnPictures(page);
  expect(pictures.length).toBeGreaterThan(0);
  // A file rounded to whole pixels may fall a hair short of three per point.
  const soft = pictures.filter((p) => p.pixelsPerPoint < 2.98 && !SCREEN_GRADIENTS.test(p.file));
  expect(soft).toEqual([]);
  return pictures;
}

test('at density 3 the @3x files are fetched, not the 1x ones', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/app/assets/')) fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('quenzo-title')).toBeVisible();
  await expect.poll(() => fetched.filter((f) => /quenzo_title\.[0-9a-f]+@3x\.png$/.test(f)).length).toBe(1);
  expect(fetched.filter((f) => /quenzo_title\.[0-9a-f]+\.png$/.test(f))).toEqual([]);
  expect(fetched.every((f) => f.endsWith('@3x.png'))).toBe(true);
});

test('no picture of the kit is drawn larger than its file', async ({ page }) => {
  await page.goto('/kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-show-snackbar').click();
  await expect(page.getByTestId('snackbar-icon')).toBeVisible();
  // Bring every section into view once, so that every picture loads.
  for (let y = 0; y < (await page.evaluate(() => document.body.scrollHeight)); y += 600) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  await page.waitForLoadState('networkidle');
  const pictures = await expectSharp(page);
  expect(pictures.map((p) => p.file)).toEqual(
    expect.arrayContaining([/^actions_back_arrow\./, /^state_success\./, /^quenzo_title\./, /^close_darkgray\./].map((name) => expect.stringMatching(name))),
  );
});

for (const [name, viewport] of [['phone', { width: 390, height: 844 }], ['tablet', { width: 768, height: 1024 }]] as const) {
  test(`the landing is sharp on a ${name}, its title inside the screen`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await expect(page.getByTestId('quenzo-title')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectSharp(page);
    const title = (await page.getByTestId('quenzo-title').boundingBox())!;
    expect(title.x).toBeGreaterThanOrEqual(0);
    expect(title.x + title.width).toBeLessThanOrEqual(viewport.width);
    await page.screenshot({ path: `/tmp/landing-${name}.png` });
  });
}

test('the wordmark scales down to a narrow screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  const title = page.getByTestId('quenzo-title');
  await expect(title).toBeVisible();
  const box = (await title.boundingBox())!;
  expect(box.width).toBeCloseTo(320, 0);
  expect(box.height).toBeCloseTo((320 * 126) / 375, 0);
});

test('a dialog stays phone-wide on a tablet', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.goto('/kit-gallery');
  await page.getByTestId('gallery-open-error-modal').click();
  const card = page.getByTestId('error-modal-title').locator('xpath=..');
  await expect(page.getByTestId('error-modal-title')).toBeVisible();
  await page.waitForTimeout(600);
  const box = (await card.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(420);
  expect(box.x + box.width / 2).toBeCloseTo(512, -1);
});
