import { expect, test, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';
import { cutTexts } from './textsFit';

test.beforeEach(async ({ request }) => resetBackend(request));

async function expectNothingCut(page: Page, screen: string) {
  // Let fonts and the entry transition settle before measuring.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await expect.poll(() => cutTexts(page), { message: `cut texts on ${screen}` }).toEqual([]);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`in German, ${viewport.width} wide`, () => {
    test.use({ locale: 'de-DE', viewport });

    test('the privacy screens and the editing hub show their rows and titles whole', async ({ page, request }) => {
      await startSignedIn(page, request, 'u-test-1');
      await page.goto('/settings');
      await page.getByText('Datenschutzeinstellungen').click();
      await expect(page.getByTestId('privacy-screen')).toBeVisible({ timeout: 20_000 });
      await expectNothingCut(page, 'the privacy screen');
      await page.getByText('Unbedingt erforderliche Berechtigungen ansehen').click();
      await expect(page.getByTestId('privacy-necessary')).toBeVisible();
      await expectNothingCut(page, 'the necessary permissions');

      await page.goto('/edit-account');
      await expect(page.getByRole('heading', { name: 'Profil bearbeiten' })).toBeVisible({ timeout: 20_000 });
      // The hub's rows run on below a small screen's edge: its title is what must show whole.
      expect((await cutTexts(page)).filter((text) => text.startsWith('Profil bearbeiten'))).toEqual([]);
      const title = await page.getByRole('heading', { name: 'Profil bearbeiten' }).evaluate((el) => el.getClientRects().length && el.getBoundingClientRect().height);
      const line = await page.getByRole('heading', { name: 'Profil bearbeiten' }).evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
      expect(title, 'the hub title on one line').toBeLessThan(line * 1.5);

      await page.goto('/who-liked-you');
      await expect(page.getByText('Wer dich geliked hat')).toBeVisible({ timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready);
      // Read exactly: a title a fraction of a point too wide is ellipsised, though its scroll width shows no overflow.
      const overrun = () =>
        page.getByText('Wer dich geliked hat').evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return range.getBoundingClientRect().width - el.getBoundingClientRect().width;
        });
      await expect.poll(overrun).toBeLessThanOrEqual(0.01);
    });
  });
}
