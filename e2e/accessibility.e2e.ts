import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { openDeck, skipSwipeOnboarding, topCardName } from './deckHelpers';
import { resetBackend, startSignedIn } from './helpers';
import { CHECKED_LANGUAGES, PHONE_IN_PARIS } from './checkedLanguages';
import { OTP } from './signinHelpers';
import { clickSettled } from './settled';


test.use(PHONE_IN_PARIS);
test.beforeEach(async ({ request }) => resetBackend(request));

async function openPhoneScreen(page: Page) {
  await page.goto('/');
  await page.getByTestId('landing-start').click();
  await clickSettled(page.getByTestId('landing-sign-in-classic'));
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
}

async function signedInAt(page: Page, request: APIRequestContext, address: string, screen: string) {
  await startSignedIn(page, request, 'u-test-1');
  await page.goto(address);
  await expect(page.getByTestId(screen)).toBeVisible({ timeout: 20_000 });
}

for (const [locale, table] of CHECKED_LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the signed-out screens and their dialogs', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('landing-start')).toBeVisible();
      await expectAccessible(page, 'the landing');
      await page.getByTestId('landing-start').click();
      await expect(page.getByTestId('landing-sign-in-classic')).toBeVisible();
      await expectAccessible(page, 'the sign-in choices');

      await clickSettled(page.getByTestId('landing-sign-in-classic'));
      await expect(page.getByTestId('phone-number-input')).toBeVisible();
      await expectAccessible(page, 'the number screen');
      await page.getByTestId('country-button').click();
      await expect(page.getByTestId('country-modal')).toBeVisible();
      await expectAccessible(page, 'the country picker');
      await page.getByTestId('country-search').fill('France');
      await page.getByTestId('country-row-fr').click();
      await expect(page.getByTestId('country-modal')).toBeHidden();

      await page.getByTestId('phone-number-input').fill('6 12 34 56 78');
      await page.getByTestId('phone-number-next').click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await expectAccessible(page, 'the number question');
      await page.getByTestId('alert-button-1').click();
      await expect(page.getByTestId('phone-code-input')).toBeVisible();
      await expectAccessible(page, 'the code screen');
      await page.getByTestId('phone-code-input').fill('000000');
      await page.getByTestId('phone-code-next').click();
      await expect(page.getByTestId('error-modal')).toBeVisible();
      await expectAccessible(page, 'the error dialog');

      await page.goto('/');
      await page.getByTestId('landing-start').click();
      await clickSettled(page.getByTestId('landing-forgot-account'));
      await expect(page.getByTestId('forgot-account-email')).toBeVisible();
      await expectAccessible(page, 'the recovery screen');
    });

    test("a new member's first onboarding step", async ({ page }) => {
      await openPhoneScreen(page);
      await page.getByTestId('country-button').click();
      await page.getByTestId('country-search').fill('France');
      await page.getByTestId('country-row-fr').click();
      await page.getByTestId('phone-number-input').fill('6 98 76 54 32');
      await page.getByTestId('phone-number-next').click();
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('phone-code-input').fill(OTP);
      await page.getByTestId('phone-code-next').click();
      await expect(page.getByRole('heading', { name: table.screens.editBirthday.title })).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page, 'the birthday step');
    });

    test('the consent step and its personalisation', async ({ page, request }) => {
      await startSignedIn(page, request, 'u-test-1', { trackingChoice: false });
      await page.goto('/');
      await expect(page.getByTestId('edit-privacy-settings')).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page, 'the consent step');
    });

    test('Home, the deck and the composer', async ({ page, request }) => {
      await skipSwipeOnboarding(page);
      await openDeck(page, request);
      // The welcome card comes first: pass it so a member is on top.
      const welcome = page.getByTestId('deck-top-promotional');
      await expect(welcome).toBeVisible();
      await expect(async () => {
        if (await welcome.count()) await page.getByRole('button', { name: table.home.footer.pass, exact: true }).click();
        await expect(welcome).toHaveCount(0, { timeout: 8_000 });
      }).toPass({ timeout: 30_000 });
      await expect(topCardName(page)).toBeVisible();
      await expectAccessible(page, 'Home');
      await page.getByRole('button', { name: table.home.footer.crushnote }).click();
      await expect(page.getByTestId('crushnote-screen')).toBeVisible();
      await expectAccessible(page, 'the crushnote composer');
    });

    test('the basket and a conversation', async ({ page, request }) => {
      await signedInAt(page, request, '/basket', 'basket-screen');
      await expectAccessible(page, 'the basket');
      await page.getByTestId('basket-row-u-06').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await expectAccessible(page, 'the conversation');
    });

    test('who liked you', async ({ page, request }) => {
      await signedInAt(page, request, '/who-liked-you', 'who-liked-you');
      await expect(page.getByTestId('liker-u-01')).toBeVisible();
      await expectAccessible(page, 'who liked you');
    });

    test('the hub and the editing hub', async ({ page, request }) => {
      await signedInAt(page, request, '/account', 'account-screen');
      await expectAccessible(page, 'the hub');
      await page.goto('/edit-account');
      await expect(page.getByText(table.screens.editAccount.header.title)).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page, 'the editing hub');
    });

    test('the settings, their screens and the log-out question', async ({ page, request }) => {
      await signedInAt(page, request, '/settings', 'settings-screen');
      await expectAccessible(page, 'the settings');
      const back = page.getByRole('button', { name: table.shared.a11y.back }).last();
      for (const [name, screen] of [
        [table.settings.sections.application.language, 'languages-screen'],
        [table.settings.sections.notifications.title, 'notifications-screen'],
        [table.settings.sections.application.data, 'privacy-screen'],
      ] as const) {
        await page.getByRole('link', { name, exact: true }).click();
        await expect(page.getByTestId(screen)).toBeVisible();
        await expectAccessible(page, screen);
        await back.click();
        await expect(page.getByTestId(screen)).toHaveCount(0);
      }
      await page.getByRole('button', { name: table.settings.logout.title }).click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await expectAccessible(page, 'the log-out question');
    });
  });
}
