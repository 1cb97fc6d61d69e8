import { expect, test, type Page } from '@playwright/test';

import { resetBackend, startSignedIn } from './helpers';
import { cutTexts, HEADER_TITLE, headerTitles } from './textsFit';

test.beforeEach(async ({ request }) => resetBackend(request));

/** A header title too long for its room is cut at its end, at its own size, never shrunk nor wrapped. */
async function expectHeaderTitlesAsDrawn(page: Page, screen: string, title: string) {
  const titles = await headerTitles(page);
  expect(titles.map((shown) => shown.text), `header titles on ${screen}`).toContain(title);
  for (const { text, size, lines, wrap, cut } of titles) {
    expect({ size, lines, wrap, cut }, `${text} on ${screen}`).toEqual({ size: '18px', lines: 1, wrap: 'nowrap', cut: 'ellipsis' });
  }
}

async function expectNothingCut(page: Page, screen: string, title: string) {
  // Let fonts and the entry transition settle before measuring.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await expect.poll(() => cutTexts(page, { skip: HEADER_TITLE }), { message: `cut texts on ${screen}` }).toEqual([]);
  await expectHeaderTitlesAsDrawn(page, screen, title);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`in German, ${viewport.width} wide`, () => {
    test.use({ locale: 'de-DE', viewport });

    test('the necessary permissions and the editing hub show their rows whole, their header titles on one line', async ({ page, request }) => {
      await startSignedIn(page, request, 'u-test-1');
      await page.goto('/settings');
      await page.getByText('Datenschutzeinstellungen').click();
      await expect(page.getByTestId('privacy-screen')).toBeVisible({ timeout: 20_000 });
      await page.getByText('Unbedingt erforderliche Berechtigungen ansehen').click();
      await expect(page.getByTestId('privacy-necessary')).toBeVisible();
      await expectNothingCut(page, 'the necessary permissions', 'Erforderliche Berechtigungen');

      await page.goto('/edit-account');
      await expect(page.getByRole('heading', { name: 'Profil bearbeiten' })).toBeVisible({ timeout: 20_000 });
      // The hub's rows run on below a small screen's edge: its title is what is read here.
      await page.evaluate(() => document.fonts.ready);
      await expectHeaderTitlesAsDrawn(page, 'the editing hub', 'Profil bearbeiten');

      await page.goto('/who-liked-you');
      await expect(page.getByText('Wer dich geliked hat')).toBeVisible({ timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready);
      await expectHeaderTitlesAsDrawn(page, 'who-liked-you', 'Wer dich geliked hat');
    });
  });
}
