import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MOCK_URL, resetBackend, startSignedIn } from './helpers';

const ME = 'u-test-1';

test.beforeEach(async ({ request }) => resetBackend(request));

async function openGolden(page: Page, request: APIRequestContext) {
  await request.post(`${MOCK_URL}/__test/purchases`, { data: { user_id: ME, golden: true } });
  await startSignedIn(page, request, ME);
  await page.goto('/who-liked-you');
  await expect(page.getByTestId('liker-u-01')).toBeVisible();
}

for (const [locale, viewport] of [
  ['en-US', { width: 390, height: 844 }],
  ['de-DE', { width: 360, height: 640 }],
] as const) {
  test.describe(`${locale} at ${viewport.width} wide`, () => {
    test.use({ locale, viewport });

    test("a liker's name and age stand apart, and the mixer button lies inside the screen", async ({ page, request }) => {
      await openGolden(page, request);
      // The cell grows in from a point: measure it at its full size.
      await expect.poll(async () => (await page.getByTestId('liker-u-01').boundingBox())?.width).toBeGreaterThan(150);
      // The dot's own box against the name's: the space before it must show.
      const gap = await page.getByTestId('liker-u-01').evaluate((cell) => {
        const texts = [...cell.querySelectorAll('div[dir], span, div')].filter((el) => el.childElementCount === 0 && el.textContent);
        const age = texts.find((el) => el.textContent?.startsWith(' · '));
        const name = age?.previousElementSibling ?? age?.parentElement?.previousElementSibling;
        const node = age?.firstChild;
        if (!age || !name || !node) return null;
        const range = document.createRange();
        range.setStart(node, 1);
        range.setEnd(node, 2);
        return range.getBoundingClientRect().left - name.getBoundingClientRect().right;
      });
      expect(gap).toBeGreaterThanOrEqual(3);

      const mixer = await page.getByTestId('fruits-mixer-button').boundingBox();
      expect((mixer?.x ?? 0) + (mixer?.width ?? 0)).toBeLessThanOrEqual(viewport.width - 8);
    });

    test('the tab row fades at its end while it has more tabs to scroll to', async ({ page, request }) => {
      await openGolden(page, request);
      const fade = page.getByTestId('tabs-more-hint');
      await expect(fade).toBeVisible();
      await page.getByRole('tab', { name: /Recently active|Kürzlich aktiv/ }).click();
      await expect(fade).toHaveCount(0);
      await page.getByRole('tab', { name: /All|Alle/ }).click();
      await expect(fade).toBeVisible();
    });
  });
}
