import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './helpers';
import { cutTexts } from './textsFit';
import { requestCode } from './signinHelpers';
import { clickSettled } from './settled';

const LANGUAGES = ['en-US', 'fr-FR', 'de-DE', 'es-ES', 'nl-NL'];

test.beforeEach(async ({ request }) => resetBackend(request));

async function expectNothingCut(page: Page, screen: string) {
  // Let fonts and the entry transition settle before measuring.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(600);
  await expect.poll(() => cutTexts(page), { message: `cut texts on ${screen}` }).toEqual([]);
}

for (const locale of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('every text of the signed-out screens fits its control', async ({ page }) => {
      await page.goto('/');
      await page.getByTestId('landing-start').click();
      await expect(page.getByTestId('landing-sign-in-classic')).toBeVisible();
      await expectNothingCut(page, 'the landing');

      await clickSettled(page.getByTestId('landing-sign-in-classic'));
      await expect(page.getByTestId('phone-number-input')).toBeVisible();
      await expectNothingCut(page, 'the number screen');

      await page.getByTestId('country-button').click();
      await expect(page.getByTestId('country-modal')).toBeVisible();
      await expectNothingCut(page, 'the country picker');
      await page.getByTestId('country-search').fill('France');
      await page.getByTestId('country-row-fr').click();

      await requestCode(page, '6 12 34 56 78');
      await expect(page.getByTestId('phone-code-input')).toBeVisible();
      await expectNothingCut(page, 'the code screen');

      await page.goto('/');
      await page.getByTestId('landing-start').click();
      await clickSettled(page.getByTestId('landing-forgot-account'));
      await expect(page.getByTestId('forgot-account-email')).toBeVisible();
      await expectNothingCut(page, 'the recovery screen');
      await page.getByTestId('forgot-account-email').fill('camille@example.com');
      await page.getByTestId('forgot-account-confirm').click();
      await expect(page.getByTestId('forgot-account-summary')).toBeVisible();
      await expectNothingCut(page, 'the recovery summary');
    });
  });
}
